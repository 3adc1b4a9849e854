/*
 * Checks the password form twice over. The first table calls the check alone, which turns three
 * strings into one message key or null. The second drives the simulated app from its start to the
 * "Confirm" button with the change route overridden, then reads the message on screen, the fields
 * and the requests that arrived.
 */
import { screen } from '@testing-library/react-native';
import en from '@assets/langs/en.json';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';
import { checkPasswords } from './checkPasswords';

// The rows pin the limits and their order: "abc" is too short and "abcd" passes, "12345" is too
// short and "123456" passes. Four blanks count as a current password, so nothing is trimmed.
test.each([
  ['', '', '', 'password.noCurrent'],
  ['abc', '', '', 'password.shortCurrent'],
  ['abcd', '', '', 'password.noNew'],
  ['abcd', '12345', '12345', 'password.shortNew'],
  ['abcd', '123456', '', 'password.noConfirmation'],
  ['abcd', 'secret', 'Secret', 'password.mismatch'],
  ['abcd', 'secret', 'secret ', 'password.mismatch'],
  ['    ', 'كلمتيي', 'كلمتيي', null],
])('"%s", "%s" and "%s" give %s', (current, fresh, confirmation, message) => {
  expect(checkPasswords({ current, new: fresh, confirmation })).toBe(message);
});

const change = 'POST /api/Accounts/ChangePassword';

test.each([
  [' secret', { status: 401 }, 'Wrong current Password', [' secret']],
  [' secret', 'refuse', 'nointernet connection', [' secret']],
  ['secret', {}, en.password.mismatch.trim(), []],
] as const)(
  'the confirmation "%s" and the answer %j say "%s" and keep what was typed',
  async (confirmation, fault, message, sent) => {
    const typed = {
      'Current password': demo.password,
      'New password': ' secret',
      'Confirm password': confirmation,
    };
    service.override(change, fault);
    await app.open();
    await app.openMenuEntry('Settings');
    await app.tap('Change password');
    for (const [field, text] of Object.entries(typed)) await app.type(field, text);
    await app.tap('Confirm');

    await screen.findByText(message);
    for (const [field, text] of Object.entries(typed))
      expect(screen.getByLabelText(field).props.value).toBe(text);
    // The new password arrives with its leading blank. In the last row "secret" differs from "
    // secret" by that blank, so no request goes out.
    expect(service.received(change).map(({ json }) => json.newPassword)).toEqual(sent);
  },
);
