/*
 * Drives the app through the type screen, the paged list, a provider's details and the search
 * form, by taps and scrolls as a user would make them. `service` plays the other side: an override
 * changes what a route answers until its returned function is called, and a stall holds an answer
 * back until it is released. The tests about late answers depend on that order: stall, act, wait
 * until the request has arrived, and only then release. What went out is checked through
 * `service.received`, and what came of it on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as pictureCard from '@/ui/PictureCard';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const types = 'GET /api/ProviderTypes/ListHasProviders';
const pages = 'POST /api/Providers/SearchMobileUser';
const regions = 'GET /api/Regions/ListHasProviders';
const searchedTypes = 'POST /api/ProviderTypes/SearchMobileUser';
const rating = 'POST /api/UserProviderRatings';
const firstProvider = /Jasmine Hospital Maadi/;

const askedPages = () => service.received(pages).map(({ json }) => json.page);
const untilReceived = (route: string, count: number) =>
  waitFor(() => expect(service.received(route)).toHaveLength(count));

/** Lets a held answer go, and waits until the app has read it. */
async function deliver(release: () => void, route: string) {
  // The log line shows that the app has read an answer. The count is taken before the release,
  // because earlier answers on the same route are in the log already. Without this wait, a check
  // that a late answer changes nothing could pass before that answer arrives.
  const answers = () => phone.log.filter((line) => line.includes(`${route.replace('/api/', '')} answered`));
  const before = answers().length;
  release();
  await waitFor(() => expect(answers().length).toBeGreaterThan(before));
}

async function openNetwork() {
  await app.open();
  await app.openMenuEntry('Medical Network');
}

const tapTile = async (name: string) => fireEvent.press(await screen.findByRole('tab', { name }));

describe('the type screen', () => {
  test.each([
    ['a failed type request', types, { status: 500 }, 'Connection Error'],
    ['an ended sign-in', types, { status: 401 }, 'Your account has been deactivated'],
    ['no types', types, { body: [] }, 'No Data'],
    ['a type without providers', pages, { body: {} }, 'No Data Found'],
  ])('%s is told in plain words, and the search stays in reach', async (_, route, fault, text) => {
    service.override(route, fault);
    await openNetwork();
    await screen.findByText(text);
    // The message stands in the page itself, not in a dialog that has to be confirmed.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await app.tap('Search');
    await screen.findByLabelText('Provider name');
  });

  test('a tap on the selected tile tries a failed probe again, and back opens home on top', async () => {
    const mend = service.override(pages, 'refuse');
    await openNetwork();
    await screen.findByText('Connection Error');
    mend();
    // Hospitals is selected already, so this tap changes no selection and only repeats the
    // request.
    await tapTile('Hospitals');
    await screen.findByText(firstProvider);

    await app.back();
    await app.findScreen('Medicine Delivery');
    // The provider list stays mounted beneath home, so it is found only when hidden elements are
    // included.
    expect(screen.getByText(firstProvider, { includeHiddenElements: true })).toBeTruthy();
  });

  test('the last tile tapped decides, whichever answer comes last', async () => {
    await openNetwork();
    await screen.findByText(firstProvider);
    const pharmacies = service.stall(pages);
    await tapTile('Pharmacies');
    // Opening the network has sent two requests for the first type, so the held one for Pharmacies
    // is the third.
    await untilReceived(pages, 3);
    expect(screen.queryByText(firstProvider)).toBeNull();

    // A new stall released at once lets the answers for Clinics through, while the one for
    // Pharmacies stays held.
    service.stall(pages)();
    await tapTile('Clinics');
    await screen.findByText('Jasmine Clinic Maadi');
    await deliver(pharmacies, pages);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Clinics');
    expect(screen.getByText('Jasmine Clinic Maadi')).toBeOnTheScreen();
    // Type 1 is asked for twice on opening, type 2 once, as its answer is held, and type 3 twice.
    expect(service.received(pages).map(({ json }) => json.providerTypeId)).toEqual([1, 1, 2, 3, 3]);
  });
});

describe('the list', () => {
  const shownProviders = () => screen.getByTestId('providers').props.data.map(({ id }: { id: number }) => id);

  async function scrollToEnd() {
    const size = { contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } };
    // The end is at 1000 - 400 = 600. Going to 0 first matters: a list that stays at the same end
    // makes no new arrival, so a second call would ask for nothing.
    for (const y of [0, 600]) {
      fireEvent.scroll(screen.getByTestId('providers'), { nativeEvent: { ...size, contentOffset: { y } } });
    }
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  test('a page that failed comes at the next arrival, and redraws no row that is shown', async () => {
    // The spy must be in place before the app opens, or the first drawing of the card would go
    // uncounted.
    const drawCard = jest.spyOn(pictureCard, 'PictureCard');
    await openNetwork();
    await screen.findByText(firstProvider);

    const mend = service.override(pages, { status: 500 });
    await scrollToEnd();
    expect(shownProviders()).toHaveLength(10);
    mend();
    await scrollToEnd();

    // Page 1 is asked for twice on opening. Page 2 fails and, since a failed page stays the next
    // one, is asked for again.
    expect(askedPages()).toEqual([1, 1, 2, 2]);
    expect(shownProviders()).toEqual(Array.from({ length: 20 }, (_, index) => 101 + index));
    expect(drawCard.mock.calls.filter(([{ title }]) => title === 'Jasmine Hospital Maadi')).toHaveLength(1);
    drawCard.mockRestore();
  });

  // The buttons lead to the list under test: the first "Search" opens the form and the second one
  // sends it.
  test.each([
    ['all providers', []],
    ['the results of a search', ['Search', 'Search']],
  ])('among %s a page that does not decode is passed over, and one cut short is not', async (_, buttons) => {
    await openNetwork();
    await screen.findByText(firstProvider);
    for (const button of buttons) {
      await app.tap(button);
      await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    }
    await screen.findByText(firstProvider);

    // An answer cut short counts as a page that did not come, so the next arrival asks for page 2
    // again.
    service.override(pages, 'cut');
    await scrollToEnd();
    // The id is a string where a number is due, so this answer cannot be decoded. Page 2 now
    // counts as come, and the next arrival moves on to page 3.
    const mend = service.override(pages, { body: { data: [{ id: '111' }] } });
    await scrollToEnd();
    mend();
    await scrollToEnd();
    expect(askedPages().slice(-4)).toEqual([1, 2, 2, 3]);
    // Page 1 ends with id 110 and page 3 begins with 121; the ten ids of page 2 are missing
    // between them.
    expect(shownProviders().slice(9, 11)).toEqual([110, 121]);
  });
});

describe('the details', () => {
  async function openProvider() {
    await openNetwork();
    await app.tap(firstProvider);
  }

  // Moves the number wheel on by one entry through its accessibility action, without a drag.
  const turnWheel = () =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });

  test('a provider with every field absent shows, dials nothing and lies at 0, 0', async () => {
    service.override(pages, { body: { data: [{}] } });
    await openNetwork();
    // The dash is what the list shows for a provider without a name.
    await app.tap('-');
    await screen.findByText('No services found under this provider');
    expect(screen.queryByText('about')).toBeNull();
    expect(screen.getByLabelText('0 of 5 stars')).toBeOnTheScreen();

    // With no numbers in the record the button opens no sheet, so there is no "done" to be found.
    await app.tap('Phone numbers');
    expect(screen.queryByTestId('done')).toBeNull();
    await app.tap('Show on the map');
    expect(screen.getByTestId('marker').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
  });

  test("the sheet dials the wheel's number, starts at the first each time and tells of a failure", async () => {
    await openProvider();
    await app.tap('Phone numbers');
    turnWheel();
    await app.back();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();

    // The first call is told that the number cannot be opened, the second that it can.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await app.tap('Phone numbers');
    // The wheel was turned before the sheet was closed, yet this call takes the first number: a
    // reopened sheet has forgotten the turn.
    await app.tap('Call');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel://0225550101');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('error');

    await app.tap('Phone numbers');
    turnWheel();
    await app.tap('Call');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel://+201005550101']]);
    expect(screen.queryByTestId('done')).toBeNull();
  });

  /** A finger that lands on a button and moves down. As on a phone, a view around it may take the touch over. */
  function slideDown(testID: string, distance: number) {
    const button = screen.getByTestId(testID);
    // Collects the native nodes that contain the button, as those are the ones that could claim
    // the touch.
    const around = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.findAll((inner) => inner === button).length > 0,
    );
    const tell = (name: string, pageY: number) =>
      around.map(({ props }) => props[name]?.({ nativeEvent: { changedTouches: [{ pageY }] } }));

    return act(async () => {
      tell('onTouchStart', 500);
      // If one of them claims the move, the button gets no press. The end of the touch is told in
      // either case.
      if (!tell('onMoveShouldSetResponderCapture', 500 + distance).includes(true)) fireEvent.press(button);
      tell('onTouchEnd', 500 + distance);
    });
  }

  // The sheet closes in both cases, so the number of calls is what tells a swipe from a tap. A
  // move from 500 to 560 is taken over, one to 508 still presses.
  test.each([
    ['a swipe down dials nothing', 60, 0],
    ['an unsteady tap dials', 8, 1],
  ])("on the sheet's word %s", async (_, distance, calls) => {
    await openProvider();
    await app.tap('Phone numbers');
    await slideDown('done', distance);
    expect(screen.queryByTestId('done')).not.toBeOnTheScreen();
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(calls);
  });

  const openRating = () => fireEvent.press(screen.getByTestId('rate'));
  const star = (value: number) => screen.getByRole('radio', { name: `${value} of 5 stars` });

  test('a refused rating keeps its dialog; a reopened one keeps the stars and not the comment', async () => {
    service.override(rating, { status: 400 });
    await openProvider();
    openRating();
    fireEvent.press(star(4));
    await app.type('Message', 'Good');
    // The stall holds the refusal back, so that `deliver` can wait until the app has read it
    // before the dialog is checked.
    const release = service.stall(rating);
    await app.tap('Send');
    await deliver(release, rating);
    expect(screen.getByDisplayValue('Good')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    await app.back();
    openRating();
    expect(star(4)).toBeChecked();
    expect(screen.queryByDisplayValue('Good')).toBeNull();
  });

  test('two taps on Send store one rating, whose answer outlives the dialog', async () => {
    await openProvider();
    openRating();
    fireEvent.press(star(1));
    // A second tap on the same star takes the rating back to 0, which is what goes out below. The
    // comment of one space is sent as typed.
    fireEvent.press(star(1));
    await app.type('Message', ' ');
    const release = service.stall(rating);
    await app.tap('Send');
    await app.tap('Send');
    // The dialog is closed while its request is still under way; the success message must appear
    // all the same.
    await app.back();
    release();

    await screen.findByText('Your rating has been sent successfully');
    await app.findScreen('Jasmine Hospital Maadi');
    expect(service.received(rating).map(({ json }) => json)).toEqual([
      { rating: 0, comments: ' ', providerId: 101 },
    ]);
  });

  // `between` runs after the first rating has gone out. One case closes and reopens the dialog and
  // sends the same comment, the other stays in it and changes the text.
  test.each([
    ['in a reopened dialog', 'Good', () => app.back().then(openRating)],
    ['with another comment', 'Very good', async () => {}],
  ])(
    'a second rating %s goes out, and only its own answer closes the dialog',
    async (_, comment, between) => {
      // Stalls before sending, so each rating has its own release and the two can be answered
      // separately.
      async function send(text: string, count: number) {
        const release = service.stall(rating);
        await app.type('Message', text);
        await app.tap('Send');
        await untilReceived(rating, count);
        return release;
      }
      await openProvider();
      openRating();
      const first = await send('Good', 1);
      await between();
      const second = await send(comment, 2);

      // The first answer belongs to a rating that has been superseded, so the dialog and its text
      // must stay.
      await deliver(first, rating);
      expect(screen.getByDisplayValue(comment)).toBeOnTheScreen();
      second();
      await waitFor(() => expect(screen.queryByLabelText('Message')).not.toBeOnTheScreen());
    },
  );

  test('a review with nothing in it shows no stars and two dashes', async () => {
    service.override('GET /api/UserProviderRatings', { body: [{}] });
    await openProvider();
    await app.tap('View Comments');
    await screen.findByLabelText('0 of 5 stars');
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('the search form', () => {
  async function chooseCity(city: string) {
    await app.tap(/Choose City/);
    await app.tap(city);
  }

  // Returns the body of the first request that the result page sends, which is for the types found
  // and not for providers.
  async function search() {
    await app.tap('Search');
    await untilReceived(searchedTypes, 1);
    return service.received(searchedTypes)[0]?.json;
  }

  beforeEach(async () => {
    await openNetwork();
    await screen.findByText(firstProvider);
    await app.tap('Search');
  });

  test('a picker left without a choice changes nothing, and another city clears the chips', async () => {
    await chooseCity('Cairo');
    // This is the caption of the regions field, whatever its wording says: tapping it opens the
    // regions popup.
    await app.tap(/Choose Country/);
    await app.tap('Maadi');
    await app.tap(/Choose City/);
    await app.back();
    expect(screen.getByText('Cairo')).toBeOnTheScreen();
    expect(screen.getByText('Maadi')).toBeOnTheScreen();

    await chooseCity('All');
    expect(await search()).toMatchObject({ cityId: null, regionIds: null });
    // The one request is the one for Cairo; choosing "All" as the city asks for no regions.
    expect(service.received(regions)).toHaveLength(1);
  });

  // The first city's answer is held until the second choice has settled, and then delivered last.
  // Giza must still offer only its own region, and "All" none.
  test.each([
    ['Giza', ['Dokki']],
    ['All', []],
  ])('the late regions of a city left for %s are dropped', async (city, offered) => {
    const cairo = service.stall(regions);
    await chooseCity('Cairo');
    await untilReceived(regions, 1);
    service.stall(regions)();
    await chooseCity(city);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await deliver(cairo, regions);

    await app.tap(/Choose Country/);
    expect(screen.queryAllByText(/Maadi|Dokki/).map(({ props }) => props.children)).toEqual(offered);
  });

  test("a chip chosen from the old list goes when the new city's regions come", async () => {
    await chooseCity('Cairo');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    const release = service.stall(regions);
    await chooseCity('Giza');
    await app.tap(/Choose Country/);
    // The popup still offers Cairo's regions while those of Giza are held, so this chip is a name
    // that the new list will not contain.
    await app.tap('Maadi');
    await deliver(release, regions);
    await waitFor(() => expect(screen.queryByText('Maadi')).not.toBeOnTheScreen());
    // One "All" is the chip that has come back, the other the specialization. The city now reads
    // Giza.
    expect(screen.getAllByText('All')).toHaveLength(2);
  });

  test.each([
    [500, 'Connection Error'],
    [401, 'Your account has been deactivated'],
  ])('regions answered with %d replace the form and its open popup', async (status, text) => {
    service.override(regions, { status });
    // The answer is held so that the popup can be opened while the regions are still loading.
    const release = service.stall(regions);
    await chooseCity('Cairo');
    await app.tap(/Choose Country/);
    release();
    await screen.findByText(text);
    // The chips, the popup and the unset specialization would each show "All", so its absence
    // means that form and popup are both gone.
    expect(screen.queryByText('All')).toBeNull();
  });
});
