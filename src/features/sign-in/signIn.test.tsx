/*
 * Runs sign-in and app start from end to end, with the phone, the keychain, the host lookup and
 * the member service simulated. Most tests arrange a stored state or a fault, open or restart the
 * app, and look at which screen comes up. Where timing matters, answers are held back and released
 * by hand, so that back or a second start falls at a known moment. Texts are looked up in the
 * Arabic file where the app shows Arabic, and written out in English elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import * as menuLibraries from '@/platform/loadMenuLibraries';
import { MyApp } from '@/root/MyApp';
import ar from '@assets/langs/ar.json';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { outside, service } from '@dev/phone/service';
import { signIn } from '@dev/phone/signIn';

const currentUser = 'GET /api/MobileUsers/CurrentUser';

async function sendLogin() {
  await app.type('Corvant ID', demo.complete);
  await app.type('Password', demo.password);
  await app.tap('Login');
}

/**
 * Waits for the home screen, so the sign-in has finished by the time a test restarts the app or
 * reads the keychain.
 */
async function logIn() {
  await sendLogin();
  await app.findScreen('Medicine Delivery');
}

test('a first start is in Arabic and asks the service nothing', async () => {
  render(<MyApp />);
  await screen.findByRole('button', { name: ar.login.button });
  expect(service.received()).toEqual([]);
  // The iOS permission is asked for as soon as the login opens; on Android the same start must not
  // ask.
  expect(requestPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  // True means that the app dealt with back itself: the login refuses it, and the app stays open.
  expect(await app.back()).toBe(true);
});

test.each([
  ['with Firebase', true, 'device-1'],
  ['without Firebase', false, null],
])('a build %s signs in', async (_, hasFirebase, deviceToken) => {
  // Set before the app opens, because the login fetches its device token on start.
  phone.hasFirebase = hasFirebase;
  await app.open({ member: null });
  await logIn();
  expect(service.received('POST /api/Accounts/loginMobileUser')[0]?.json.deviceToken).toBe(deviceToken);
  // False means that the app did not handle back, so home is the bottom screen and no login lies
  // beneath it.
  expect(await app.back()).toBe(false);
});

test('the token is in the keychain alone, and outlives a restart but not a reinstall', async () => {
  await app.open({ member: null });
  await logIn();
  await app.restart();
  await app.findScreen('Medicine Delivery');

  const token = phone.keychain.get('token');
  // The service has issued exactly one token, and it is the one in the keychain, so the check
  // below looks for the right string.
  expect([...service.accounts.tokens.keys()]).toEqual([token]);
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(token);

  // The keychain keeps its token while the app's own storage is emptied, as after a reinstall. The
  // login is then expected in Arabic, as on a first start.
  await AsyncStorage.clear();
  await app.restart();
  await screen.findByRole('button', { name: ar.login.button });
});

test.each([
  ['no expiry', () => AsyncStorage.removeItem('expiration')],
  ['an unreadable expiry', () => AsyncStorage.setItem('expiration', 'soon')],
  [
    'an unreadable token',
    () => jest.spyOn(phone.keychain, 'get').mockRejectedValue(new Error('Bad key') as never),
  ],
])('a start with %s opens the login, which works', async (_, arrange) => {
  await app.open();
  await app.findScreen('Medicine Delivery');
  await arrange();
  await app.restart();
  await logIn();
});

// The danger is a mix of two members: if the new token is not written, the earlier one must not
// open that member's account at the next start.
test("a start after a login that the keychain did not take is not the earlier member's", async () => {
  service.accounts.find(demo.incomplete)!.profile.expiryDate = '2020-01-01';
  await app.open({ member: demo.incomplete });
  await app.tap('Ok');
  // Fails for one write only, so later writes to the keychain work again.
  jest.spyOn(phone.keychain, 'set').mockImplementationOnce(() => {
    throw new Error('Disk full');
  });
  await logIn();
  await app.restart();
  await screen.findByRole('button', { name: 'Login' });
});

// An empty string counts as missing, so each of the three fields alone is enough to send the
// member to the profile screen.
test.each(['job', 'phoneNumber', 'address'] as const)(
  'a profile without its %s must be completed',
  async (field) => {
    service.accounts.find(demo.complete)!.profile[field] = '';
    await app.open();
    await app.findScreen('My Account');
  },
);

// The three cases take different paths to the same alert: a thrown error, an empty address list,
// and a member request that brings no member.
test.each([
  ['a failed lookup', () => (phone.lookup = () => Promise.reject(new Error('No network')))],
  ['a lookup without an address', () => (phone.lookup = async () => [])],
  ['a failing service', () => service.override(currentUser, { status: 500 })],
])('%s at the start opens the alert, which back does not close', async (_, arrange) => {
  arrange();
  await app.open();
  await app.findScreen(ar.networkAlert.title);
  await app.back();
  expect(screen.getByText(ar.networkAlert.content)).toBeOnTheScreen();
});

// Each load notes how many requests had left by then, so [1] stands for a single load that came
// after the first request.
test("only a signed-in start loads the side menu's libraries, while its request is under way", async () => {
  const fetch = jest.spyOn(outside, 'fetch');
  const requestsAtLoad: number[] = [];
  jest
    .spyOn(menuLibraries, 'loadMenuLibraries')
    .mockImplementation(() => void requestsAtLoad.push(fetch.mock.calls.length));
  await app.open({ member: null });
  await screen.findByRole('button', { name: 'Login' });

  await signIn();
  // Holding the answer back shows that the load does not wait for it.
  const release = service.stall(currentUser);
  await app.restart();
  await waitFor(() => expect(requestsAtLoad).toEqual([1]));
  release();
  await app.findScreen('Medicine Delivery');
});

test('the retry runs the whole decision again, and back leaves the first splash screen only', async () => {
  // Each lookup parks its resolver here: entry 0 belongs to the first splash screen, entry 1 to
  // the one that the retry opens.
  const answers: ((addresses: string[]) => void)[] = [];
  phone.lookup = () => new Promise((resolve) => answers.push(resolve));
  await app.open();
  await waitFor(() => expect(answers).toHaveLength(1));
  expect(await app.back()).toBe(false);

  // No address means no connection, which brings up the alert with its retry.
  answers[0]!([]);
  await app.tap(ar.networkAlert.retry);
  // The retry's splash screen lies on top of the first one, so back is refused instead of
  // uncovering it.
  expect(await app.back()).toBe(true);
  answers[1]!(['192.0.2.1']);
  await app.findScreen('Medicine Delivery');
});

test('back from a retry after a login returns to the login, which the late answer leaves alone', async () => {
  const mend = service.override(currentUser, 'refuse');
  await app.open({ member: null });
  await sendLogin();
  await app.findScreen(ar.networkAlert.title);
  // Lifts the refusal, so the retry reaches a working service.
  mend();
  const release = service.stall(currentUser);
  await app.tap(ar.networkAlert.retry);
  await waitFor(() => expect(service.received(currentUser)).toHaveLength(2));
  // Below this splash screen lies the login and not another splash screen, so back is allowed to
  // pop it.
  await app.back();

  release();
  // Waits until the late answer has been logged; checking sooner would prove nothing about what it
  // does to the login.
  await waitFor(() => expect(phone.log.join()).toContain('CurrentUser answered 200'));
  expect(screen.getByLabelText('Corvant ID')).toHaveDisplayValue(demo.complete);
});
