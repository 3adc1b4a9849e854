/*
 * Checks the e-mail rule directly, and the rest through the running app: what the service
 * receives, what the member is told after a failure, and that the typed text survives it.
 * `sendNotes` takes the shortest way to a request, filling in only the notes.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { DataUser } from '@/storage/DataUser';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';
import { checkInsuranceRequest } from './checkInsuranceRequest';

const request = 'POST /api/InsuranceRequests';

// Outer blanks are trimmed, but a lone blank is not the empty input, so it is checked and fails.
// Half an emoji makes the library throw, which counts as a wrong address.
test.each([
  ['', true],
  [' salma@mail.example ', true],
  ['salma@office', true],
  ['سلمى@بريد.مصر', true],
  [' ', false],
  ['salma', false],
  ['salma@mail.example, omar@mail.example', false],
  ['\ud83d@mail.example', false],
])('the e-mail %j passes: %s', (email, passes) => {
  // Notes of one blank pass, which leaves the e-mail as the only possible error.
  expect(checkInsuranceRequest({ phone: '', otherPhone: '', email, notes: ' ' })).toEqual(
    passes ? {} : { email: 'insurance.wrongEmail' },
  );
});

async function sendNotes(arrange = () => {}) {
  await app.open();
  await app.openMenuEntry('Other Insurance');
  // Runs before the form opens, since the form takes the stored phone as its first value.
  arrange();
  await app.tap(/Travel insurance/);
  await app.type('Nottes', 'Two weeks');
  await app.tap('Send');
}

test.each([null, 'null'])(
  'a phone number of %j goes out empty, like the other empty inputs',
  async (value) => {
    await sendNotes(() => DataUser.instance.setKey({ key: 'phone', value }));
    await screen.findByText('Your Data Send Successfully');
    expect(service.received(request)[0]?.json).toMatchObject({ phone: '', phone_2: '', email: '' });
  },
);

// Undefined stands for no message at all: after a 401 the snack bar stays away.
test.each([
  [{ status: 400 }, 'Some thing wrong'],
  ['refuse', 'Connection Error'],
  [{ status: 401 }, undefined],
] as const)('the answer %j says %j and keeps what was typed', async (fault, message) => {
  service.override(request, fault);
  await sendNotes();
  await waitFor(() => expect(screen.getByLabelText('Nottes')).toHaveDisplayValue('Two weeks'));
  // A failed request is not repeated.
  expect(service.received(request)).toHaveLength(1);
  expect(screen.queryByRole('status')?.props.children).toBe(message);
});

test('an absent list reads as an empty one', async () => {
  service.override('GET /api/InsuranceTypes', { body: 'null' });
  await app.open();
  await app.openMenuEntry('Other Insurance');
  await screen.findByText('No insurance yet');
});
