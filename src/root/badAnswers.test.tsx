// Takes every request that a screen makes through every way in which its answer can be bad.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ar from '@assets/langs/ar.json';
import type { Fault } from '@dev/member-service/Fault';
import { demo } from '@dev/member-service/members';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

type Step = string | RegExp | (() => Promise<unknown>);

interface Case {
  route: string;
  /** From the start of the app: a button's name, or anything else to do. The last step sends the request. */
  steps: Step[];
  signedOut?: true;
  /** What a failure shows, and what 401 does; null where the screen just stays as it is. */
  shows: [failure: string | null, refused: string | null];
  /** JSON null is a list answer without a list, and shows this. */
  showsEmpty?: string | null;
  /** The service's status alone decides, so a body that is rubbish is bad only with a bad status. */
  ignoresBody?: true;
  /** What an answered status other than 200 shows, where that is not the same as no answer. */
  showsRejection?: string;
  /** A text of the screen that would mean success. */
  never?: string;
  /** The failure's own dialog, or the form's, stays open. */
  inDialog?: true;
}

const [noConnection, noInternet, deactivated, nothingFound] = [
  'Connection Error',
  'nointernet connection',
  'Your account has been deactivated',
  'No Data Found',
];

/** What the member has typed and picked in the running test. */
let entered: { texts: [field: string, text: string][]; pictures: string[] };

const menu = (entry: string) => () => app.openMenuEntry(entry);
const press = (testID: string) => async () => fireEvent.press(await screen.findByTestId(testID));
const type = (field: string, text: string) => async () => {
  await app.type(field, text);
  entered.texts.push([field, text]);
};
const gallery = async () => {
  phone.nextPictures = { 'prescription.jpg': '1600x1200' };
  await app.tap('All Photos');
};
const pick = [press('add-picture'), gallery, 'Done', async () => entered.pictures.push('prescription.jpg')];
const credentials = (id: string) => [type('Corvant ID', id), type('Password', demo.password)];
const entries = ['Quantity', 'Medication type', 'Intervals', 'Start time', 'Duration'];

const network = menu('Medical Network');
const provider = /Jasmine Hospital Maadi/;
const medications = menu('Medications Reminder');
const settings = menu('Settings');

const load = (route: string, steps: Step[], showsEmpty?: string | null): Case => ({
  route,
  steps,
  shows: [noConnection, deactivated],
  showsEmpty,
});
const send = (route: string, steps: Step[], shows: Case['shows'], more?: Partial<Case>): Case => ({
  route,
  steps,
  shows,
  ignoresBody: true,
  ...more,
});

// prettier-ignore
const cases: Record<string, Case> = {
  login: { route: 'POST /api/Accounts/loginMobileUser', signedOut: true, steps: [...credentials(demo.complete), 'Login'],
    shows: [noInternet, 'Renewable request'], never: 'New Order' },
  'the member after a login': { route: 'GET /api/MobileUsers/CurrentUser', signedOut: true, inDialog: true,
    steps: [() => app.type('Corvant ID', demo.complete), () => app.type('Password', demo.password), 'Login'],
    shows: [ar.networkAlert.content, deactivated], never: 'New Order' },
  'the member at the start': { route: 'GET /api/MobileUsers/CurrentUser', inDialog: true, steps: [],
    shows: [ar.networkAlert.content, deactivated], never: 'New Order' },
  renewal: { route: 'POST /api/Subscription/RenewSubscription', signedOut: true,
    steps: [...credentials(demo.expired), 'Login', type('Renewal code', demo.renewalCode), 'Renewable request'],
    shows: [noInternet, deactivated], never: 'Login' },

  'provider types': load('GET /api/ProviderTypes/ListHasProviders', [network], 'No Data'),
  providers: { ...load('POST /api/Providers/SearchMobileUser', [network]), shows: [noConnection, noConnection] },
  'the search form': load('GET /api/Cities/ListWithSpecializtion', [network, 'Search']),
  regions: load('GET /api/Regions/ListHasProviders', [network, 'Search', /^Choose City/, 'Cairo'], 'Cairo'),
  'search results': load('POST /api/ProviderTypes/SearchMobileUser',
    [network, 'Search', type('Provider name', 'Jasmine'), 'Search'], 'No Data'),
  reviews: load('GET /api/UserProviderRatings', [network, provider, 'View Comments'], nothingFound),
  rating: send('POST /api/UserProviderRatings', [network, provider, press('rate'), type('Message', 'Kind staff'), 'Send'],
    [null, null], { never: 'Your rating has been sent successfully', inDialog: true }),

  claims: load('POST /api/ClaimRequests/MobileUserList', [menu('Claims Approval'), 'approvals History'], nothingFound),
  'a new claim': send('POST /api/ClaimRequests/MobileUser',
    [menu('Claims Approval'), 'Send approval request', ...pick, type('Notes', 'An X-ray'), 'Send request'],
    [noConnection, deactivated], { never: 'Requests history' }),
  'a chat picture': { route: 'POST /api/ChatStorage', shows: [null, null],
    steps: ['Order History', /^Chat about/, type('Message', 'Here it is'), gallery] },

  medications: load('GET /api/Medications', [medications], null),
  'a new medication': send('POST /api/Medications',
    [medications, 'Add Medications', type('Medication name', 'Aspirin'),
      ...entries.flatMap((entry) => [new RegExp(`^${entry}: `), 'Done']), 'Add Medication'],
    [noConnection, null], { never: 'Medications' }),
  'a delete from the list': send('DELETE /api/Medications/1',
    [medications, async () => fireEvent.press((await screen.findAllByText('DELETE'))[0]!)], [noConnection, deactivated]),
  'a delete from the details': send('DELETE /api/Medications/1', [medications, /Amoxicillin/, 'DELETE'],
    [noConnection, deactivated], { never: 'Medications' }),

  orders: load('POST /api/MedicineDeliveryOrder/MobileUserList', ['Order History'], nothingFound),
  'a new order': send('POST /api/MedicineDeliveryOrder/MobileUser', ['New Order', ...pick, 'Order Now'],
    [noConnection, null], { never: 'Order History' }),
  "a place's address": { route: 'GET /google/maps/api/geocode/json', steps: ['New Order', press('location')],
    shows: ['The address could not be loaded', 'The address could not be loaded'] },

  profile: load('GET /api/MobileUsers/CurrentUser', [settings, 'Update Account']),
  'a profile update': send('POST /api/MobileUsers/UpdateProfile', [settings, 'Update Account', type('Job', 'Nurse'), 'Update Account'],
    [noInternet, deactivated], { never: 'New Order' }),
  'a new password': send('POST /api/Accounts/ChangePassword',
    [settings, 'Change password', type('Current password', demo.password), type('New password', 'another one'),
      type('Confirm password', 'another one'), 'Confirm'],
    [noInternet, 'Wrong current Password'], { showsRejection: 'Wrong current Password', never: 'Password change succefully' }),
  logout: send('POST /api/Accounts/Logout', [settings, 'Logout', 'Yes'], ["you can't logout", "you can't logout"],
    { never: 'Login', inDialog: true }),
  'contact data': load('GET /api/SiteSettings/AboutUs', [settings, 'Contact Us']),
  feedback: send('POST /api/Feedbacks', [settings, 'Contact Us', 'Feed Back', type('Message', 'Thank you'), 'Send'],
    [null, 'some thing wrong'], { showsRejection: 'some thing wrong', never: 'Feed back Send Successfly', inDialog: true }),
  'insurance types': load('GET /api/InsuranceTypes', [menu('Other Insurance')], 'No insurance yet'),
  'an insurance request': send('POST /api/InsuranceRequests',
    [menu('Other Insurance'), /Travel insurance/, type('Nottes', 'Two weeks'), 'Send'],
    [noConnection, null], { never: 'Your Data Send Successfully' }),
  offers: load('GET /api/Offers/ListMobileUser', [menu('Offers and Discount')], 'No offers yet'),
};

/** Takes the steps, arming the route just before the last, and waits until the request has come in. */
async function trigger<Armed>({ route, steps, signedOut }: Case, arm: () => Armed): Promise<Armed> {
  entered = { texts: [], pictures: [] };
  const all = [() => app.open(signedOut && { member: null }), ...steps];
  const take = (step: Step) => (typeof step === 'function' ? step() : app.tap(step));
  for (const step of all.slice(0, -1)) await take(step);
  // Home's own request for the member must be through first.
  if (steps.length > 0 && !signedOut) await screen.findByText('New Order', anywhere);

  const before = service.received(route).length;
  const armed = arm();
  phone.log = [];
  await take(all.at(-1)!);
  await waitFor(() => expect(service.received(route).length).toBeGreaterThan(before));
  return armed;
}

const anywhere = { includeHiddenElements: true };
const spinners = () => screen.queryAllByLabelText('Loading');

describe.each(Object.entries(cases))('%s', (_, request) => {
  const {
    route,
    shows: [failure, refused],
    showsRejection = failure,
    showsEmpty = failure,
    ignoresBody,
    never,
    inDialog,
  } = request;
  const status = ignoresBody ? 502 : 200;

  test.each<[string, Fault, string | null]>([
    ['a refused connection', 'refuse', failure],
    ['a connection cut in mid-answer', 'cut', failure],
    ['401', { status: 401 }, refused],
    ['500', { status: 500 }, showsRejection],
    ['HTML', { status, body: '<html>Sign in to this network</html>' }, showsRejection],
    ['JSON null', { status, body: 'null' }, ignoresBody ? showsRejection : showsEmpty],
  ])('%s', async (_, fault, expected) => {
    await trigger(request, () => service.override(route, fault));
    if (expected) await screen.findByText(expected, { exact: false, ...anywhere });
    else await untilEnded();

    await waitFor(() => expect(spinners()).toHaveLength(0));
    if (!inDialog) expect(screen.queryAllByTestId('overlay')).toHaveLength(0);
    if (!expected) expect(screen.queryByText(/Error|wrong|deactivated/)).not.toBeOnTheScreen();
    if (never) expect(screen.queryByText(never, inDialog && { ...anywhere })).not.toBeOnTheScreen();
    expect(service.hub.received('SendMessage')).toEqual([]);

    // The account-deactivated card takes a form's place for good.
    if (screen.queryByRole('button', { name: /^(Ok|Login)$/ }) && expected === deactivated) return;
    for (const [field, text] of entered.texts)
      expect(screen.getByLabelText(field, anywhere)).toHaveDisplayValue(text);
    for (const name of entered.pictures) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  test('an answer after the member has pressed back, or has left', async () => {
    const release = await trigger(request, () => service.stall(route));
    const screenBefore = topScreen();
    // Twice, for a dialog and then its screen. Where back is refused, the screen goes with the whole app.
    await app.back();
    if (topScreen() === screenBefore) await app.back();
    const leftTo = topScreen();
    if (leftTo === screenBefore) screen.unmount();

    release();
    await untilEnded();
    if (leftTo !== screenBefore) expect(topScreen()).toBe(leftTo);
  });

  /** Waits until the app has dealt with the answer, for a screen that shows nothing of it. */
  async function untilEnded() {
    const path = route.split(/\/(?:maps\/)?api\//)[1]!;
    const ended = new RegExp(`${path} (answered|failed)|post answered|feedback not sent`);
    if (!route.includes('google')) await waitFor(() => expect(phone.log.join()).toMatch(ended));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
});

/** The key of the screen on top of the stack. */
function topScreen() {
  return screen.root.findAll((node) => String(node.type) === 'RNSScreen').at(-1)?.props.screenId;
}
