/*
 * Drives the whole app through its screens as a member would, in both languages, and checks where
 * back leads from each. On iOS it also reads the swipe settings of the native screen on top. The
 * steps build on one another, so each starts on the screen where the last one ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scheduleNotificationAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import { translator } from '@/platform/translator';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone, pushListeners } from '@dev/phone/phone';

/**
 * Native screens are told by two of their props. They come in stack order, so the last one found
 * is on top; with none it yields undefined.
 */
const topScreen = () =>
  screen.root.findAll((node) => 'gestureEnabled' in node.props && 'shouldFreeze' in node.props).at(-1)?.props;

/** Whether the iOS back swipe would close the screen on top. */
const canSwipeBack = () => topScreen()?.gestureEnabled;

test.each(['ar', 'en'] as const)(
  'a member tours every section with the back button (%s)',
  async (language) => {
    // Fixed to the row's language, so a lookup fails if the app shows the other one.
    const t = translator.textsIn(language);
    const on = async (title: string) => void (await app.findScreen(title));
    // Taps the entry when the screen already shows it as a button, and otherwise goes through the
    // side menu.
    async function visit(entry: string, title: string) {
      if (screen.queryByRole('button', { name: entry })) await app.tap(entry);
      else await app.openMenuEntry(entry);
      await on(title);
    }
    async function backTo(title: string) {
      // Back has to answer true before the title is looked for.
      expect(await app.back()).toBe(true);
      await on(title);
    }

    await app.open({ language, member: null });
    await app.type(t('login.memberId'), demo.complete);
    await app.type(t('login.password'), demo.password);
    await app.tap(t('login.button'));
    const home = t('home.title');
    await on(home);

    await app.tap(t('home.newOrder'));
    await screen.findByRole('button', { name: t('order.send') });
    await app.back();
    // That first back must not leave the order form, so its send button is still there.
    expect(screen.getByRole('button', { name: t('order.send') })).toBeOnTheScreen();
    await app.tap(t('controls.back'));

    await visit(t('home.orderHistory'), t('orderHistory.title'));
    fireEvent.press(await screen.findByTestId('chat'));
    await screen.findByTestId('staff-message');
    await backTo(t('orderHistory.title'));
    // The history has no menu button: its side menu opens by the edge swipe alone.
    fireEvent(screen.getByTestId('drawer'), 'open');
    await visit(t('menu.medications'), t('medications.title'));
    // Back goes home, not to the order history from which the menu was opened.
    await backTo(home);

    await visit(t('menu.claims'), t('claims.title'));
    await visit(t('claims.history'), t('claimHistory.title'));
    // The claim history was opened from claims, so it takes two backs to reach home.
    await backTo(t('claims.title'));
    await backTo(home);

    await visit(t('menu.network'), t('network.title'));
    await backTo(home);
    await visit(t('menu.offers'), t('offers.title'));
    await backTo(home);
    await visit(t('menu.insurance'), t('insurance.title'));
    await backTo(home);
    await visit(t('menu.settings'), t('settings.title'));
    await visit(t('settings.contact'), t('contact.title'));
    await backTo(t('settings.title'));

    // The notifier of the contact screen is still the one in force.
    act(() =>
      pushListeners.onMessage.forEach((listener) => listener({ notification: { title: 'Approved' } })),
    );
    // One message may give only one notification, however many screens have been visited before.
    await waitFor(() => expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1));

    await app.tap(t('settings.logout'));
    await app.tap(t('logout.yes'));
    await screen.findByRole('button', { name: t('login.button') });
    // Logging out must empty the keychain, which may happen a moment after the login button
    // appears.
    await waitFor(() => expect(phone.keychain.size).toBe(0));
    // Every test ends by searching this log for secrets.
    expect(phone.log.length).toBeGreaterThan(10);
  },
);

if (Platform.OS === 'ios') {
  test('the back swipe is on only where back would pop, and only at the edge', async () => {
    await app.open();
    await app.openMenuEntry('Settings');
    expect(canSwipeBack()).toBe(true);
    // The stack's `fullScreenGestureEnabled: false` has to reach the native screen, or a pan in
    // mid-screen could start the swipe.
    expect(topScreen()?.fullScreenSwipeEnabled).toBe(false);
    await app.tap('Logout');
    // With the logout question open the swipe is off, though Settings itself allows it.
    expect(canSwipeBack()).toBe(false);
    await app.tap('No');
    await app.tap('Update Account');
    // The account form turns the swipe off as well.
    expect(canSwipeBack()).toBe(false);
    await app.tap('Back');
    await app.back();
    await app.tap('Medications Reminder');
    expect(canSwipeBack()).toBe(false);
  });
}
