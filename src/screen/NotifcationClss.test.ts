/*
 * Drives the notifier through faked push events and a faked clock, and reads the outcome from the
 * notifications that were scheduled. Each test starts a notifier of its own, which takes over from
 * the earlier ones.
 */
import { getInitialNotification } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { pushListeners } from '@dev/phone/phone';
import { NotifcationClss } from './NotifcationClss';

const requests = () =>
  jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
const titles = () => requests().map(({ content }) => content.title);
const titled = (title: string) => ({ notification: { title, body: 'Body' } });

/**
 * Hands the message to the registered listeners, then advances the clock, which runs due timers
 * and lets pending promises settle.
 */
async function receive(kind: keyof typeof pushListeners, message: object, thenWait: number) {
  for (const listener of pushListeners[kind]) listener(message);
  await jest.advanceTimersByTimeAsync(thenWait);
}

// The notification's id is the millisecond part of the clock, so .250 makes the identifier '250'
// below.
beforeEach(() => void jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00.250Z') }));

// The phone is set up once for each process, so this comes first.
test('the first notifier sets the phone up and shows the message that launched the app, once', async () => {
  jest.mocked(getInitialNotification).mockResolvedValue(titled('Launch') as never);
  new NotifcationClss().initalvalues();
  new NotifcationClss().initalvalues();
  await jest.advanceTimersByTimeAsync(0);

  const isAndroid = Platform.OS === 'android';
  expect(requests()).toEqual([
    {
      identifier: '250',
      content: expect.objectContaining({
        title: 'Launch',
        body: 'Body',
        sound: true,
        data: { payload: 'Default_Sound' },
      }),
      trigger: isAndroid ? { channelId: 'your channel id' } : null,
    },
  ]);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(isAndroid ? 1 : 0);

  const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]!;
  // A null trigger stands for a notification that the app scheduled itself. One that arrived as a
  // push gets no banner, or the message could appear twice.
  const isShown = async (trigger: object | null) =>
    (await handler!.handleNotification({ request: { trigger } } as never)).shouldShowBanner;
  expect([await isShown(null), await isShown({ type: 'push' })]).toEqual([true, false]);
});

test('of foreground messages less than 10 ms apart only the last is shown', async () => {
  // First is due at 10 ms, but Second arrives at 5 and moves the timer to 15, so nothing shows by
  // 14. Third arrives at 55, long after, and shows at 65.
  new NotifcationClss().initalvalues();
  await receive('onMessage', titled('First'), 5);
  await receive('onMessage', titled('Second'), 9);
  expect(titles()).toEqual([]);
  await jest.advanceTimersByTimeAsync(41);
  await receive('onMessage', titled('Third'), 10);
  expect(titles()).toEqual(['Second', 'Third']);
});

test('an opened message shows at once, a missing text as empty, and bare data not at all', async () => {
  new NotifcationClss().initalvalues();
  await receive('onOpened', { notification: { body: 'Only a body' } }, 0);
  await receive('onOpened', { data: { id: '1' } }, 0);
  expect(titles()).toEqual(['']);
});
