/*
 * Opens the offers from the menu and visits one with a picture and one without, in each language,
 * then checks the screen for a service that answers with no list.
 */
import { expect } from '@playwright/test';
import { languages } from './App';
import { test } from './test';

const offers = 'GET /api/Offers/ListMobileUser';

for (const language of languages) {
  test(`a member browses the offers and opens them (${language})`, async ({ app, service }) => {
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.offers'));
    await expect(app.control('no-picture').last()).toBeVisible();
    await app.look('offers');

    await app.tap(/Free dental check-up/);
    await app.expectScreen('Free dental check-up');
    await expect(app.text(/bring your card\.$/)).toBeVisible();
    await app.look('offer');

    await app.back();
    await app.tap(/flu vaccine/);
    await app.expectScreen('Half-price flu vaccine');
    await expect(app.control('no-picture')).toBeVisible();
    await app.look('offer-bare');
    // Two offers were opened and the list was shown again in between, all from a single request.
    expect(service.received(offers)).toHaveLength(1);
  });
}

test('an absent list reads as an empty one', async ({ app, service }) => {
  // The body is JSON's null, where the app expects an array.
  service.override(offers, { body: 'null' });
  await app.open();
  await app.openMenuEntry('Offers and Discount');
  await expect(app.text('No offers yet')).toBeVisible();
});
