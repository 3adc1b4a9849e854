/*
 * Takes a member through an insurance request in each language: the list, a form sent with faults,
 * the same form corrected, and the JSON that reached the service. The expected texts come from the
 * app's own translations, apart from the insurance's name.
 */
import { expect } from '@playwright/test';
import { languages } from './App';
import { test } from './test';

for (const language of languages) {
  test(`a member requests another insurance (${language})`, async ({ app, page, service }) => {
    const name = language === 'ar' ? 'تأمين السفر' : 'Travel insurance';
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.insurance'));
    await expect(app.text(name)).toBeVisible();
    await app.look('insurances');

    await app.text(name).click();
    await app.expectScreen(name);
    await app.field(app.t('insurance.email')).fill('salma');
    await app.tap(app.t('insurance.send'));
    // The list demands exactly these two alerts, in the form's order.
    await expect(page.getByRole('alert')).toHaveText([
      app.t('insurance.wrongEmail'),
      app.t('insurance.noNotes'),
    ]);
    await app.look('insurance-form');

    await app.back();
    await app.field(app.t('insurance.otherPhone')).fill('0225550199');
    await app.field(app.t('insurance.email')).fill('salma@office');
    // One letter more than goes out: of these 151 the request below carries 150.
    await app.field(app.t('insurance.notes')).fill('ن'.repeat(151));
    await app.tap(app.t('insurance.send'));
    await expect(app.snackBar).toHaveText(app.t('insurance.sent'));
    // The first phone number was not typed in this test; the form supplies it.
    expect(service.received('POST /api/InsuranceRequests').map(({ json }) => json)).toEqual([
      {
        id: 0,
        phone: '01001234567',
        phone_2: '0225550199',
        email: 'salma@office',
        notes: 'ن'.repeat(150),
        insuranceTypeId: 2,
      },
    ]);

    await app.control('back').click();
    await app.expectScreen(app.t('insurance.title'));
  });
}
