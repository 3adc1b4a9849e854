import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

/** Both phones deny that they can open a link unless the app has declared its scheme. */
export const withLinkQueries: ConfigPlugin<string[]> = (config, schemes) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = schemes;
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries = [
      {
        intent: schemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });
};
