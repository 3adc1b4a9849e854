/*
 * Checks GoogleServices and PlaceChoice together against the test service, without a screen. One
 * group of tests looks at what is sent and how answers are read, the other at the state that is
 * left after failures and after answers that arrive out of order. For the latter, a position or an
 * address is held back until a later choice is complete.
 */
import { waitFor } from '@testing-library/react-native';
import { localGoogleKey } from '@dev/localSettings';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';
import { signIn } from '@dev/phone/signIn';
import { GoogleServices } from './GoogleServices';
import { PlaceChoice } from './PlaceChoice';

const route = (name: string) => `GET /google/maps/api/${name}/json`;
const maadi = { latitude: 29.9602, longitude: 31.2569 };
const dokki = { latitude: 30.0385, longitude: 31.2123 };
const newChoice = () => new PlaceChoice(new GoogleServices('en'));

test("Google gets the key, the language and what was typed, and never the member's token", async () => {
  const token = await signIn();
  const google = new GoogleServices('ar');
  // Unless encoded, the & would start a second key and the # would cut off the rest of the query.
  await google.autocomplete('نادي&key=x #1', maadi);
  await google.placeDetails('palm-club');
  await google.autocomplete('برج', maadi);
  await google.addressOf(maadi);
  await google.nearbyPlaces(maadi);

  const queries = service.received().map(({ url }) => new URL(url, service.url).searchParams);
  // getAll would reveal a second key, which get would hide.
  expect(queries.map((query) => [query.getAll('key'), query.get('language')])).toEqual(
    Array(5).fill([[localGoogleKey], 'ar']),
  );
  expect(queries[0]?.get('input')).toBe('نادي&key=x #1');
  // The details call uses the session of the search before it and then renews it, so the third
  // request carries a new one.
  const [search, details, nextSearch] = queries.map((query) => query.get('sessiontoken'));
  expect(details).toBe(search);
  expect(nextSearch).not.toBe(search);
  expect(JSON.stringify(service.received())).not.toContain(token);
});

// The first three give null from addressOf and so a problem. ZERO_RESULTS is an accepted status,
// so the address is merely empty and there is no problem to report.
test.each([
  ['a dropped connection', 'refuse' as const, 'noAddress'],
  ['a refused key', { body: { status: 'REQUEST_DENIED', results: [] } }, 'noAddress'],
  ['a page in place of JSON', { status: 502, body: '<html>' }, 'noAddress'],
  ['a point without an address', { body: { status: 'ZERO_RESULTS', results: [] } }, null],
])('after %s the point stays chosen', async (_, fault, problem) => {
  service.override(route('geocode'), fault);
  const choice = newChoice();
  await choice.choosePoint(maadi);
  expect(choice.getState()).toMatchObject({ point: maadi, address: '', problem });
});

test('failed nearby places keep the chosen place, and a failed search result leaves none', async () => {
  service.override(route('place/nearbysearch'), { status: 500 });
  const choice = newChoice();
  await choice.choosePoint(maadi);
  expect(choice.getState()).toMatchObject({ address: '1 Road 9, Maadi, Cairo', problem: 'noNearby' });
  await choice.chooseSuggestion('demolished');
  expect(choice.getState()).toMatchObject({ point: null, isSeeking: false, problem: 'noPlace' });
});

test('the city is no nearby place, and a landmark needs no street', async () => {
  const geometry = { location: { lat: 30, lng: 31 } };
  const results = [
    { name: 'Cairo', types: ['locality', 'political'], geometry },
    { name: 'Old Gate', geometry },
  ];
  service.override(route('place/nearbysearch'), { body: { status: 'OK', results } });
  // Cairo goes because of its political type. Old Gate has no types and an empty street, so its
  // address is the name alone, with no dash.
  expect(await new GoogleServices('en').nearbyPlaces(maadi)).toEqual([
    { name: 'Old Gate', address: 'Old Gate', point: { latitude: 30, longitude: 31 } },
  ]);
});

test("the phone's late position does not replace the member's own choice", async () => {
  let arrive = (_: typeof dokki) => {};
  // The promise runs its function at once, so arrive is already the real resolver when the test
  // calls it.
  const position = new Promise<typeof dokki>((resolve) => (arrive = resolve));
  phone.location.find = () => position;
  const choice = newChoice();
  const locating = choice.chooseCurrentPosition();
  // This choice raises the turn from 1 to 2, so the position that was asked for in turn 1 is
  // dropped, and the map is not moved.
  await choice.choosePoint(maadi);
  arrive(dokki);
  await locating;
  expect(choice.getState()).toMatchObject({ point: maadi, isSeeking: false });
  expect(choice.getState().camera).toBeUndefined();
});

test("an earlier point's late address is not given to a later place", async () => {
  const release = service.stall(route('geocode'));
  const choice = newChoice();
  const earlier = choice.choosePoint(maadi);
  // The first request must have reached the service, or the test would not show a late answer.
  await waitFor(() => expect(service.received(route('geocode'))).toHaveLength(1));
  // Place details bring their own address, so this choice completes while geocoding is held.
  await choice.chooseSuggestion('ibis-tower');
  release();
  await earlier;
  expect(choice.getState()).toMatchObject({
    point: dokki,
    address: 'Ibis Tower - Mosaddak Street, Dokki, Giza',
    nearby: [{ name: 'Ibis Tower' }],
  });
});
