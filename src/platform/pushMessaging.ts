import { getApps } from '@react-native-firebase/app';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { debugLog } from './debugLog';

export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type PushHandlers = Record<'onMessage' | 'onLaunch' | 'onResume', (message: PushMessage) => void>;

/** A build without the Firebase files has no Firebase app. */
const isConfigured = () => getApps().length > 0;

/** On iOS Firebase can give its token only after Apple's has arrived. */
async function waitForApnsToken() {
  for (let tries = 0; tries < 20 && !(await getAPNSToken(getMessaging())); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

let handlers: PushHandlers | undefined;

export const pushMessaging = {
  /** The device token, or null when none can be had. */
  async getToken(): Promise<string | null> {
    try {
      if (!isConfigured()) return null;
      if (Platform.OS === 'ios') await waitForApnsToken();
      return await getToken(getMessaging());
    } catch {
      debugLog('no device token');
      return null;
    }
  },

  /** Replaces the app's one set of handlers. */
  configure(next: PushHandlers) {
    if (!isConfigured()) return;
    const isListening = handlers !== undefined;
    handlers = next;
    if (isListening) return;

    const messaging = getMessaging();
    onMessage(messaging, (message) => handlers?.onMessage(message));
    onNotificationOpenedApp(messaging, (message) => handlers?.onResume(message));
    getInitialNotification(messaging).then(
      (message) => message && handlers?.onLaunch(message),
      () => debugLog('launch message not read'),
    );
  },
};
