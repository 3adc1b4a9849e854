/*
 * Answers geocoding, nearby search, autocomplete and place details from one fixed list of places.
 * A request first passes the key check, then its route asks placesFor for the places in the right
 * language with their distances, and filters and reshapes them. Nothing is stored between
 * requests.
 */
import { Router } from 'express';
import { localGoogleKey } from '../localSettings';

const place = (id: string, lat: number, lng: number, en: [string, string], ar: [string, string]) => ({
  id,
  location: { lat, lng },
  en,
  ar,
});

/** Each with its name and its street in both languages. */
const places = [
  place(
    'lotus-pharmacy',
    30.0448,
    31.2362,
    ['Lotus Pharmacy', 'Tahrir Street, Downtown, Cairo'],
    ['صيدلية اللوتس', 'شارع التحرير، وسط البلد، القاهرة'],
  ),
  place(
    'nile-bookshop',
    30.0437,
    31.2349,
    ['Nile Bookshop', 'Kasr El Aini Street, Downtown, Cairo'],
    ['مكتبة النيل', 'شارع قصر العيني، وسط البلد، القاهرة'],
  ),
  place(
    'jasmine-school',
    29.9602,
    31.2569,
    ['Jasmine School', 'Road 9, Maadi, Cairo'],
    ['مدرسة الياسمين', 'شارع 9، المعادي، القاهرة'],
  ),
  place(
    'palm-club',
    29.9611,
    31.2581,
    ['Palm Club', 'El Nahda Street, Maadi, Cairo'],
    ['نادي النخيل', 'شارع النهضة، المعادي، القاهرة'],
  ),
  place(
    'ibis-tower',
    30.0385,
    31.2123,
    ['Ibis Tower', 'Mosaddak Street, Dokki, Giza'],
    ['برج أبو منجل', 'شارع مصدق، الدقي، الجيزة'],
  ),
];

/** The places in the language asked for, nearest first where a "lat,lng" is given. */
function placesFor(language: unknown, around?: unknown) {
  // Without a position the text is empty, which Number turns into 0, and the missing second part
  // defaults to 0 as well. The distances are then measured from 0,0.
  const [lat = 0, lng = 0] = String(around ?? '')
    .split(',')
    .map(Number);
  // The map makes a new array, so sorting it leaves the shared list in its own order.
  return places
    .map(({ id, location, ar, en }) => {
      // Any language but "ar", even none, gets English.
      const [name, street] = language === 'ar' ? ar : en;
      // A flat distance, with 111,000 metres to a degree on both axes. From the pharmacy to the
      // bookshop, 0.0011 and 0.0013 degrees come to about 189 metres, which the geocoding route
      // turns into house number 10.
      const metres = Math.hypot(location.lat - lat, location.lng - lng) * 111_000;
      return { id, name, street, geometry: { location }, metres };
    })
    .sort((one, other) => one.metres - other.metres);
}

const statusOf = (found: unknown[]) => (found.length > 0 ? 'OK' : 'ZERO_RESULTS');

/** Invented answers in the shape of Google's geocoding and places services. */
export function googleRoutes() {
  return Router()
    .use(({ query }, response, next) => {
      // A wrong key is answered here without calling next, so no route below runs. The refusal is
      // in the body's status, while the HTTP status stays 200.
      if (query.key === localGoogleKey) next();
      else response.json({ status: 'REQUEST_DENIED', error_message: 'The key is invalid.', results: [] });
    })
    .get('/geocode/json', ({ query }, response) => {
      // The house number grows with the distance, so that each point has an address of its own.
      const results = placesFor(query.language, query.latlng)
        .filter(({ metres }) => metres < 50_000)
        .map(({ street, metres }) => ({ formatted_address: `${1 + Math.round(metres / 20)} ${street}` }));
      response.json({ status: statusOf(results), results });
    })
    .get('/place/nearbysearch/json', ({ query }, response) => {
      // A missing radius becomes NaN, and no distance is at most NaN, so the answer is
      // ZERO_RESULTS.
      const results = placesFor(query.language, query.location)
        .filter(({ metres }) => metres <= Number(query.radius))
        .map(({ id, name, street, geometry }) => ({
          place_id: id,
          name,
          vicinity: street,
          types: ['point_of_interest'],
          geometry,
        }));
      response.json({ status: statusOf(results), results });
    })
    .get('/place/autocomplete/json', ({ query }, response) => {
      // The location only orders the predictions and excludes none. The filter runs on the joined
      // text, so a street matches too: "maadi" finds both the school and the club.
      const predictions = placesFor(query.language, query.location)
        .map(({ id, name, street }) => ({ place_id: id, description: `${name} - ${street}` }))
        .filter(({ description }) => description.toLowerCase().includes(String(query.input).toLowerCase()));
      response.json({ status: statusOf(predictions), predictions });
    })
    .get('/place/details/json', ({ query }, response) => {
      // The lookup goes by id alone, so no position is passed and the distance is ignored.
      const found = placesFor(query.language).find(({ id }) => id === query.place_id);
      if (!found) return response.json({ status: 'NOT_FOUND' });
      const { name, street, geometry } = found;
      response.json({ status: 'OK', result: { name, formatted_address: street, geometry } });
    });
}
