// Fakes what only a phone has, at each library's edge.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Drawer } from 'react-native-drawer-layout';
import { closePreferences } from '@/storage/openPreferences';
import { secrets } from '../secrets';
import { openDatabaseAsync as mockOpenDatabaseAsync } from './openDatabaseAsync';
import { phone as mockPhone, pushListeners as mockPushListeners, resetPhone } from './phone';
import { outside as mockOutside, service } from './service';

// Jest lifts these calls above the imports and lets a factory use outer variables whose names
// begin with "mock", so the imports carry such aliases. The arrow reads `mockOutside` when fetch
// is called, not while modules are still loading.
jest.mock('expo/fetch', () => ({ fetch: (url: string, init: RequestInit) => mockOutside.fetch(url, init) }));

jest.mock('expo', () => {
  const expo = jest.requireActual('expo');
  const dnsLookup = { lookup: (host: string) => mockPhone.lookup(host) };
  return {
    ...expo,
    // Only "DnsLookup" is answered here; other names still reach the real lookup, so Expo's own
    // modules keep working.
    requireNativeModule: (name: string) =>
      name === 'DnsLookup' ? dnsLookup : expo.requireNativeModule(name),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => ({
  // A missing key gives null instead of the map's undefined.
  getItemAsync: async (key: string) => mockPhone.keychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockPhone.keychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockPhone.keychain.delete(key),
}));

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: mockOpenDatabaseAsync }));

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  // A plain function, because an arrow cannot be called with `new`. The object it returns then
  // takes the place of the new instance.
  File: function (uri: string) {
    return {
      bytes: async () => mockPhone.files.get(uri) ?? Promise.reject(new Error('No such file')),
      delete: () => mockPhone.files.delete(uri),
    };
  },
}));

// A picture here is the text of its size, such as "4000x3000"; saving adds the format and the quality.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(source: string) {
      // "4000x3000" gives width 4000 and height 3000. A missing file decodes to no text, which
      // makes the width 0, and other text makes it NaN; `renderAsync` rejects both as not a
      // picture.
      const [width, height] = new TextDecoder().decode(mockPhone.files.get(source)).split('x').map(Number);
      const size = { width, height };
      const context = {
        release() {},
        // Changes the shared `size` and returns the same context, so calls chain and a later
        // render sees the last size. Sides left out of `to` keep their value.
        resize: (to: object) => (Object.assign(size, to), context),
        renderAsync: async () =>
          width ? { ...size, release() {}, saveAsync } : Promise.reject(new Error('Not a picture')),
      };
      async function saveAsync({ format, compress }: { format: string; compress: number }) {
        const uri = `${source}.scaled.jpg`;
        // The source file stays. A picture resized to 1600x1200 and saved as jpeg at 0.8 is stored
        // under the new name as "1600x1200 jpeg 0.8", so a test can read what was asked for.
        mockPhone.files.set(
          uri,
          new TextEncoder().encode(`${size.width}x${size.height} ${format} ${compress}`),
        );
        return { uri, ...size };
      }
      return context;
    },
  },
}));

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: async () => mockPhone.location.isOn,
  // Rejects whatever `isOn` says, so code that asks to turn location on has to cope with a
  // refusal.
  enableNetworkProviderAsync: () => Promise.reject(new Error('The member declined')),
  requestForegroundPermissionsAsync: async () => ({ granted: mockPhone.location.isAllowed }),
  getCurrentPositionAsync: async () => ({ coords: await mockPhone.location.find() }),
}));

// The map and its marker are views that keep their props; a test fires the map's events, "mapReady" too.
jest.mock('react-native-maps', () => {
  // Required inside the factory, since it may not use the imports outside it.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function NativeMap({ ref, ...props }: { ref: unknown }) {
    // Gives the map's owner a handle with `animateCamera` alone; the moves are recorded in order
    // and nothing is animated.
    useImperativeHandle(ref, () => ({ animateCamera: (camera: object) => mockPhone.mapMoves.push(camera) }));
    return createElement(View, { testID: 'google-map', ...props });
  }
  return {
    __esModule: true,
    default: NativeMap,
    Marker: (props: object) => createElement(View, { testID: 'marker', ...props }),
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('expo-image-picker', () => {
  async function launch() {
    const picked = mockPhone.nextPictures;
    mockPhone.nextPictures = null;
    const assets = Object.entries(picked ?? {}).map(([fileName, size]) => {
      const uri = `file:///picked/${fileName}`;
      mockPhone.files.set(uri, new TextEncoder().encode(size));
      return { uri, fileName };
    });
    return picked ? { canceled: false, assets } : { canceled: true, assets: null };
  }
  return {
    ...jest.requireActual('expo-image-picker/src/ImagePicker.types'),
    requestCameraPermissionsAsync: async () => ({ granted: mockPhone.allowsCamera }),
    launchImageLibraryAsync: jest.fn(launch),
    launchCameraAsync: jest.fn(launch),
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApps: () => (mockPhone.hasFirebase ? [{}] : []) }));

jest.mock('@react-native-firebase/messaging', () => ({
  // Agrees with `getApps` above: with no app, the list is empty and this throws. Otherwise it
  // returns undefined, which the listeners below ignore.
  getMessaging() {
    if (!mockPhone.hasFirebase) throw new Error('No Firebase app has been created');
  },
  getAPNSToken: async () => 'apns',
  getToken: async () => mockPhone.deviceToken,
  getInitialNotification: jest.fn(async () => null),
  // Listeners are only kept here. A test plays a push by calling them.
  onMessage: (_: unknown, listener: () => void) => mockPushListeners.onMessage.push(listener),
  onNotificationOpenedApp: (_: unknown, listener: () => void) => mockPushListeners.onOpened.push(listener),
}));

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => ''),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true],
  isLoaded: () => true,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The real drawer opens on the animation thread, which no test sees. An "open" event on it is the edge swipe.
jest.mock('react-native-drawer-layout', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // The menu's content is rendered even while the drawer is closed, so finding an entry does not
    // prove that it is open; the `open` prop tells that.
    Drawer: ({ children, renderDrawerContent, ...props }: Parameters<typeof Drawer>[0]) =>
      createElement(View, { testID: 'drawer', ...props }, children, renderDrawerContent()),
  };
});

// Empty modules keep the native code from loading. Anything imported from them is undefined.
jest.mock('react-native-reanimated', () => ({}));
jest.mock('react-native-gesture-handler', () => ({}));

// The hub's client takes another path where it finds Node. This socket takes headers just as a phone's does.
Object.defineProperty(process, 'release', { value: undefined });
Object.assign(globalThis, { WebSocket: mockOutside.WebSocket });

// Raises the wait of `waitFor` and the `findBy` queries from one second to fifteen, as answers
// cross a real socket.
configure({ asyncUtilTimeout: 15_000 });

BackHandler.addEventListener = (_, handler) => {
  const handlers: unknown[] = mockPhone.backHandlers;
  handlers.push(handler);
  // Looks for the handler first, because `splice` with an index of -1 would remove the newest
  // handler instead. A second `remove` therefore does nothing.
  return { remove: () => void (handlers.includes(handler) && handlers.splice(handlers.indexOf(handler), 1)) };
};

// Kept rather than printed, one string a call, so that `afterEach` can search the lines for
// secrets.
console.debug = (...words) => void mockPhone.log.push(words.join(' '));

// Answers come over a real socket whenever they come, so React's advice to wrap them in `act` does not apply.
console.error = (...words) => {
  if (!String(words[0]).includes('not wrapped in act')) mockPhone.errors.push(words.join(' '));
};

// Modules and their state live as long as the test file, so what one test left behind is removed
// before the next. Clearing the mocks forgets their calls but keeps the implementations given
// above.
beforeEach(async () => {
  jest.clearAllMocks();
  service.reset();
  resetPhone();
  closePreferences();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Comes before the checks, since a failed `expect` throws and would leave fake timers on for the
  // next test.
  jest.useRealTimers();
  // An unexpected `console.error` fails the test. One that provokes an error on purpose must empty
  // this list itself.
  expect(mockPhone.errors).toEqual([]);
  expect(mockPhone.log.filter((line) => secrets.test(line))).toEqual([]);
});
