const withoutEndSlash = (address: string) => address.replace(/\/+$/, '');

/** Fixed when the app is built; `.env.example` describes each. The build refuses a bad service address. */
export const settings = {
  serviceUrl: withoutEndSlash(process.env.EXPO_PUBLIC_SERVICE_URL ?? ''),
  connectivityHost: process.env.EXPO_PUBLIC_CONNECTIVITY_HOST || 'example.com',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || null,
  /** A local stand-in for the web services takes a made-up key, on which Google's map would end the app. */
  get googleServicesKey(): string | null {
    return this.googleApiKey ?? (process.env.EXPO_PUBLIC_LOCAL_GOOGLE_KEY || null);
  },
  googleServicesUrl: withoutEndSlash(
    process.env.EXPO_PUBLIC_GOOGLE_SERVICES_URL || 'https://maps.googleapis.com',
  ),
};
