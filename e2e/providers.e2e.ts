/*
 * Tests the provider network against the requests it causes: paging through a type, searching with
 * filters, opening a provider, rating it, and the layout in a wide window. The tests begin with
 * openNetwork, which returns once a first row is on the screen. The service's record of received
 * requests tells which pages and filters the app asked for, so a needless reload shows up as an
 * extra entry.
 */
import { expect } from '@playwright/test';
import { type App, languages } from './App';
import { test } from './test';

const pages = 'POST /api/Providers/SearchMobileUser';

/**
 * For names that come from the service's data and so have no translation key.
 */
const inLanguage = (app: App, arabic: string, english: string) => (app.language === 'ar' ? arabic : english);
const rows = (app: App) => app.control('providers').getByRole('button');

async function openNetwork(app: App, language: App['language']) {
  await app.open({ language });
  await app.openMenuEntry(app.t('menu.network'));
  await expect(rows(app).first()).toBeVisible();
}

/** Scrolls on, as often as it takes for the condition to hold. */
async function scrollUntil(app: App, holds: () => void) {
  // Each attempt scrolls one list height and then checks, so the list moves at least once. A
  // failed check throws, and toPass tries again after 50 ms. By default toPass has no limit of its
  // own, so a condition that stays false ends with the test's timeout.
  await expect(async () => {
    await app.control('providers').evaluate((list) => list.scrollBy(0, list.clientHeight));
    holds();
  }).toPass({ intervals: [50] });
}

for (const language of languages) {
  test(`a member pages through a type, and returns to the same place (${language})`, async ({
    app,
    page,
    service,
  }) => {
    const askedPages = () => service.received(pages).map(({ json }) => json.page);
    await openNetwork(app, language);
    const tiles = page.getByRole('tab');
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    await expect(tiles.first()).toBeInViewport({ ratio: 0.99 });
    // In Arabic the row of tiles runs from the right, so the first one has the larger x.
    expect(first!.x > second!.x).toBe(language === 'ar');
    await app.look('network');

    await scrollUntil(app, () => expect(askedPages()).toEqual([1, 1, 2, 3, 4, 5]));
    await expect(rows(app).last()).toContainText(inLanguage(app, '36 شارع', '36 Station'));
    // The last row is number 36, yet fewer than 34 rows may be in the page: the list must drop
    // those far from view. The removal can lag behind the scrolling, hence the poll.
    await expect.poll(() => rows(app).count()).toBeLessThan(34);

    // No digit may come before the 30, so a "130" or a later number in the same text doesn't
    // match.
    const row = app.button(/^\D+30 /);
    await row.scrollIntoViewIfNeeded();
    const place = await row.boundingBox();
    await row.click();
    await expect(app.control('call')).toBeVisible();
    await app.control('location').click();
    await app.back();
    await app.back();
    // Two steps back, from the map and from the provider, must restore the row to the very same
    // pixels. The count of six below shows that the return asked for no page again.
    await expect.poll(() => row.boundingBox()).toEqual(place);
    await app.look('network-returned');
    expect(askedPages()).toHaveLength(6);

    await tiles.last().click();
    await expect(rows(app)).toHaveCount(2);
    await app.look('network-last-type');
  });

  test(`a member searches by name, city, regions and specialization (${language})`, async ({
    app,
    service,
  }) => {
    // Anchored at the start only, so the entry is found whatever follows its label.
    const openChoice = (label: string) => app.tap(new RegExp(`^${label.trim()}`));
    await openNetwork(app, language);
    await app.control('fab').click();
    const name = inLanguage(app, 'مستشفى', 'Hospital');
    await app.field(app.t('search.nameHint')).fill(name);

    await openChoice(app.t('search.cityLabel'));
    await app.expectScreen(app.t('search.cityTitle'));
    await app.look('city-picker');
    await app.tap(inLanguage(app, 'القاهرة', 'Cairo'));

    const [maadi, nasrCity, heliopolis] =
      language === 'ar' ? ['المعادي', 'مدينة نصر', 'مصر الجديدة'] : ['Maadi', 'Nasr City', 'Heliopolis'];
    // A pick closes the choice, so it is opened anew for each region.
    for (const region of [heliopolis, nasrCity, maadi]) {
      await openChoice(app.t('search.regionsLabel'));
      await expect(app.button(region)).toBeVisible();
      if (region === maadi) await app.look('regions-popup');
      await app.tap(region);
    }
    await app.tap(app.t('search.removeRegion', { name: nasrCity }));

    await openChoice(app.t('search.specializationLabel'));
    await app.expectScreen(app.t('search.specializationTitle'));
    await app.look('specialization-picker');
    await app.tap(inLanguage(app, 'أطفال', 'Paediatrics'));
    await app.look('search');

    await app.tap(app.t('search.button'));
    await expect(rows(app)).toHaveCount(4);
    await app.look('search-results');
    // The ids keep the order of picking: Heliopolis, Nasr City and Maadi were tapped, Nasr City
    // was removed, and [23, 21] is left. An ascending sort would give [21, 23] and fail.
    const filters = { cityId: 11, regionIds: [23, 21], specializationId: 32, providerNameEnInfix: name };
    // The request for types carries the name under both keys, in either language; the request for
    // pages below has the "En" key alone.
    expect(service.received('POST /api/ProviderTypes/SearchMobileUser').map(({ json }) => json)).toEqual([
      { ...filters, providerNameArInfix: name },
    ]);
    const firstPage = { providerTypeId: 1, page: 1, size: 10 };
    // Leaves out the first two requests and compares everything after them: a first page without
    // filters, then the same page with them.
    expect(
      service
        .received(pages)
        .map(({ json }) => json)
        .slice(2),
    ).toEqual([firstPage, { ...firstPage, ...filters }]);
  });

  test(`a member opens a provider, its numbers and its map, rates it and reads the reviews (${language})`, async ({
    app,
    page,
  }) => {
    const stars = (value: number) => ({ name: app.t('stars.outOfFive', { value }) });
    await openNetwork(app, language);
    await rows(app).first().click();
    await app.expectScreen(inLanguage(app, 'مستشفى الياسمين - المعادي', 'Jasmine Hospital Maadi'));
    await expect(page.getByRole('img', stars(3.5))).toBeVisible();
    await app.look('provider');
    await app.text(inLanguage(app, 'خدمة على مدار اليوم', 'Open day and night')).scrollIntoViewIfNeeded();
    await app.look('provider-services');

    await app.control('call').click();
    // The numbers to call are rows of a wheel, and the arrow key moves it without a drag.
    await page.getByRole('slider').press('ArrowUp');
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', /\+201005550101/);
    await app.look('call-sheet');
    await app.back();

    await app.control('location').click();
    await expect(app.text(/29\.96020, 31\.25690/)).toBeVisible();
    await app.look('provider-map');
    await app.control('back').click();

    await app.control('rate').click();
    await page.getByRole('radio', stars(2)).click();
    // Stars without a message are refused. The dialog stays open with its alert, so the message
    // can be added and sent from there.
    await app.tap(app.t('messageForm.send'));
    await expect(page.getByRole('alert')).toHaveText(app.t('messageForm.required'));
    await app.look('rating');
    await app.field(app.t('messageForm.hint')).fill('A long wait.');
    await app.tap(app.t('messageForm.send'));
    await expect(app.snackBar).toHaveText(app.t('provider.ratingSent'));
    await expect(app.dialog).toHaveCount(0);

    await app.tap(app.t('provider.viewReviews'));
    await expect(app.text('A long wait.')).toBeVisible();
    await expect(page.getByRole('img', stars(2))).toBeVisible();
    await app.look('reviews');
  });
}

test('a wide window shows the app as a phone in its middle', async ({ app, page }) => {
  await page.setViewportSize({ width: 1440, height: 1000 });
  await openNetwork(app, 'ar');
  // The phone is centred: (1440 - 412) / 2 = 514 from the left and (1000 - 914) / 2 = 43 from the
  // top.
  expect(await page.locator('#root').boundingBox()).toEqual({ x: 514, y: 43, width: 412, height: 914 });
  await rows(app).first().click();
  await app.control('call').waitFor();
  await app.look('provider');
  await app.back();

  // A tile takes its size from the app's window.
  const tileWidth = async () => (await page.getByRole('tab').first().boundingBox())!.width;
  // That is 115.36 pixels, matched to within half a pixel; 28% of the 1440 pixels around the app
  // would be 403. The narrower window below is set without a reload, so the tiles must follow it
  // while running.
  await expect.poll(tileWidth).toBeCloseTo(412 * 0.28, 0);
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(tileWidth).toBeCloseTo(360 * 0.28, 0);
});
