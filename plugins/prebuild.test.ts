// Generates the Android and iOS projects and checks what a wrong configuration would break on a phone.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import plist from '@expo/plist';
import { localSettings } from '../dev/localSettings';
import { runExpo } from '../dev/runExpo';
import { readServiceAddress } from './readServiceAddress';

/**
 * Gives the first group of each match, in the order of the text and with duplicates. The pattern
 * needs the "g" flag, or matchAll throws. No match gives an empty array, so [0] is then undefined.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]!);

/**
 * Returns the tool's JSON as text, which the callers search by pattern. A failing command throws.
 */
const autolinked = (command: string, platform: string) =>
  execFileSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
    encoding: 'utf8',
  });

/** The manifests that Gradle merges into the app's. */
function libraryManifests(): string[] {
  // Modules of Expo and libraries of React Native are listed by separate commands. The joined text
  // is no longer valid JSON, which doesn't matter to a search. Folders without a manifest drop out
  // below.
  const linked = autolinked('resolve', 'android') + autolinked('react-native-config', 'android');
  return matches(linked, /"sourceDir": ?"([^"]+)"/g)
    .map((folder) => path.join(folder, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

const builds = {
  'a bare build': {
    settings: { EXPO_PUBLIC_SERVICE_URL: 'https://members.example.com' },
    plainHosts: [],
    googleKey: undefined,
    firebase: { android: false, ios: false },
  },
  'a full build on plain HTTP': {
    settings: {
      EXPO_PUBLIC_SERVICE_URL: 'http://members.example.com:8080',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'map-key',
      FIREBASE_ANDROID_FILE: './firebase-android.json',
      FIREBASE_IOS_FILE: './firebase-ios.plist',
    },
    plainHosts: ['members.example.com'],
    googleKey: 'map-key',
    firebase: { android: true, ios: true },
  },
  "a build with Android's Firebase file alone": {
    settings: {
      EXPO_PUBLIC_SERVICE_URL: 'https://members.example.com',
      FIREBASE_ANDROID_FILE: './firebase-android.json',
    },
    plainHosts: [],
    googleKey: undefined,
    firebase: { android: true, ios: false },
  },
  "a build with iOS's Firebase file alone, on the preview's settings": {
    settings: { ...localSettings('http://10.0.2.2:8090'), FIREBASE_IOS_FILE: './firebase-ios.plist' },
    plainHosts: ['10.0.2.2'],
    googleKey: undefined,
    firebase: { android: false, ios: true },
  },
};

for (const [name, { settings, plainHosts, googleKey, firebase }] of Object.entries(builds)) {
  describe(name, () => {
    // Every build gets a folder of its own, made while the tests are being declared. The projects
    // are generated into it later, by the "before" hook.
    const root = mkdtempSync(path.join(tmpdir(), 'corvant-prebuild-'));
    // These helpers are functions because the files they read don't exist until the hook has run.
    const has = (file: string) => existsSync(path.join(root, file));
    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
    const manifest = () => read('android/app/src/main/AndroidManifest.xml');
    const delegate = () => read('ios/Corvant/AppDelegate.swift');
    /** The app delegate's launch method, which has ended before a scene starts React Native. */
    const launch = () => /didFinishLaunchingWithOptions launchOptions:.*?return super/s.exec(delegate())![0];
    // The round trip through JSON leaves plain objects and arrays, whatever the parser makes; a
    // strict deepEqual also compares prototypes.
    const info = () => JSON.parse(JSON.stringify(plist.parse(read('ios/Corvant/Info.plist'))));

    before(async () => {
      // Prebuild writes its android and ios folders beside these copies, so the developer's own
      // stay as they are.
      for (const source of ['package.json', 'app.config.ts', 'assets', 'plugins']) {
        cpSync(source, path.join(root, source), { recursive: true });
      }
      // A link spares copying the packages. Its target must be absolute, since a relative one
      // would be looked up from the temporary folder.
      symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'));
      // Both Firebase files are present in every build, so it's the setting that must switch
      // Firebase on, not the file lying there. Empty contents are enough for these checks.
      writeFileSync(path.join(root, 'firebase-android.json'), '{}');
      writeFileSync(path.join(root, 'firebase-ios.plist'), plist.build({}));
      // The build's own settings are spread last and replace the unset ones. With Android's
      // Firebase file alone, that variable comes from the build, while the key and the iOS file
      // stay unset.
      const unset = { EXPO_PUBLIC_GOOGLE_API_KEY: '', FIREBASE_ANDROID_FILE: '', FIREBASE_IOS_FILE: '' };
      await runExpo(['prebuild', '--no-install'], { ...unset, ...settings }, root);
    });
    // Removes the link to node_modules, not the packages behind it.
    after(() => rmSync(root, { recursive: true }));

    test('is portrait only', () => {
      // The whole list is compared, so a second activity with an orientation of its own would fail
      // too.
      assert.deepEqual(matches(manifest(), /screenOrientation="(\w+)"/g), ['userPortrait']);
      assert.deepEqual(info().UISupportedInterfaceOrientations, [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    });

    test('asks Android for what the app uses and no more', () => {
      // Gradle drops a permission that the app's manifest marks with tools:node="remove", even
      // when a library asks for it.
      const removed = matches(manifest(), /permission\.(\w+)"[^>]*tools:node="remove"/g);
      const asked = matches(
        [manifest(), ...libraryManifests()].join(),
        /<uses-permission\s[^>]*?permission\.(\w+)"/g,
      );
      // What the app and its libraries ask for, each name once, less the removed ones. A library
      // that brings a new permission therefore fails here until it is either removed in the
      // manifest or added to this list.
      assert.deepEqual([...new Set(asked)].filter((permission) => !removed.includes(permission)).sort(), [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'VIBRATE',
        'WAKE_LOCK',
        // The camera needs it before Android 10.
        'WRITE_EXTERNAL_STORAGE',
      ]);
    });

    test('explains each iOS permission in both languages', () => {
      const keys = Object.keys(info()).filter((key) => key.endsWith('UsageDescription'));
      assert.deepEqual(keys.sort(), [
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        // The App Store refuses an upload without it, since the location library links Core Motion.
        'NSMotionUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
      // The English text in Info.plist must begin with the app's name, and the Arabic file must
      // have an entry for the same key with the name in Arabic script.
      for (const key of keys) {
        assert.match(info()[key], /^Corvant /);
        assert.match(
          read('ios/Corvant/Supporting/ar.lproj/InfoPlist.strings'),
          new RegExp(`${key}"? = ".*كورفانت`),
        );
      }
    });

    test('gives notifications the icon "app_icon"', () => {
      assert.ok(has('android/app/src/main/res/drawable-xxxhdpi/app_icon.png'));
      // The manifest holds two such entries, under different prefixes, and both must name the
      // icon.
      assert.deepEqual(
        matches(manifest(), /default_notification_icon" android:resource="@drawable\/(\w+)"/g),
        ['app_icon', 'app_icon'],
      );
    });

    test('permits plain HTTP for no other host than a plain service', () => {
      assert.match(manifest(), /networkSecurityConfig="@xml\/network_security_config"/);
      const rules = read('android/app/src/main/res/xml/network_security_config.xml');
      assert.match(rules, /<base-config cleartextTrafficPermitted="false"/);
      // On HTTPS the list of exceptions must be empty; on HTTP it holds the service's host and
      // nothing else. The iOS check below asks the same of App Transport Security.
      assert.deepEqual(matches(rules, />([^<]+)<\/domain>/g), plainHosts);

      const { NSAllowsArbitraryLoads, NSExceptionDomains } = info().NSAppTransportSecurity;
      assert.deepEqual([NSAllowsArbitraryLoads, Object.keys(NSExceptionDomains)], [false, plainHosts]);
    });

    // The scene's delegate starts React Native, so the app delegate has to provide the factory and
    // must not start it as well.
    test('starts React Native from a scene on iOS', () => {
      const [scene] =
        info().UIApplicationSceneManifest.UISceneConfigurations.UIWindowSceneSessionRoleApplication;
      assert.equal(scene.UISceneDelegateClassName, 'EXExpoAppSceneDelegate');
      assert.match(delegate(), /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
      assert.doesNotMatch(delegate(), /startReactNative/);
    });

    test('turns the HTTP cache and the global direction off before React Native starts on iOS', () => {
      // The "s" flag lets the dots cross lines, so both settings must be found in this order. The
      // searched text ends at "return super", which places them inside the launch method.
      assert.match(launch(), /diskCapacity: 0.*false, forKey: "RCTI18nUtil_allowRTL"/s);
    });

    test('gives Android an HTTP client without a cache before React Native starts', () => {
      const application = read('android/app/src/main/java/com/corvant/member/MainApplication.kt');
      assert.match(application, /^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
      // One pattern for the order of calls: the factory is set after onCreate begins and before
      // loadReactNative. Set any later, it could miss a client that React Native has already made.
      assert.match(
        application,
        /onCreate\(\).*setOkHttpClientFactory \{ \w+\.createClientBuilder\(\)\.build\(\) \}.*loadReactNative\(this\)/s,
      );
    });

    // Android 11 and later hide other apps from a query unless the manifest names the scheme, and
    // iOS answers canOpenURL with false for a scheme that isn't listed.
    test('may ask for "tel" and "mailto" links', () => {
      assert.deepEqual(matches(/<queries>.*<\/queries>/s.exec(manifest())![0], /scheme="(\w+)"/g), [
        'tel',
        'mailto',
      ]);
      assert.deepEqual(info().LSApplicationQueriesSchemes, ['tel', 'mailto']);
    });

    test("has Google's map exactly when it has a key", () => {
      // Without a key nothing matches, and the undefined result equals the undefined googleKey.
      // With one, both platforms must carry "map-key", and the Podfile must add the Google part of
      // the map library.
      assert.equal(matches(manifest(), /geo\.API_KEY" android:value="([^"]*)"/g)[0], googleKey);
      assert.equal(matches(launch(), /provideAPIKey\("(.*)"\)/g)[0], googleKey);
      assert.equal(read('ios/Podfile').includes('react-native-maps/Google'), !!googleKey);
    });

    test('configures Firebase on each platform that has its file, and links it as static pods', () => {
      // The two platforms are compared with their own flags, so a file for one may not switch on
      // the other. On Android that means the copied file and the plugin in both Gradle files.
      assert.equal(has('android/app/google-services.json'), firebase.android);
      assert.equal(read('android/build.gradle').includes('com.google.gms:google-services'), firebase.android);
      assert.equal(
        read('android/app/build.gradle').includes('com.google.gms.google-services'),
        firebase.android,
      );
      // On iOS the file must also be listed among the Xcode project's resources, because a file
      // that merely lies in the folder isn't bundled.
      assert.equal(has('ios/Corvant/GoogleService-Info.plist'), firebase.ios);
      assert.equal(
        read('ios/Corvant.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist in Resources'),
        firebase.ios,
      );
      assert.equal(/^import FirebaseCore$/m.test(delegate()), firebase.ios);
      assert.equal(/^ *FirebaseApp.configure\(\)$/m.test(launch()), firebase.ios);
      // These last three hold in every build, with a Firebase file or without.
      assert.match(read('ios/Corvant/Corvant.entitlements'), /aps-environment/);
      assert.match(read('ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
      assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
    });
  });
}

// Asks the project itself, not a generated copy, as linking doesn't depend on a build's settings.
test('the DNS module is linked on both phones', () => {
  assert.match(autolinked('resolve', 'android'), /com\.corvant\.dnslookup\.DnsLookupModule/);
  assert.match(autolinked('resolve', 'apple'), /"podName": ?"DnsLookup".*"DnsLookupModule"/s);
});

// Besides a missing address, this refuses one without a scheme, with another protocol, with a path
// such as "/api" and with a port that is no number. The message must contain the variable's name,
// so whoever runs the build knows what to set.
test('a missing or malformed service address stops the build and names the setting', () => {
  for (const address of [
    undefined,
    '',
    'members.example.com',
    'ftp://a.example',
    'https://a.example/api',
    'http://a:b',
  ]) {
    assert.throws(() => readServiceAddress(address), /EXPO_PUBLIC_SERVICE_URL/);
  }
});
