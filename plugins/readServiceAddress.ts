/** Stops the build unless the setting is an http or https address of a host and nothing more. */
export function readServiceAddress(setting: string | undefined): URL {
  if (setting && /^https?:\/\/[^\s/?#@\\]+\/?$/.test(setting) && URL.canParse(setting)) {
    return new URL(setting);
  }
  throw new Error(
    "Set EXPO_PUBLIC_SERVICE_URL to the member service's base address: http or https and a host, " +
      'without a path, such as https://members.example.com (see .env.example).',
  );
}
