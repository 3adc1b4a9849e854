/*
 * Orders medicine through the form, its picture sheet and its map, and compares what the service
 * received with what was entered. The first two scenarios run in both languages, one with working
 * place searches and one with them refused; the last checks in English that failed sends lose
 * nothing. The browser reports a fixed position, on which the expected coordinates rest.
 * `lastOrder` needs at least one order to have been received.
 */
import { expect } from '@playwright/test';
import type { MemberService } from '@dev/member-service/startMemberService';
import { type App, languages } from './App';
import { test } from './test';

const addOrder = 'POST /api/MedicineDeliveryOrder/MobileUser';

/**
 * What the app should show in each language for the same data. The same day reads 5-3-2026 in
 * Arabic and 2026-3-5 in English, without leading zeros.
 */
const words = {
  ar: {
    name: 'سلمى حسن علي',
    here: 'شارع التحرير',
    search: 'المعادي',
    school: 'مدرسة الياسمين',
    club: 'نادي النخيل',
    date: '5-3-2026',
  },
  en: {
    name: 'Salma Hassan Ali',
    here: 'Tahrir Street',
    search: 'maadi',
    school: 'Jasmine School',
    club: 'Palm Club',
    date: '2026-3-5',
  },
};

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0444, longitude: 31.2357 } });

async function addPictures(app: App) {
  await app.control('add-picture').click();
  await app.pickPictures('gallery', { 'front.png': '900x1200', 'back.png': '600x400' });
  await app.control('done').click();
}

const mark = (app: App, name: string) => app.page.getByRole('radio', { name, exact: true }).click();

/**
 * Joins the newest order into one object: the first part holds the JSON data, and the parts after
 * it are pictures, listed by file name in the order sent.
 */
function lastOrder(service: MemberService) {
  const [data, ...pictures] = service.received(addOrder).at(-1)!.parts;
  return { ...JSON.parse(data!.content.toString()), pictures: pictures.map(({ fileName }) => fileName) };
}

for (const language of languages) {
  const { name, here, search, school, club, date } = words[language];

  test(`a member orders to a picked place, and opens a pending order's chat (${language})`, async ({
    app,
    service,
  }) => {
    await app.open({ language });
    await app.tap(app.t('home.newOrder'));
    await expect(app.field(app.t('order.name'))).toHaveValue(name);
    await app.look('order-empty');
    await app.tap(app.t('order.send'));
    await expect(app.snackBar).toHaveText(app.t('order.noPictures'));

    await addPictures(app);
    const anotherAddress = app.field(app.t('order.address.another'));
    // The other address can be typed only after its radio button is chosen.
    await expect(anotherAddress).not.toBeEditable();
    await mark(app, app.t('order.address.another'));
    await anotherAddress.fill('عمارة 7، شارع "النهضة"');
    // Waits for the message about missing pictures to go, so that it does not cover the form.
    await expect(app.snackBar).toBeHidden();
    await app.look('order-filled');

    await app.control('location').click();
    await expect(app.text(new RegExp(here))).toBeVisible();
    await app.look('location');
    await app.field(app.t('location.search')).fill(search);
    await expect(app.button(new RegExp(club))).toBeVisible();
    await app.look('location-search');
    // Picks the school and then the club; the last pick must win, as the location field shows
    // below.
    await app.tap(new RegExp(school));
    await app.tap(club);
    await app.tap(app.t('location.confirm'));
    await expect(app.field(app.t('order.location'))).toHaveValue(new RegExp(club));

    await mark(app, app.t('order.phone.another'));
    await app.field(app.t('order.phone.another')).fill('01112223334');
    await app.look('order-end');
    await app.tap(app.t('order.send'));
    await app.expectScreen(app.t('orderHistory.title'));
    expect(lastOrder(service)).toEqual({
      id: 0,
      deliveryAddress: 'عمارة 7، شارع "النهضة"',
      deliveryPhoneNumber: '01112223334',
      latitude: 29.9611,
      longitude: 31.2581,
      pictures: ['front.png', 'back.png'],
    });
    await expect(app.text(`${app.t('orderHistory.card.number')}7105`)).toBeVisible();
    await expect(app.text(app.t('orderHistory.card.date') + date)).toBeVisible();
    await app.look('order-history');

    // The click would fail on several matches, so one chat button shows in the list. It belongs to
    // order 7103, not to the new 7105.
    await app.control('chat').click();
    await app.expectScreen(app.t('chat.title', { id: '7103' }));
    await expect(app.text(/متى يناسبك التوصيل/)).toBeVisible();
    await app.look('order-chat');
    await app.back();
    await app.expectScreen(app.t('orderHistory.title'));

    // Home, not the form that was just sent.
    await app.back();
    await expect(app.button(app.t('home.newOrder'))).toBeVisible();
  });

  test(`with Google failing, a tapped point can still be chosen (${language})`, async ({ app, service }) => {
    // Refuses address lookup, nearby places and search alike, so the map has nothing but
    // coordinates to offer.
    for (const name of ['geocode', 'place/nearbysearch', 'place/autocomplete'])
      service.override(`GET /google/maps/api/${name}/json`, 'refuse');
    await app.open({ language });
    await app.tap(app.t('home.newOrder'));
    await app.control('location').click();
    await expect(app.text(app.t('location.noAddress'))).toBeVisible();

    await app.field(app.t('location.search')).fill(search);
    await expect(app.text(app.t('location.noSearch'))).toBeVisible();
    await app.look('location-no-search');
    await app.tap(app.t('location.clearSearch'));

    await app.tap(app.t('location.showSatellite'));
    const { width, height } = (await app.control('map').boundingBox())!;
    // Taps 50 pixels right of and below the middle. The latitude must fall from 30.0444 to about
    // 30.0439 and the longitude rise from 31.2357 to about 31.2362, whichever way the language
    // runs.
    await app.control('map').tap({ position: { x: width / 2 + 50, y: height / 2 + 50 } });
    await app.look('location-no-address');
    await app.tap(app.t('location.confirm'));
    // South and east of the phone, in both languages.
    await expect(app.field(app.t('order.location'))).toHaveValue(/30\.0439\d, 31\.2362\d/);
  });
}

test('a refused or failed send leaves the form filled, and it can be sent again', async ({
  app,
  service,
}) => {
  await app.open();
  await app.tap('Order History');
  await app.control('fab').click();
  await addPictures(app);
  await mark(app, 'Another Addres');
  await app.field('Another Addres').fill('9 Road 9');
  await app.control('location').click();
  await expect(app.text(/Tahrir Street/)).toBeVisible();
  await app.tap('Confirm this location');

  // Neither picker changes anything when it is left without a choice, and back does not leave the form.
  await app.control('location').click();
  await app.field('Search for a place').fill('dokki');
  await app.tap(/Ibis Tower/);
  // Leaves the map with a place tapped but not confirmed. The coordinates of the final order prove
  // that the earlier location stayed.
  await app.back();
  await app.control('add-picture').click();
  await app.back();
  // The back before this closed the picture sheet; this one is pressed on the form itself.
  await app.back();

  // Each fault goes with its message; null means that no snack bar may show.
  const faults = [
    [{ status: 401 }, null],
    [{ status: 400 }, 'Server Error'],
    ['refuse', 'Connection Error'],
  ] as const;
  for (const [index, [fault, message]] of faults.entries()) {
    const mend = service.override(addOrder, fault);
    await app.tap('Order Now');
    // Waits until this attempt has reached the service, since the checks below could otherwise
    // pass on the state before it.
    await expect.poll(() => service.received(addOrder)).toHaveLength(index + 1);
    await expect(app.dialog).toHaveCount(0);
    await expect(app.snackBar).toHaveText(message ? [message] : []);
    await expect(app.field('Another Addres')).toHaveValue('9 Road 9');
    // Lifts this fault before the next one is set, and after the last round leaves the route
    // working for the final send.
    mend();
  }

  // Goes back to the address from the profile, so the typed one must not be sent, though the form
  // still holds it. The phone was never changed and is the member's own.
  await mark(app, 'Addres');
  await app.tap('Order Now');
  await app.expectScreen('Order History');
  expect(lastOrder(service)).toEqual({
    id: 0,
    deliveryAddress: '14 شارع النصر - المعادي - القاهرة',
    deliveryPhoneNumber: '01001234567',
    latitude: 30.0444,
    longitude: 31.2357,
    pictures: ['front.png', 'back.png'],
  });
});
