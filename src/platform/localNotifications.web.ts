import type { localNotifications as phone } from './localNotifications';

/** The preview receives no push message, so it has none to show. */
export const localNotifications: typeof phone = {
  async askIosPermission() {},
  initialize() {},
  async show() {},
};
