import type { pushMessaging as phone } from './pushMessaging';

/** No push message reaches the preview. */
export const pushMessaging: typeof phone = { getToken: async () => null, configure() {} };
