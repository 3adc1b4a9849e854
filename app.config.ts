/*
 * Builds the Expo configuration in two stages: a literal object with the fixed settings, then a
 * chain of local functions that each take the config and hand back the one that the next step
 * receives. The service address, the Google key and the Firebase files come from environment
 * variables, read while this module loads, so a changed variable counts only once the config is
 * evaluated again. The tsx import stays first because it registers the hook through which the
 * TypeScript plugins imported after it can be loaded.
 */
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { readServiceAddress } from './plugins/readServiceAddress';
import { withBothPortraits } from './plugins/withBothPortraits';
import { withCachelessClient } from './plugins/withCachelessClient';
import { withFirebase } from './plugins/withFirebase';
import { withIosLaunch } from './plugins/withIosLaunch';
import { withLinkQueries } from './plugins/withLinkQueries';
import { withNotificationIcon } from './plugins/withNotificationIcon';
import { withPlainHttp } from './plugins/withPlainHttp';

const service = readServiceAddress(process.env.EXPO_PUBLIC_SERVICE_URL);
/**
 * An unset and an empty variable both become undefined, and the one value serves the Android and
 * the iOS map alike.
 */
const googleApiKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined;

/**
 * Declared with let, since each step after the literal replaces it.
 */
let config: ExpoConfig = {
  name: 'Corvant',
  slug: 'corvant',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.corvant.member',
    // The template and the libraries ask for these; the app has no use for them.
    blockedPermissions: ['SYSTEM_ALERT_WINDOW', 'RECEIVE_BOOT_COMPLETED', 'READ_EXTERNAL_STORAGE'].map(
      (name) => `android.permission.${name}`,
    ),
  },
  ios: { bundleIdentifier: 'com.corvant.member' },
  web: { output: 'single', favicon: './assets/icon.png' },
  locales: {
    ar: {
      ios: {
        NSPhotoLibraryUsageDescription: 'يرسل كورفانت ما تختاره من صور الروشتات والمطالبات.',
        NSCameraUsageDescription: 'يستخدم كورفانت الكاميرا لتصوير الروشتات والمطالبات.',
        NSLocationWhenInUseUsageDescription: 'يستخدم كورفانت موقعك لتحديد مكان توصيل الدواء.',
        NSMotionUsageDescription: 'لا يقرأ كورفانت بيانات حركتك، ويحتاج إلى موقعك فقط لتوصيل الدواء.',
      },
    },
  },
  plugins: [
    [
      'expo-build-properties',
      {
        ios: {
          // iOS 27 ends an app without a scene at its launch.
          enableSceneSupport: true,
          // For Firebase, beside Google's map.
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging'],
        },
      },
    ],
    ['expo-splash-screen', { image: './assets/launch.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-notifications',
    [
      'expo-image-picker',
      {
        photosPermission: 'Corvant sends the pictures of prescriptions and claims that you choose.',
        cameraPermission: 'Corvant uses the camera to photograph prescriptions and claims.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Corvant uses your position to find where to deliver your medicines.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        // Never asked for, but the library links Core Motion, and the App Store then demands a text.
        motionUsagePermission:
          'Corvant does not read your motion; it needs only your position, for deliveries.',
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: googleApiKey, iosGoogleMapsApiKey: googleApiKey }],
  ],
};

// From here on each call must be assigned back to config: the next step and the export see only
// what the variable holds.
config = withPlainHttp(config, service);
config = withLinkQueries(config, ['tel', 'mailto']);
config = withBothPortraits(config);
config = withIosLaunch(config);
config = withCachelessClient(config);
config = withNotificationIcon(config);
// The two files are independent: either variable may be unset or empty, and its platform then gets
// undefined.
config = withFirebase(config, {
  android: process.env.FIREBASE_ANDROID_FILE || undefined,
  ios: process.env.FIREBASE_IOS_FILE || undefined,
});

export default config;
