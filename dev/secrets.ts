import { localGoogleKey } from './localSettings';
import { demo } from './member-service/members';

/** Matches the local service's tokens, password, renewal code and Google key, none of which may be logged. */
export const secrets = new RegExp(`token-[0-9a-f]{8}|${demo.password}|${demo.renewalCode}|${localGoogleKey}`);
