/*
 * Drives the contact screen as a member would, from the app's menu, while the test service's
 * answers are replaced or held back. openContact must get any replacement record before the app
 * opens, and sendFeedback builds on it to reach the dialog and send one message. The tests cover
 * the map, the phone and mail links, and what a feedback dialog keeps when its send fails or
 * outlasts it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const feedback = 'POST /api/Feedbacks';
const canOpenURL = jest.mocked(Linking.canOpenURL);

async function openContact(record?: object) {
  // The record is spread last, so its own lists replace the empty ones; without a record the
  // service's usual answer stands.
  if (record)
    service.override('GET /api/SiteSettings/AboutUs', { body: { phoneNumbers: [], emails: [], ...record } });
  await app.open();
  await app.openMenuEntry('Settings');
  await app.tap('Contact Us');
  await screen.findByText('About US');
}

async function sendFeedback(message: string) {
  await openContact();
  await app.tap('Feed Back');
  await app.type('Message', message);
  await app.tap('Send');
}

/**
 * getAllByRole throws when there is no link, so a screen without links fails here.
 */
const tapLinks = () => screen.getAllByRole('link').forEach((link) => fireEvent.press(link));

test('the map marks the office', async () => {
  await openContact({ latitude: 30.5, longitude: 31.5 });
  expect(screen.getByTestId('marker').props.coordinate).toEqual({ latitude: 30.5, longitude: 31.5 });
});

test('half a position leaves the map out', async () => {
  await openContact({ latitude: 30.5 });
  expect(screen.queryByTestId('map')).toBeNull();
});

test('each entry opens its own link, to which it can add nothing', async () => {
  canOpenURL.mockResolvedValue(true);
  await openContact({ phoneNumbers: ['19000', null], emails: ['a@b.example?bcc=c@d.example'] });
  tapLinks();
  // Three entries give two calls, since the null phone number makes no link. The question mark
  // turns into %3F, so the bcc stays part of the address and does not become a header.
  await waitFor(() =>
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel://19000'],
      ['mailto:a@b.example%3Fbcc%3Dc%40d.example'],
    ]),
  );
});

test('a phone that cannot call says so; one that cannot mail only logs it', async () => {
  canOpenURL.mockResolvedValue(false);
  await openContact();
  tapLinks();
  await screen.findByText('error');
  expect(phone.log).toContain('[corvant] Could not launch');
});

test.each([
  [{ status: 201 }, true],
  [{ status: 302, headers: { Location: '/pictures/maintenance.svg' } }, true],
  ['refuse', false],
] as const)('after the answer %j the feedback is still there to send', async (fault, isTold) => {
  service.override(feedback, fault);
  await sendFeedback('Thank you');
  // The Send button is away while a send runs, so finding it means that the answer has been dealt
  // with.
  await screen.findByRole('button', { name: 'Send' });
  expect(service.received(feedback)).toHaveLength(1);
  expect(screen.getByLabelText('Message')).toHaveDisplayValue('Thank you');
  expect(!!screen.queryByText('some thing wrong', { includeHiddenElements: true })).toBe(isTold);
});

test('a send outlasts its dialog, and a new dialog waits for it and keeps its own text', async () => {
  const release = service.stall(feedback);
  await sendFeedback('Thank you');
  await app.back();
  await app.tap('Feed Back');
  expect(screen.getByLabelText('Message')).toHaveDisplayValue('');
  // The first send is still held, and its busy state belongs to the screen, so the new dialog
  // offers no Send button yet.
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  await app.type('Message', 'One more thing');

  release();
  await screen.findByText('Feed back Send Successfly', { includeHiddenElements: true });
  // The late success is announced but must neither close the second dialog nor clear its text.
  expect(screen.getByLabelText('Message')).toHaveDisplayValue('One more thing');
  await app.tap('Send');
  await waitFor(() => expect(screen.queryByLabelText('Message')).not.toBeOnTheScreen());
  expect(service.received(feedback).map(({ json }) => json.message)).toEqual(['Thank you', 'One more thing']);
});
