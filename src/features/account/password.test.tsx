import { screen } from '@testing-library/react-native';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';
import { checkPasswords } from './checkPasswords';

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

test.each([
  [{ status: 401 }, 'Wrong current Password'],
  ['refuse', 'nointernet connection'],
] as const)('the answer %j says "%s" and keeps what was typed', async (fault, message) => {
  const typed = {
    'Current password': demo.password,
    'New password': ' secret',
    'Confirm password': ' secret',
  };
  service.override('POST /api/Accounts/ChangePassword', fault);
  await app.open();
  await app.openMenuEntry('Settings');
  await app.tap('Change password');
  for (const [field, text] of Object.entries(typed)) await app.type(field, text);
  await app.tap('Confirm');

  await screen.findByText(message);
  for (const [field, text] of Object.entries(typed))
    expect(screen.getByLabelText(field).props.value).toBe(text);
  expect(service.received('POST /api/Accounts/ChangePassword')[0]?.json.newPassword).toBe(' secret');
});
