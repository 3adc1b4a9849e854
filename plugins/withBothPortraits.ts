import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** The "portrait" setting allows upside down on iOS only; this allows it on Android too. */
export const withBothPortraits: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] =
      'userPortrait';
    return mod;
  });
