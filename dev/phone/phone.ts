type Listener = (message: object) => void;

const freshPhone = () => ({
  keychain: new Map<string, string>(),
  /** The files that pickers and the compressor have made, by address. */
  files: new Map<string, Uint8Array>(),
  /** What the next gallery or camera hands over: each picture's size by its file name. Null cancels. */
  nextPictures: null as Record<string, `${number}x${number}`> | null,
  allowsCamera: true,
  /** SQLite's files, by path. */
  databases: new Map<string, unknown>(),
  lookup: async (_host: string) => ['192.0.2.1'],
  location: {
    isOn: true,
    isAllowed: true,
    find: async () => ({ latitude: 30.0444, longitude: 31.2357 }),
  },
  /** The cameras that a map was told to move to. */
  mapMoves: [] as object[],
  hasFirebase: true,
  deviceToken: 'device-1',
  backHandlers: [] as (() => boolean | null | undefined)[],
  log: [] as string[],
  errors: [] as string[],
});

/** The state of the phone behind the faked libraries. It is reset before each test. */
export const phone = freshPhone();

export const resetPhone = () => void Object.assign(phone, freshPhone());

/** Firebase's listeners. The app adds them once for each process, so they outlive a test. */
export const pushListeners = { onMessage: [] as Listener[], onOpened: [] as Listener[] };
