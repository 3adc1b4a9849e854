/*
 * Puts the app in the signed-in state without its login screen: the local service issues the
 * token, so it will recognise the one stored.
 */
import { openPreferences } from '@/storage/openPreferences';
import { demo } from '../member-service/members';
import { service } from './service';

/** Stores a sign-in, as an earlier login would have. */
export async function signIn(corvantId = demo.complete) {
  const { token, expiration } = service.accounts.signIn(service.accounts.find(corvantId)!);
  const preferences = await openPreferences();
  preferences.set('token', token);
  preferences.set('expiration', expiration);
  return token;
}
