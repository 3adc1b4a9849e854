/*
 * Drives the account screens in a browser against the local member service, running each scenario
 * in Arabic and in English. Expected texts come from `app.t`, which follows `app.language`, so a
 * scenario that switches language must update that field too. Reloads separate what was really
 * stored from what the page merely remembers. Scenarios that begin at the login screen open the
 * app with `member: null`.
 */
import { expect } from '@playwright/test';
import { demo } from '@dev/member-service/members';
import { languages } from './App';
import { test } from './test';

for (const language of languages) {
  test(`a new member completes the profile and reaches home (${language})`, async ({
    app,
    page,
    service,
  }) => {
    await app.open({ language, member: null });
    await app.signIn(demo.incomplete);
    await expect(app.text('Omar Farouk')).toBeVisible();
    // Back must not let the member skip the profile: the steps below still use its form.
    await app.back();
    await app.look('profile');

    await app.tap(app.t('profile.update'));
    // An array checks the number and the order as well, so exactly these three alerts must show,
    // phone first.
    await expect(page.getByRole('alert')).toHaveText([
      app.t('profile.noPhone'),
      app.t('profile.noAddress'),
      app.t('profile.noJob'),
    ]);
    await page.getByRole('alert').last().scrollIntoViewIfNeeded();
    await app.look('profile-checks');

    const typed = { phoneNumber: '01112223334', address: '٥ شارع التحرير، الدقي', job: 'Baker' };
    await app.field(app.t('profile.phone')).fill(typed.phoneNumber);
    await app.field(app.t('profile.address')).fill(typed.address);
    await app.field(app.t('profile.job')).fill(typed.job);
    await app.tap(app.t('profile.update'));
    await app.expectScreen(app.t('home.title'));
    // Read from the service's account, so the values were saved there and not just shown. Other
    // fields of the profile may differ.
    expect(service.accounts.find(demo.incomplete)?.profile).toMatchObject(typed);

    // Drops everything the page holds in memory before the address is looked up again.
    await page.reload();
    await app.openMenuEntry(app.t('menu.settings'));
    await app.tap(app.t('settings.profile'));
    await expect(app.field(app.t('profile.address'))).toHaveValue(typed.address);
    await app.control('back').click();
    await app.expectScreen(app.t('settings.title'));
  });

  test(`an expired member renews and signs in (${language})`, async ({ app, page }) => {
    await app.open({ language, member: null });
    await app.signIn(demo.expired);
    await app.tap(app.t('renewal.button'));
    // The first tap sends an empty code; the alert belongs to the field, whereas the refused code
    // below is reported in the snack bar.
    await expect(page.getByRole('alert')).toHaveText(app.t('renewal.noCode'));
    await app.look('renewal');

    await app.field(app.t('renewal.code')).fill('RENEW-1999');
    await app.tap(app.t('renewal.button'));
    await expect(app.snackBar).toHaveText(app.t('renewal.wrongCode'));

    await app.field(app.t('renewal.code')).fill(demo.renewalCode);
    await app.tap(app.t('renewal.button'));
    // Renewing does not sign the member in. It leads back to an empty login form.
    await expect(app.field(app.t('login.memberId'))).toHaveValue('');
    await app.signIn(demo.expired);
    await app.expectScreen(app.t('home.title'));
  });

  test(`the language changes at once and survives a restart (from ${language})`, async ({ app, page }) => {
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.settings'));
    await app.expectScreen(app.t('settings.title'));
    await app.look('settings');
    await app.tap(app.t('settings.language'));
    await expect(page.getByRole('radio', { checked: true })).toContainText(
      language === 'ar' ? 'العربية' : 'English',
    );
    await app.look('language');
    // A click near the corner lands outside the dialog and must close it without a choice.
    await app.control('outside').click({ position: { x: 5, y: 5 } });
    await expect(app.dialog).toHaveCount(0);

    await app.tap(app.t('settings.language'));
    // With two languages one radio is unchecked; a click on several matches would fail.
    await page.getByRole('radio', { checked: false }).click();
    // Set by hand, because `app.t` would otherwise go on looking for the old language's texts.
    app.language = language === 'ar' ? 'en' : 'ar';
    await app.expectScreen(app.t('home.title'));
    const { x } = (await app.control('menu').boundingBox())!;
    // Arabic runs from right to left, so the menu button moves to the right half: on a screen 400
    // wide its x must exceed 200, and in English it must not.
    expect(x > page.viewportSize()!.width / 2).toBe(app.language === 'ar');
    // Counts covered screens too, so the settings screen must be gone and not just hidden beneath
    // home.
    await expect(page.getByRole('heading', { includeHidden: true })).toHaveCount(1);

    // A reload, unlike `app.open`, writes no language to storage, so the new one must have been
    // saved by the app.
    await page.reload();
    await app.expectScreen(app.t('home.title'));
  });

  test(`a member changes the password, logs out and signs in with it (${language})`, async ({
    app,
    page,
  }) => {
    const fresh = 'six 66';
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.settings'));
    await app.tap(app.t('settings.password'));
    await app.field(app.t('password.currentHint')).fill(demo.password);
    await app.field(app.t('password.newHint')).fill(fresh);
    // Index 1 is the second of the show buttons. Exactly one hide button afterwards means that
    // each field is uncovered by itself.
    await app.button(app.t('controls.showPassword')).nth(1).click();
    await expect(app.button(app.t('controls.hidePassword'))).toHaveCount(1);
    await app.look('password');
    await app.field(app.t('password.confirmationHint')).fill(fresh);
    await app.tap(app.t('password.button'));
    await expect(app.snackBar).toHaveText(app.t('password.changed'));

    await app.back();
    await app.tap(app.t('settings.logout'));
    await app.look('logout');
    // Starts listening before the tap, as the line could otherwise be logged before anyone waits
    // for it.
    const tableCreated = page.waitForEvent('console', (line) =>
      line.text().endsWith('medical table created'),
    );
    await app.tap(app.t('logout.yes'));
    await tableCreated;
    // Back after logging out must not return to a signed-in screen.
    await app.back();
    await expect(app.button(app.t('login.button'))).toBeVisible();

    await page.reload();
    // Uses the default, which is the old password and must now be refused.
    await app.signIn(demo.complete);
    await expect(app.snackBar).toHaveText(app.t('login.failed'));
    await app.signIn(demo.complete, fresh);
    await app.expectScreen(app.t('home.title'));
  });
}
