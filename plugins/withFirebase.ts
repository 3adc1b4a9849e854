import { type ConfigPlugin, withPodfile } from 'expo/config-plugins';
import { withLaunchStatements } from './withLaunchStatements';

const usePods = '$RNFirebaseDisableSPM = true';

/**
 * Links Firebase into every build, and configures it on each platform whose file is given. Firebase's own
 * plugin insists on both files; Expo does all that it does, but for the call on iOS.
 */
export const withFirebase: ConfigPlugin<{ android?: string; ios?: string }> = (config, files) => {
  // Google's map is a static library, so Firebase must come as static pods, not as a Swift package.
  config = withPodfile(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes(usePods)) mod.modResults.contents = `${usePods}\n${contents}`;
    return mod;
  });

  config.android = { ...config.android, googleServicesFile: files.android };
  config.ios = { ...config.ios, googleServicesFile: files.ios };
  if (!files.ios) return config;
  return withLaunchStatements(config, { module: 'FirebaseCore', statements: ['FirebaseApp.configure()'] });
};
