import { debugLog } from '@/platform/debugLog';
import { localNotifications } from '@/platform/localNotifications';
import { type PushMessage, pushMessaging } from '@/platform/pushMessaging';

/** Shows push messages as local notifications. The notifier that started last is the one in force. */
export class NotifcationClss {
  readonly pushMessaging = pushMessaging;

  private timer?: ReturnType<typeof setTimeout>;

  /** Initialises local notifications and registers the push handlers, in place of any earlier ones. */
  initalvalues() {
    localNotifications.initialize(this.onSelectNotification);
    this.pushMessaging.configure({
      // Of a burst of messages in the foreground, only the last is shown.
      onMessage: (message) => {
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.show(message), 10);
      },
      onLaunch: (message) => this.show(message),
      onResume: (message) => this.show(message),
    });
  }

  showNotificationWithDefaultSound(title: string, body: string) {
    return localNotifications.show({
      id: new Date().getMilliseconds(),
      title,
      body,
      payload: 'Default_Sound',
    });
  }

  /** A tap only brings the app to the front, which the phone does by itself. */
  onSelectNotification(_payload: string) {}

  private show({ notification }: PushMessage) {
    if (!notification) return;
    this.showNotificationWithDefaultSound(notification.title ?? '', notification.body ?? '').catch(() =>
      debugLog('notification not shown'),
    );
  }
}
