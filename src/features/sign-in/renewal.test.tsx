/*
 * Drives the renewal screen through the whole app, against a simulated phone and member service. A
 * shared helper gets to the screen through a login with an expired account, since that is how a
 * member arrives there. The tests then cover the failure messages, leaving during a send, a
 * restart after success, and a second member on the same phone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const renewal = 'POST /api/Subscription/RenewSubscription';

/**
 * Returns without waiting for the service's answer, so a test must set up its override or stall
 * before calling this.
 */
async function requestRenewal(code: string) {
  await app.open({ member: null });
  await app.type('Corvant ID', demo.expired);
  await app.type('Password', demo.password);
  await app.tap('Login');
  await app.type('Renewal code', code);
  await app.tap('Renewable request');
}

test.each([
  [{ status: 404 }, 'Wrong Information'],
  [{ status: 403 }, 'Your account has been deactivated'],
  ['refuse', 'nointernet connection'],
] as const)('the answer %j says "%s" and keeps the code as typed', async (fault, message) => {
  service.override(renewal, fault);
  await requestRenewal(' A-1 ');
  await screen.findByText(message);
  expect(service.received(renewal)[0]?.json).toEqual({ code: 'A-1' });
  expect(screen.getByLabelText('Renewal code').props.value).toBe(' A-1 ');
  expect(screen.getByRole('button', { name: 'Renewable request' })).toBeOnTheScreen();
});

test('back leaves during the send, whose answer then replaces no screen', async () => {
  const release = service.stall(renewal);
  await requestRenewal(demo.renewalCode);
  // The button is gone while the request is held back, which shows that the send is really under
  // way when back is pressed.
  expect(screen.queryByRole('button', { name: 'Renewable request' })).toBeNull();
  await app.back();

  // Read while the answer is still held. The change awaited below then proves that the answer has
  // arrived, so the check of the screen does not pass merely by being early.
  const token = phone.keychain.get('token');
  release();
  await waitFor(() => expect(phone.keychain.get('token')).not.toBe(token));
  expect(screen.getByLabelText('Corvant ID')).toHaveDisplayValue(demo.expired);
});

test('a member who renews on a new phone and closes the app finds it working', async () => {
  await requestRenewal(demo.renewalCode);
  await screen.findByRole('button', { name: 'Login' });
  await app.restart();
  await app.openMenuEntry('Medications Reminder');
  await screen.findByText(/Amoxicillin/);
});

test("a second member's code neither renews nor opens the first member's account", async () => {
  await requestRenewal('wrong');
  await screen.findByText('Wrong Information');
  await app.back();
  // A 401 to the login leads to the renewal screen, here for an account other than the one that
  // tried first.
  service.override('POST /api/Accounts/loginMobileUser', { status: 401 });
  await app.type('Corvant ID', demo.complete);
  await app.tap('Login');
  await app.type('Renewal code', demo.renewalCode);
  await app.tap('Renewable request');

  await waitFor(() => expect(service.received(renewal)).toHaveLength(2));
  // The header carries no token, so the second member's code cannot be credited to the first
  // member's account.
  expect(service.received(renewal)[1]?.headers.authorization).toBe('Bearer null');
  await app.restart();
  await screen.findByRole('button', { name: 'Login' });
});
