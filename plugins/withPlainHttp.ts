import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';
import { withAndroidResource } from './withAndroidResource';

const securityConfig = (rules: string) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>${rules}</network-security-config>\n`;

/** Permits plain HTTP for the service's host alone, and only when its address asks for it. */
export const withPlainHttp: ConfigPlugin<URL> = (config, service) => {
  const hosts = service.protocol === 'http:' ? [service.hostname] : [];

  config = withAndroidResource(config, {
    file: 'main/res/xml/network_security_config.xml',
    content: securityConfig(
      [
        '<base-config cleartextTrafficPermitted="false" />',
        ...hosts.map(
          (host) =>
            `<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">${host}</domain></domain-config>`,
        ),
      ].join(''),
    ),
  });
  // A debug build fetches its code over plain HTTP from the developer's machine, whatever its address.
  config = withAndroidResource(config, {
    file: 'debug/res/xml/network_security_config.xml',
    content: securityConfig('<base-config cleartextTrafficPermitted="true" />'),
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });

  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      // As above, for a debug build's code; it opens no host on the internet.
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: Object.fromEntries(
        hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
      ),
    };
    return mod;
  });
};
