import { fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '@/platform/settings';
import { phone } from '@dev/phone/phone';
import { MapView } from './MapView';

const cairo = { latitude: 30.0444, longitude: 31.2357 };
const giza = { latitude: 30.0131, longitude: 31.2089 };

// Also puts back the replaced `googleApiKey`, so the last test's null does not leak into others.
afterEach(() => jest.restoreAllMocks());

test('a move that comes before the map is ready is made once it is', () => {
  render(<MapView center={cairo} zoom={15} marker={cairo} />);
  expect(screen.getByTestId('google-map').props).toMatchObject({
    provider: 'google',
    initialCamera: { center: cairo, zoom: 15, heading: 0, pitch: 0 },
  });

  screen.rerender(<MapView center={cairo} zoom={15} moveTo={{ center: giza, zoom: 17 }} />);
  // The move must be held back, not dropped: nothing is recorded before `mapReady`, and the move
  // to `giza` comes after it.
  expect(phone.mapMoves).toEqual([]);
  fireEvent(screen.getByTestId('google-map'), 'mapReady');
  expect(phone.mapMoves).toMatchObject([{ center: giza, zoom: 17 }]);
});

test("without a key Google's map is never made, and the stand-in tells the marker's place", () => {
  jest.replaceProperty(settings, 'googleApiKey', null);
  render(<MapView center={cairo} zoom={15} marker={cairo} />);
  expect(screen.queryByTestId('google-map')).toBeNull();
  expect(screen.getByText(/30\.04440, 31\.23570/)).toBeOnTheScreen();
});
