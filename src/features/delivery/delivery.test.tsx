/*
 * Drives the app from screen to screen on a simulated phone and service, then checks what is shown
 * and what the service received. The helpers build on each other: `openPicker` goes through the
 * order form to the location picker, and once a test is back on the form, `sendOrder` adds a
 * picture and submits. A test changes the phone, the settings, the stored values or the service's
 * answers before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';
import { settings } from '@/platform/settings';
import { openPreferences } from '@/storage/openPreferences';
import ar from '@assets/langs/ar.json';
import en from '@assets/langs/en.json';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const addOrder = 'POST /api/MedicineDeliveryOrder/MobileUser';

// Also puts back replaced properties, so the missing Google key of one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

async function openPicker() {
  await app.open();
  await app.tap('New Order');
  await app.tap(en.location.title);
}

/**
 * The texts are a parameter because buttons are found by their labels, which differ in Arabic.
 */
async function addPicture(texts = en) {
  // Has to be set before the gallery is tapped, as that is when a picture is taken from it.
  phone.nextPictures = { 'prescription.jpg': '800x800' };
  await app.tap(texts.order.pictures);
  await app.tap(texts.pictures.gallery);
  await app.tap(texts.pictures.done);
}

/** Sends the form with one picture, and gives the order as the service received it. */
async function sendOrder() {
  // Without a picture `checkOrder` would refuse the order. The history opens only after the
  // service has accepted it, so waiting for that screen ensures that the request is there to read.
  await addPicture();
  await app.tap('Order Now');
  await app.findScreen('Order History');
  return JSON.parse(service.received(addOrder)[0]!.parts[0]!.content.toString());
}

test('the map moves to the phone, changes its layer, and a tapped point goes out with the order', async () => {
  await openPicker();
  const map = await screen.findByTestId('google-map');
  // The test reports the map as ready itself; the single move to the phone's position is expected
  // after that.
  fireEvent(map, 'mapReady');
  await screen.findByText('5 Tahrir Street, Downtown, Cairo');
  expect(phone.mapMoves).toMatchObject([{ center: await phone.location.find(), zoom: 17 }]);

  await app.tap(en.location.showSatellite);
  expect(map).toHaveProp('mapType', 'hybrid');

  const coordinate = { latitude: 29.9602, longitude: 31.2569 };
  await act(async () => void fireEvent(map, 'poiClick', { nativeEvent: { coordinate } }));
  await screen.findByText('1 Road 9, Maadi, Cairo');
  expect(screen.getByTestId('marker')).toHaveProp('coordinate', coordinate);
  // Still the one move from the start: a tapped point places the marker but leaves the map where
  // it is.
  expect(phone.mapMoves).toHaveLength(1);

  await app.tap(en.location.confirm);
  await screen.findByDisplayValue('1 Road 9, Maadi, Cairo');
  // The tapped point, not the phone's position, has to be in the order.
  expect(await sendOrder()).toMatchObject(coordinate);
});

// Each row overrides just the named parts of the phone's location. In the last one location stays
// on and allowed, so it is the finding itself that fails.
test.each([
  ['locationOff', { isOn: false, isAllowed: false }],
  ['locationRefused', { isAllowed: false }],
  ['noPosition', { find: () => Promise.reject(new Error('No fix')) }],
] as const)('%s is said, and the order goes out without a place', async (problem, location) => {
  Object.assign(phone.location, location);
  await openPicker();
  await screen.findByText(en.location[problem]);
  await waitFor(() =>
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(en.location[problem]),
  );
  // Confirming with nothing chosen only shows a message, so the test leaves by going back. The
  // form then has no place, and the order carries 0 for both coordinates.
  await app.tap(en.location.confirm);
  await screen.findByText(en.location.noneChosen);
  await app.back();
  expect(await sendOrder()).toMatchObject({ latitude: 0, longitude: 0 });
});

test('in Arabic the pictures and the nearby places scroll in a left-to-right row that is turned over', async () => {
  await app.open({ language: 'ar' });
  await app.tap(ar.home.newOrder);
  await addPicture(ar);
  await app.tap(ar.location.title);
  await screen.findByText(ar.location.nearby);

  // The order form stays mounted beneath the picker, so its row of pictures is found along with
  // the row of nearby places: two in all.
  const rows = screen.UNSAFE_getAllByType(ScrollView).filter(({ props }) => props.horizontal);
  // Climbs from the row to the nearest ancestor whose style sets a direction. If none did, the
  // climb would end in an error at the root.
  const directionOf = (node: typeof screen.root): unknown =>
    StyleSheet.flatten(node.props.style)?.direction ?? directionOf(node.parent!);
  expect(rows.map((row) => [directionOf(row), row.props.inverted])).toEqual(Array(2).fill(['ltr', true]));
});

test("without a key Google is not asked, and the phone's position can still be sent", async () => {
  jest.replaceProperty(settings, 'googleApiKey', null);
  await openPicker();
  await screen.findByText(en.location.noMap);
  // Without an address from Google, the position is shown as its coordinates, to five decimals.
  await screen.findAllByText(/30\.04440, 31\.23570/);
  await app.tap(en.location.confirm);
  expect(await sendOrder()).toMatchObject(await phone.location.find());
  expect(service.received().filter(({ url }) => url.startsWith('/google'))).toEqual([]);
});

test('missing stored values leave their inputs empty, and no order goes out without an address', async () => {
  await app.open();
  await app.findScreen('Medicine Delivery');
  const preferences = await openPreferences();
  // Changed after the app has started but before the form opens, because the form reads the stored
  // values as it starts. Null and the word 'null' must both come out as an empty input.
  preferences.set('addres', null);
  preferences.set('phone', 'null');
  await app.tap('New Order');
  await addPicture();
  expect(screen.queryByDisplayValue(/null/)).toBeNull();
  await app.tap('Order Now');
  await screen.findByText('Please Enter Addre');
  expect(service.received(addOrder)).toEqual([]);
});

test('an order of an unknown state is rejected, and a pending one needs a conversation for its chat', async () => {
  // Order 1 has a conversation, but status -1 makes it rejected; order 2 is pending, but has no
  // conversation. Neither may offer a chat. 'soon' is no date, so a dash is shown for it.
  const order = { createdDate: '2021-03-05T23:07:00Z', conversationId: 'order-1', claims: [] };
  service.override('POST /api/MedicineDeliveryOrder/MobileUserList', {
    body: [
      { ...order, id: 1, status: -1 },
      { ...order, id: 2, status: 1, conversationId: null, createdDate: 'soon' },
    ],
  });
  await app.open();
  await app.tap('Order History');
  await screen.findByText('Request date : 2021-3-5');
  for (const text of ['Rejected', 'Pending', 'Request date : -'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('chat')).toBeNull();
});
