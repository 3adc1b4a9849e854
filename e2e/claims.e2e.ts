/*
 * Fills in a claim with notes and pictures, lets the first send fail and repeats it, in both
 * languages. The same form must survive the failure, and the request that finally arrives is
 * compared part by part with what was entered.
 */
import { expect } from '@playwright/test';
import { languages } from './App';
import { jpegSize } from './jpegSize';
import { test } from './test';

const claimRoute = 'POST /api/ClaimRequests/MobileUser';
/**
 * Quotes and a line break, which must come through the JSON encoding intact.
 */
const notes = 'أشعة على الركبة "اليمنى"\nبطلب من الطبيب';

for (const language of languages) {
  test(`a claim keeps everything through a failed send, and then arrives (${language})`, async ({
    app,
    page,
    service,
  }) => {
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.claims'));
    await app.expectScreen(app.t('claims.title'));
    await app.look('claims');

    await app.tap(app.t('claims.newRequest'));
    await app.control('add-picture').click();
    await app.pickPictures('gallery', { 'wide.png': '1600x1200', 'tall.png': '1000x2000' });
    await app.pickPictures('camera', { 'small.png': '300x200' });
    // Two pictures from the gallery and one from the camera add up in the same list.
    await expect(app.text('3/8')).toBeVisible();
    await app.look('pictures-sheet');
    await app.control('done').click();
    await app.look('claim-form');
    await app.field(app.t('claimForm.notes').trim()).fill(notes);

    // Returns the function that lifts the fault; it must be called before the second attempt.
    const mend = service.override(claimRoute, 'refuse');
    await app.tap(app.t('claimForm.send'));
    await expect(app.snackBar).toHaveText(app.t('status.notSent'));
    await expect(page.getByRole('img', { name: /\.png$/ })).toHaveCount(3);
    await app.look('claim-form-failed');

    mend();
    await app.tap(app.t('claimForm.send'));
    await expect(app.text(`${app.t('claimHistory.card.number')}3105`)).toBeVisible();
    await app.look('claim-history');

    // Index 1, because the refused attempt was recorded too, as index 0.
    const [data, ...pictures] = service.received(claimRoute)[1]!.parts;
    expect([data?.name, String(data?.content)]).toEqual(['data', JSON.stringify({ id: 0, details: notes })]);
    // The shorter side is brought down to 800: 1600x1200 gives 1600 * 800 / 1200, rounded to 1067,
    // by 800. A picture already smaller, 300x200, is not enlarged.
    expect(pictures.map(({ name, fileName, content }) => [name, fileName, jpegSize(content)])).toEqual([
      ['', 'wide.png', '1067x800'],
      ['', 'tall.png', '800x1600'],
      ['', 'small.png', '300x200'],
    ]);

    // A new form after a successful send starts empty.
    await app.control('fab').click();
    await expect(app.field(app.t('claimForm.notes').trim())).toHaveValue('');
    await app.control('back').click();
    await app.back();
    await app.expectScreen(app.t('claims.title'));
  });
}
