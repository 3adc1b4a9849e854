import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { debugLog } from './debugLog';

export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  payload: string;
}

const channelId = 'your channel id';

let onTap: ((payload: string) => void) | undefined;
let ready: Promise<void> | undefined;

async function askPermission() {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
  }).catch(() => debugLog('notification permission not asked'));
}

async function setUp() {
  Notifications.setNotificationHandler({
    // iOS also offers the push message itself here; showing that too would show it twice.
    async handleNotification({ request: { trigger } }) {
      const show = !(trigger && 'type' in trigger && trigger.type === 'push');
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationResponseReceivedListener(({ notification }) =>
    onTap?.(String(notification.request.content.data?.payload)),
  );
  if (Platform.OS !== 'android') return;

  await Notifications.setNotificationChannelAsync(channelId, {
    name: 'your channel name',
    description: 'your channel description',
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  });
  // From Android 13 on nothing shows without it.
  void askPermission();
}

export const localNotifications = {
  async askIosPermission() {
    if (Platform.OS === 'ios') await askPermission();
  },

  /** Sets the phone up at the first call; every call replaces the tap handler. */
  initialize(onSelect: (payload: string) => void) {
    onTap = onSelect;
    ready ??= setUp().catch(() => debugLog('notifications not initialised'));
  },

  async show({ id, title, body, payload }: LocalNotification) {
    await ready;
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: true,
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
