/*
 * Opens the app in Arabic with gaps in the member's data and checks what the side menu puts in
 * their place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ar from '@assets/langs/ar.json';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';

test('missing values show a dash, the English name or the error icon', async () => {
  const { profile } = service.accounts.find(demo.complete)!;
  // The text 'null' has to count as missing too. The insurer's logo is left alone, so exactly one
  // error icon is expected.
  Object.assign(profile, { fullNameAr: 'null', company: null, tpaNameAr: null, tpaLogo: null });
  await app.open({ language: 'ar' });
  fireEvent.press(await screen.findByTestId('menu'));

  expect(await screen.findByText(profile.fullNameEn)).toBeOnTheScreen();
  expect(screen.getByText(ar.menu.company.replace('{{value}}', '-'))).toBeOnTheScreen();
  expect(screen.getByText(ar.menu.administrator.replace('{{value}}', '-'))).toBeOnTheScreen();
  expect(screen.getAllByTestId('no-picture')).toHaveLength(1);
});
