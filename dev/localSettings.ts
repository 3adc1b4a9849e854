export const localGoogleKey = 'local-google-key';

/** Points the app at a local member service, which also stands in for Google's web services. */
export const localSettings = (serviceUrl: string) => ({
  EXPO_PUBLIC_SERVICE_URL: serviceUrl,
  EXPO_PUBLIC_GOOGLE_SERVICES_URL: `${serviceUrl}/google`,
  EXPO_PUBLIC_LOCAL_GOOGLE_KEY: localGoogleKey,
  EXPO_PUBLIC_GOOGLE_API_KEY: '',
});

/**
 * The hosts that a test export is built for. The test browser maps them to whichever port its own
 * service took, so one export serves any number of runs at once.
 */
export const testHosts = { app: 'app.localhost', service: 'service.localhost' };
