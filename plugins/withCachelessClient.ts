import { type ConfigPlugin, withMainApplication } from 'expo/config-plugins';

const imported = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const statement =
  'OkHttpClientProvider.setOkHttpClientFactory { OkHttpClientProvider.createClientBuilder().build() }';

/** Android's usual HTTP client keeps members' data on the disk. Pictures have a cache of their own. */
export const withCachelessClient: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(statement)) return mod;

    const created = 'super.onCreate()';
    if (!contents.includes(created)) throw new Error('The application has no onCreate to add to');
    mod.modResults.contents = contents
      .replace(/^import /m, `${imported}\n$&`)
      .replace(created, `$&\n    ${statement}`);
    return mod;
  });
