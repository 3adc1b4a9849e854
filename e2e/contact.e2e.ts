/*
 * Reads the contact screen and sends a feedback message through its dialog, in both languages. An
 * empty message is tried first and must be stopped in the app, which the service's list of
 * requests confirms at the end.
 */
import { expect } from '@playwright/test';
import { languages } from './App';
import { test } from './test';

for (const language of languages) {
  test(`a member reads the contact data and sends feedback (${language})`, async ({ app, page, service }) => {
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.settings'));
    await app.tap(app.t('settings.contact'));
    await expect(app.text(language === 'ar' ? /^تهتم كورفانت/ : /^Corvant looks after/)).toBeVisible();
    await expect(page.getByRole('link')).toHaveText([
      '+20 2 2555 0140',
      '01005550140',
      'members@corvant.example',
    ]);
    await app.look('contact');

    await app.tap(app.t('contact.feedback'));
    await app.tap(app.t('messageForm.send'));
    await expect(page.getByRole('alert')).toHaveText(app.t('messageForm.required'));
    await app.look('feedback');

    await app.field(app.t('messageForm.hint')).fill('شكرا "Corvant"');
    await app.tap(app.t('messageForm.send'));
    await expect(app.snackBar).toHaveText(app.t('contact.sent'));
    // The dialog closes by itself once the message is sent.
    await expect(app.dialog).toHaveCount(0);
    // One entry in the list means that the empty attempt never reached the service. The raw text
    // is compared, so the order of the keys and the escaped quotes count as well.
    expect(service.received('POST /api/Feedbacks').map(({ text }) => text)).toEqual([
      '{"message":"شكرا \\"Corvant\\"","id":0}',
    ]);
  });
}
