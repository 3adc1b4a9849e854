import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { MyApp } from '@/root/MyApp';
import ar from '@assets/langs/ar.json';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

async function logIn() {
  await app.type('Corvant ID', demo.complete);
  await app.type('Password', demo.password);
  await app.tap('Login');
  await app.findScreen('Medicine Delivery');
}

test('a first start is in Arabic and asks the service nothing', async () => {
  render(<MyApp />);
  await screen.findByRole('button', { name: ar.login.button });
  expect(service.received()).toEqual([]);
  expect(await app.back()).toBe(true);
});

test.each([
  ['with Firebase', true, 'device-1'],
  ['without Firebase', false, null],
])('a build %s signs in', async (_, hasFirebase, deviceToken) => {
  phone.hasFirebase = hasFirebase;
  await app.open({ member: null });
  await logIn();
  expect(service.received('POST /api/Accounts/loginMobileUser')[0]?.json.deviceToken).toBe(deviceToken);
  expect(await app.back()).toBe(false);
});

test('the token is in the keychain alone, and outlives a restart but not a reinstall', async () => {
  await app.open({ member: null });
  await logIn();
  await app.restart();
  await app.findScreen('Medicine Delivery');

  const token = phone.keychain.get('token');
  expect([...service.accounts.tokens.keys()]).toEqual([token]);
  expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(token);

  await AsyncStorage.clear();
  await app.restart();
  await screen.findByRole('button', { name: ar.login.button });
});

test.each([
  ['a failed lookup', () => (phone.lookup = () => Promise.reject(new Error('No network')))],
  ['a lookup without an address', () => (phone.lookup = async () => [])],
  ['a failing service', () => service.override('GET /api/MobileUsers/CurrentUser', { status: 500 })],
])('%s at the start opens the alert, which back does not close', async (_, arrange) => {
  arrange();
  await app.open();
  await app.findScreen(ar.networkAlert.title);
  await app.back();
  expect(screen.getByText(ar.networkAlert.content)).toBeOnTheScreen();
});

test('the retry runs the whole decision again', async () => {
  phone.lookup = jest.fn().mockResolvedValueOnce([]).mockResolvedValue(['192.0.2.1']);
  await app.open();
  await app.tap(ar.networkAlert.retry);
  await app.findScreen('Medicine Delivery');
});
