import { type ConfigPlugin, withAppDelegate } from 'expo/config-plugins';

const statements = `
    // The shared cache would keep requests, token included, and members' data on the disk.
    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)
    // Direction belongs to each screen. Said from JavaScript, this holds only from the second start on.
    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")
`;

/** Adds what iOS must be told before React Native starts. */
export const withIosLaunch: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    const launch = /didFinishLaunchingWithOptions launchOptions:[^{]*\{/;
    if (!launch.test(contents)) throw new Error('The app delegate has no launch method to add to');
    if (!contents.includes(statements)) mod.modResults.contents = contents.replace(launch, `$&${statements}`);
    return mod;
  });
