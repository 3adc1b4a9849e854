/*
 * Covers the way into the app: signing in, staying signed in, a sign-in that has ended, and logins
 * that fail. The tests steer the service as they go: "stall" holds an answer until its release is
 * called, and "override" replaces an answer until the function it returns is called. Journeys that
 * look at screens run in each language, the rest in the default one.
 */
import { expect } from '@playwright/test';
import { demo } from '@dev/member-service/members';
import { languages } from './App';
import { test } from './test';

const login = 'POST /api/Accounts/loginMobileUser';
const currentUser = 'GET /api/MobileUsers/CurrentUser';

for (const language of languages) {
  test(`a member signs in, opens the side menu and stays signed in (${language})`, async ({ app, page }) => {
    await app.open({ language, member: null });
    await app.signIn('', '12345');
    // Both fields complain at once: the id is empty and five characters are too few for a
    // password.
    await expect(page.getByRole('alert')).toHaveText([app.t('login.memberId'), app.t('login.shortPassword')]);
    await app.look('login');

    await app.signIn(demo.complete);
    await app.expectScreen(app.t('home.title'));
    await app.look('home');

    await app.control('menu').click();
    const name = app.text(language === 'ar' ? 'سلمى حسن علي' : 'Salma Hassan Ali');
    await expect(name).toBeInViewport({ ratio: 1 });
    const { width } = page.viewportSize()!;
    // The menu covers 80% of the width. In Arabic it lies on the right, so at a width of 360 the
    // name starts at 72; otherwise it starts at 0. Polling waits for the menu to stop moving.
    await expect
      .poll(async () => Math.round((await name.boundingBox())!.x))
      .toBe(language === 'ar' ? Math.round(width * 0.2) : 0);
    await app.look('menu');

    // A reload loses the page's memory, so the home screen proves that the sign-in was stored.
    await page.reload();
    await app.expectScreen(app.t('home.title'));
  });

  test(`a sign-in that the service has ended leads from the start to the login screen (${language})`, async ({
    app,
    service,
  }) => {
    const release = service.stall(currentUser);
    await app.open({ language });
    // The request has to be waiting at the service before the tokens go, so that the sign-in ends
    // between the app's question and its answer.
    await expect.poll(() => service.received(currentUser)).toHaveLength(1);
    await app.look('splash');

    service.accounts.tokens.clear();
    release();
    await expect(app.text(app.t('status.deactivated'))).toBeVisible();
    await app.look('deactivated');
    await app.tap(app.t('status.ok'));
    await expect(app.button(app.t('login.button'))).toBeVisible();
  });
}

test('a refused and an unanswered login each say so and keep what was typed', async ({ app, service }) => {
  await app.open({ member: null });
  await app.signIn(demo.complete, 'not my password');
  await expect(app.snackBar).toHaveText(' Login Faild');

  service.override(login, 'refuse');
  // Sends again without retyping, so this also relies on the form having kept its values.
  await app.tap('Login');
  await expect(app.snackBar).toHaveText(' nointernet connection');
  await expect(app.dialog).toHaveCount(0);
  await expect(app.field('Corvant ID')).toHaveValue(demo.complete);
  await expect(app.field('Password')).toHaveValue('not my password');
});

test('back closes neither the login screen nor its loading dialog', async ({ app, service }) => {
  await app.open({ member: null });
  await expect(app.button('Login')).toBeVisible();
  // The sign-in below finds its fields only if this left the login screen open.
  await app.back();

  const release = service.stall(login);
  await app.signIn(demo.complete);
  await app.back();
  await expect(app.dialog).toBeVisible();
  release();
  await app.expectScreen('Medicine Delivery');
});

test('an undecodable member opens the alert, whose retry needs no new login', async ({ app, service }) => {
  await app.open({ member: null });
  // The service answers, but with a member that lacks nearly everything, so the login succeeds and
  // the loading after it fails.
  const mend = service.override(currentUser, { body: { id: 1 } });
  await app.signIn(demo.complete);
  await app.expectScreen(app.t('networkAlert.title'));
  // One dialog means the alert alone, with no loading dialog left beside it.
  await expect(app.dialog).toHaveCount(1);
  await app.look('alert');

  mend();
  await app.tap(app.t('networkAlert.retry'));
  await app.expectScreen('Medicine Delivery');
  // The retry loaded the member with the sign-in it already had.
  expect(service.received(login)).toHaveLength(1);
});

test('back returns from a menu entry to the open menu, and then closes it', async ({ app }) => {
  await app.open();
  await app.openMenuEntry('Medicine Delivery');
  await expect(app.button('New Order')).toBeVisible();
  await app.back();
  await expect(app.button('Settings')).toBeVisible();
  await app.back();
  await expect(app.button('Settings')).toBeHidden();
  await expect(app.button('New Order')).toBeVisible();
});
