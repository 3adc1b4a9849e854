import type { ConfigPlugin } from 'expo/config-plugins';
import { withLaunchStatements } from './withLaunchStatements';

/** Adds what iOS must be told before React Native starts. */
export const withIosLaunch: ConfigPlugin = (config) =>
  withLaunchStatements(config, {
    statements: [
      "// The shared cache would keep requests, token included, and members' data on the disk.",
      'URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)',
      '// Direction belongs to each screen. Said from JavaScript, this holds only from the second start on.',
      'UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")',
    ],
  });
