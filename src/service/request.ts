import { debugLog } from '@/platform/debugLog';
import { settings } from '@/platform/settings';
import { openPreferences, type Preferences } from '@/storage/openPreferences';
import { exchange, type HttpAnswer, type HttpRequest } from './exchange';
import type { MultipartForm } from './MultipartForm';
import { parseDateTime } from './parseDateTime';

/** What an operation yields for a refused or ended sign-in. */
export const unAuthorized = 'unAuthorized';

export const jsonContentType = 'application/json; charset=utf-8';

const uploadTimeLimit = 5 * 60_000;

export interface Operation {
  method: HttpRequest['method'];
  /** Under "/api/", with its values already encoded. */
  path: string;
  json?: object;
  form?: () => Promise<MultipartForm>;
  /** Changes to the standard headers; null leaves one out. */
  headers?: Partial<Record<'Authorization' | 'Content-type' | 'Accept', string | null>>;
}

/** What the answer means. It may throw, or give undefined, where the answer means nothing. */
type Reader<Result> = (
  answer: HttpAnswer,
  context: {
    preferences: Preferences;
    token: string | null;
    /** The sign-in that the request was sent with has since been replaced or ended. */
    isOutdated: boolean;
  },
) => Result | undefined;

/** Whether an expiry lies in the past. Throws for one that is absent or unreadable. */
export function hasPassed(expiration: unknown): boolean {
  const expiry = parseDateTime(expiration);
  if (!expiry) throw new Error('Unreadable expiry');
  return expiry.instant.getTime() < Date.now();
}

/** The frame of every operation. It never throws: whatever fails on the way yields null. */
export async function request<const Result>(
  operation: Operation,
  read: Reader<Result>,
): Promise<Result | null> {
  // Without the query, which may hold a renewal code.
  const marker = `${operation.method} ${operation.path.split('?')[0]}`;
  try {
    const preferences = await openPreferences();
    const token = preferences.get('token');
    const memberId = preferences.get('memberId');
    const answer = await send(operation, token);
    debugLog(`${marker} answered ${answer.status}`);
    const isOutdated = token !== preferences.get('token') || memberId !== preferences.get('memberId');
    return read(answer, { preferences, token, isOutdated }) ?? null;
  } catch {
    debugLog(`${marker} failed`);
    return null;
  }
}

/** A request that is sent only while the stored expiry has not passed. */
export async function checkedRequest<const Result>(
  operation: Operation,
  read: Reader<Result>,
  check: 'always' | 'ifStored' = 'always',
): Promise<Result | typeof unAuthorized | null> {
  try {
    const expiration = (await openPreferences()).get('expiration');
    if ((expiration !== null || check === 'always') && hasPassed(expiration)) return unAuthorized;
  } catch {
    debugLog('expiry not readable');
    return null;
  }
  return request(operation, read);
}

async function send({ method, path, json, form, headers: changes }: Operation, token: string | null) {
  const url = `${settings.serviceUrl}/api/${path}`;
  const parts = await form?.();
  const headers = Object.fromEntries(
    Object.entries({
      Authorization: `Bearer ${token}`,
      'Content-type': parts?.contentType ?? (json ? jsonContentType : 'application/json'),
      Accept: 'application/json',
      ...changes,
    }).filter((header): header is [string, string] => header[1] !== null),
  );
  if (!parts) return exchange(url, { method, headers, body: json && JSON.stringify(json) });

  // The transport tells nothing between the first byte and the answer.
  const body = parts.toBytes();
  onSendProgress(0, body.length);
  const answer = await exchange(url, { method, headers, body }, uploadTimeLimit);
  onSendProgress(body.length, body.length);
  return answer;
}

function onSendProgress(sent: number, total: number) {
  debugLog(`upload ${sent}/${total}`);
}
