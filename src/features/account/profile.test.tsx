/*
 * Covers the member's data from the record to the screen. The first tables run the row builder and
 * the contact check alone, on one invented member with a few fields changed. The remaining tests
 * open the simulated app, override or stall the routes for loading and updating, and follow which
 * screen, message and request come of it. The moment of an override matters, because the app's
 * start and the profile form load the member over the same route.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { type Language, translator } from '@/platform/translator';
import { CurrentAcountModel } from '@/service/records/CurrentAcountModel';
import { useTexts } from '@/ui/useTexts';
import { daysFromNow, demo, inventMembers } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';
import { checkContactData } from './checkContactData';
import { insuranceRows } from './insuranceRows';

const update = 'POST /api/MobileUsers/UpdateProfile';
const currentUser = 'GET /api/MobileUsers/CurrentUser';
const deactivated = 'Your account has been deactivated';
const { profile } = inventMembers()[0]!;
const expired = { body: { ...profile, expiryDate: daysFromNow(-1) } };

/**
 * The language has to be set before the record's rows and the texts are built, since both are read
 * right after it. `changes` wins over the invented profile's fields.
 */
function rowsOf(language: Language, changes: object) {
  translator.setNewLanguage(language);
  const member = CurrentAcountModel.fromJson({ ...profile, ...changes });
  return insuranceRows(member, renderHook(useTexts).result.current);
}

test('the insurance data stands in its order', () => {
  expect(rowsOf('en', { expiryDate: '2041-11-30T00:00:00' }).map(({ value }) => value)).toEqual([
    'Salma Hassan Ali',
    'Delta Textiles',
    'Female',
    '1990/5/7',
    'Gold',
    'Staff plan',
    '2041/11/30',
    '2021/3/15',
    'Papyrus Insurance',
    'Lotus Care',
  ]);
});

// Missing values differ by row: the name falls back to English, the contract and company to a
// dash, an unknown gender to an empty string. The text 'null' counts as missing. A birth date
// keeps its written day: 23:30 UTC on 7 May stays 1990/5/7 and does not move to the 8th in a zone
// ahead of UTC. A date in year 1 reads as a dash.
test.each([
  ['name', {}, 'سلمى حسن علي'],
  ['name', { fullNameAr: 'null' }, 'Salma Hassan Ali'],
  ['card', { cardNetworkNameAr: null }, 'Gold'],
  ['contract', { contractNameAr: null }, '-'],
  ['company', { company: 'null' }, '-'],
  ['gender', { gender: 0 }, 'ذكر'],
  ['gender', { gender: 2 }, ''],
  ['gender', { gender: null }, ''],
  ['birthDate', { birthDate: '1990-05-07T23:30:00+00:00' }, '1990/5/7'],
  ['birthDate', { birthDate: '0001-01-01T00:00:00+00:00' }, '-'],
  ['birthDate', { birthDate: '0001-01-01T00:00:00+02:00' }, '-'],
  ['birthDate', { birthDate: '0001-01-01T00:00:00' }, '-'],
])('in Arabic the %s of %j reads "%s"', (row, changes, value) => {
  expect(rowsOf('ar', changes).find(({ label }) => label === `profile.${row}`)?.value).toBe(value);
});

// Length decides about the phone: 10 and 12 characters are refused, while "0100 12345x" passes
// with 11 although it holds a blank and a letter. A single blank is enough for address and job.
test.each([
  ['', '', ['profile.noPhone', 'profile.noAddress', 'profile.noJob']],
  ['0100123456', 'x', ['profile.wrongPhone']],
  ['010012345678', 'x', ['profile.wrongPhone']],
  ['0100 12345x', ' ', []],
])('the phone "%s" with address and job "%s" gives %j', (phone, text, messages) => {
  expect(Object.values(checkContactData({ phone, address: text, job: text }))).toEqual(messages);
});

test('a start with an incomplete profile opens it, with no way back and nothing sent unchecked', async () => {
  await app.open({ member: demo.incomplete });
  await app.tap('Update Account');
  // One alert stands for each empty field. The messages go out in the order phone, address, job,
  // so the last one announced is the job's while the snack bar still shows the phone's.
  expect(screen.getAllByRole('alert')).toHaveLength(3);
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Please Enter Job');
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Enter Mobile Number');
  expect(service.received(update)).toEqual([]);

  expect(screen.queryByTestId('back')).toBeNull();
  expect(await app.back()).toBe(true);
  await app.findScreen('My Account');
});

test('a start with a refused token ends on the card that leads to the login', async () => {
  service.override(currentUser, { status: 401 });
  await app.open();
  await app.findScreen('My Account');
  await screen.findByText(deactivated);
  await app.tap('Ok');
  await screen.findByRole('button', { name: 'Login' });
  // The refusal by itself leaves the stored token in place.
  expect(phone.keychain.has('token')).toBe(true);
});

test('a new member whose profile does not load can go back to the start, which tries again', async () => {
  const release = service.stall(currentUser);
  await app.open({ member: demo.incomplete });
  // The override waits until the start's request has arrived and is held. Set before the opening,
  // it would meet the start itself.
  await waitFor(() => expect(service.received(currentUser)).toHaveLength(1));
  const mend = service.override(currentUser, 'refuse');
  release();
  await screen.findByText('Connection Error');

  mend();
  await app.tap('Back');
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Connection Error');
  await screen.findByLabelText('Job');
});

/**
 * `arrange` runs after the start has loaded the member and before the form does, so a fault set
 * there meets the form's own request.
 */
async function openFromSettings(arrange = () => {}) {
  await app.open();
  await app.openMenuEntry('Settings');
  arrange();
  await app.tap('Update Account');
}

test('a record whose card has expired counts as deactivated', async () => {
  await openFromSettings(() => service.override(currentUser, expired));
  await screen.findByText(deactivated);
});

// In the third row the update is stored and the reload after it fails. The form treats this like
// an update that did not get through, so the second try sends the data again.
test.each([
  [update, { status: 400 }, 'Wrong Data'],
  [update, 'refuse', 'nointernet connection'],
  [currentUser, 'refuse', 'nointernet connection'],
] as const)(
  '%s answered %j says "%s", and the same form can be sent again',
  async (route, fault, message) => {
    await openFromSettings();
    await app.type('Job', ' Baker ');
    // The form must be filled before the fault is set, because the third row breaks the very route
    // that fills it.
    const mend = service.override(route, fault);
    await app.tap('Update Account');
    await screen.findByText(message);

    mend();
    await app.tap('Update Account');
    await app.findScreen('Medicine Delivery');
    const body = { phoneNumber: profile.phoneNumber, address: profile.address, job: ' Baker ' };
    // Both tries carry the same body, with the blanks around the job kept.
    expect(service.received(update).map(({ json }) => json)).toEqual([body, body]);
    expect(await app.back()).toBe(false);
  },
);

// The first row is refused at the update. In the second the update succeeds, and the reload brings
// a card that expired yesterday. Both put the card in the form's place instead of opening the home
// screen.
test.each([
  ['a refused token', update, { status: 401 }, deactivated],
  ['a card that has expired since', currentUser, expired, deactivated],
] as const)('an update that meets %s does not lead home', async (_, route, fault, text) => {
  await openFromSettings();
  await app.type('Job', 'Baker');
  service.override(route, fault);
  await app.tap('Update Account');
  await screen.findByText(text);
  await app.findScreen('My Account');
});
