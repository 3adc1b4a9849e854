import { type ConfigPlugin, withPodfile } from 'expo/config-plugins';
import { withBuildProperties } from 'expo-build-properties';

const usePods = '$RNFirebaseDisableSPM = true';

/** Links Firebase into every build, and configures it when its files are given. */
export const withFirebase: ConfigPlugin<{ android?: string; ios?: string }> = (config, files) => {
  // Google's map is a static library, so Firebase must come as static pods, not as a Swift package.
  config = withBuildProperties(config, {
    ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] },
  });
  config = withPodfile(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes(usePods)) mod.modResults.contents = `${usePods}\n${contents}`;
    return mod;
  });
  if (!files.android && !files.ios) return config;

  config.android = { ...config.android, googleServicesFile: files.android };
  config.ios = { ...config.ios, googleServicesFile: files.ios };
  config.plugins = [...(config.plugins ?? []), '@react-native-firebase/app'];
  return config;
};
