/*
 * Runs the logout through the whole app against a simulated phone and member service. The question
 * is reached from the settings or from an incomplete profile, and answered under different
 * conditions. The tests then look at the screen, the keychain, the medicines table and the
 * requests received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Medical } from '@/storage/Medical';
import { openPreferences } from '@/storage/openPreferences';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const logout = 'POST /api/Accounts/Logout';
const question = 'Are you sure to logout ?';
const failure = "you can't logout";

const query = async (sql: string) => (await new Medical('medicines').db).getAllAsync(sql);
const medicines = () => query('SELECT DISTINCT name FROM medicines');

// Gives the table a row to lose; without it, an empty table after the logout would prove nothing.
beforeEach(() => query("INSERT INTO medicines (name) VALUES ('Aspirin')"));

async function askInSettings() {
  await app.open();
  await app.openMenuEntry('Settings');
  await app.tap('Logout');
}

/**
 * A member with an incomplete profile lands on it at the start, so no menu is needed.
 */
async function askInProfile() {
  await app.open({ member: demo.incomplete });
  await app.tap('Not My Acount');
}

test.each([
  ['the settings', askInSettings],
  ['the profile', askInProfile],
])('a logout from %s leaves no token, no medicine and no earlier screen', async (_, ask) => {
  await ask();
  await app.tap('Yes');
  await screen.findByRole('button', { name: 'Login' });

  // Waits because the login screen does not prove that the table is already empty.
  await waitFor(async () => expect(await medicines()).toEqual([]));
  expect(phone.keychain.size).toBe(0);
  expect(service.accounts.tokens.size).toBe(0);
  // Hidden elements are included so that an earlier screen still mounted beneath the login would
  // be found by its heading.
  expect(screen.queryAllByRole('heading', { includeHiddenElements: true })).toEqual([]);

  // A new start shows that the logout also holds for what was stored, not just for the open
  // screens.
  await app.restart();
  await screen.findByRole('button', { name: 'Login' });
});

test('a table that cannot be emptied does not hold the logout up', async () => {
  // Only the first call fails, in place of the real deletion.
  jest.spyOn(Medical.prototype, 'deleteallt_Medicales').mockRejectedValueOnce(new Error('Disk full'));
  await askInSettings();
  await app.tap('Yes');
  await screen.findByRole('button', { name: 'Login' });
  expect(phone.keychain.size).toBe(0);
});

// The number is how many logout requests the service should receive. A sign-in that has already
// expired is refused on the phone, hence 0.
test.each([
  ['a refused token', 1, () => service.override(logout, { status: 401 })],
  ['a broken connection', 1, () => service.override(logout, 'refuse')],
  ['an ended sign-in', 0, async () => (await openPreferences()).set('expiration', '2020-01-01')],
])('%s changes nothing and asks again', async (_, requests, arrange) => {
  await askInSettings();
  // Comes after the question is open, since the app must first start with a valid sign-in.
  await arrange();
  await app.tap('Yes');

  await screen.findByText(failure, { includeHiddenElements: true });
  expect(screen.getByText(question)).toBeOnTheScreen();
  expect(service.received(logout)).toHaveLength(requests);
  expect(phone.keychain.has('token')).toBe(true);
  expect(await medicines()).toEqual([{ name: 'Aspirin' }]);
});

test('back closes the question but not the wait, and the profile keeps what was typed', async () => {
  await askInProfile();
  // Closes the question without an answer, which leaves the form free for typing.
  await app.back();
  await app.type('Job', 'Baker');

  service.override(logout, { status: 500 });
  // Holds the answer back until `release` is called, so that the wait can be observed. The answer
  // will be the failure set just above.
  const release = service.stall(logout);
  await app.tap('Not My Acount');
  await app.tap('Yes');
  await app.back();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // With no button on the screen, a second logout cannot be sent during the wait.
  expect(screen.queryAllByRole('button')).toEqual([]);

  release();
  // The failure has brought the question back; declining it returns to the form, where the job
  // typed before the wait must still stand.
  await app.tap('No');
  expect(screen.getByLabelText('Job')).toHaveDisplayValue('Baker');
  expect(service.received(logout)).toHaveLength(1);
});
