import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '@/platform/debugLog';
import { keychain } from '@/platform/keychain';

const keys = [
  'token',
  'expiration',
  // Whose sign-in this is: the id as typed at the last login that got a token or led to the renewal.
  'memberId',
  'namear',
  'nameen',
  'addres',
  'phone',
  'address',
  'job',
  'corvantId',
  'company',
  'ID',
  'Name',
] as const;

type Key = (typeof keys)[number];

const storeOf = (key: Key) => (key === 'token' ? keychain : AsyncStorage);

/** Texts that survive a restart. A write is seen at once, and reaches the phone's storage in its turn. */
export class Preferences {
  private written = Promise.resolve();

  constructor(private readonly values: Map<Key, string | null>) {}

  get(key: Key): string | null {
    return this.values.get(key) ?? null;
  }

  /** Null removes the key. */
  set(key: Key, value: string | null) {
    this.values.set(key, value);
    this.written = this.written
      .then(() => (value === null ? storeOf(key).removeItem(key) : storeOf(key).setItem(key, value)))
      .catch(() => debugLog(`preference ${key} not written`));
  }
}

let opening: Promise<Preferences> | undefined;

/** Reads the phone's storage at the first call, and again only after a failure. */
export function openPreferences(): Promise<Preferences> {
  opening ??= Promise.all(keys.map(async (key) => [key, await storeOf(key).getItem(key)] as const)).then(
    (entries) => new Preferences(new Map(entries)),
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

/** Drops what was read, as the end of the process does. For tests that restart the app. */
export function closePreferences() {
  opening = undefined;
}
