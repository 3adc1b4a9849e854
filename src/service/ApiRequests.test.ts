/*
 * Checks what the operations of ApiRequests send and what they make of the answers, against a
 * service whose answers the tests set. A table holds an entry for each operation, and the same
 * three tests run through each entry: a good answer, the other statuses and failures, and an
 * expiry that is past, unreadable or missing. The later tests cover what is stored, late answers,
 * odd bodies, uploads and time limits. An override or stall has to be in place before the call it
 * is meant for.
 */
import { waitFor } from '@testing-library/react-native';
import { DataUser } from '@/storage/DataUser';
import { openPreferences } from '@/storage/openPreferences';
import type { Fault } from '@dev/member-service/Fault';
import { demo, inventMembers } from '@dev/member-service/members';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';
import { signIn } from '@dev/phone/signIn';
import { ApiRequests } from './ApiRequests';
import { NetworkUtil } from './NetworkUtil';

const api = new ApiRequests();
const future = '2099-01-01T00:00:00Z';
const past = '2001-01-01T00:00:00Z';
const json = 'application/json';
/**
 * Goes with the status answers as a header; a redirect that was followed would show up as a
 * request for this path.
 */
const elsewhere = { Location: '/pictures/maintenance.svg' };

/**
 * An entry names only what departs from the usual: without `yields` the result is true, and
 * without `checksExpiry` the request must go out whatever the stored expiry.
 */
interface Case {
  call(): Promise<unknown>;
  /** The method, and the address under "/api/". */
  sends: string;
  /** The JSON body, or an upload's "data" field. */
  body?: string;
  /**
   * Laid over the usual headers. An undefined value demands that the header is absent, as with the
   * login's authorization.
   */
  headers?: Record<string, unknown>;
  /** A good answer, where the operation reads it, and what that yields. */
  answer?: unknown;
  yields?: unknown;
  /** Where a status yields something else than usual. */
  statuses?: Record<number, unknown>;
  checksExpiry?: true;
}

/**
 * The service answers with a bare array and the operation yields it under `data`.
 */
const list = (item: object = { id: 7 }) => ({
  answer: [item],
  yields: { data: [item] },
  checksExpiry: true as const,
});
/**
 * Here the answer brings `data` itself, and 401 and 403 yield null instead of 'unAuthorized'.
 */
const page = {
  answer: { data: [{ id: 7 }] },
  yields: { data: [{ id: 7 }] },
  statuses: { 401: null, 403: null },
};
/**
 * False for a 400 keeps it apart from null, which a 404 or 500 yields.
 */
const tells400 = { statuses: { 400: false } };
const multipart = { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) };
const upload = { ...tells400, headers: { ...multipart, accept: 'multipart/form-data' } };
const newToken = { answer: { token: 'new', expiration: future } };

// prettier-ignore
const cases: Record<keyof ApiRequests, Case> = {
  login: { call: () => api.login('7', 'secret', null), sends: 'POST Accounts/loginMobileUser',
    body: '{"password":"secret","username":"7","deviceToken":null}', headers: { authorization: undefined }, ...newToken, ...tells400 },
  getcurrenacount: { call: () => api.getcurrenacount(), sends: 'GET MobileUsers/CurrentUser',
    answer: inventMembers()[0]?.profile, yields: { corvantId: demo.complete } },
  updateToken: { call: () => api.updateToken('a&b c'), sends: 'POST Subscription/RenewSubscription?code=a%26b%20c',
    body: '{"code":"a&b c"}', ...newToken, statuses: { 201: true, 404: 'notfound' } },
  changePassword: { call: () => api.changePassword('old', 'new'), sends: 'POST Accounts/ChangePassword',
    body: '{"oldPassword":"old","newPassword":"new","confirmPassword":"new"}', headers: { accept: '*/*' },
    statuses: { 201: false, 302: false, 307: false, 400: false, 401: false, 403: false, 404: false, 500: false } },
  updateData: { call: () => api.updateData('010', 'القاهرة', 'J'), sends: 'POST MobileUsers/UpdateProfile',
    body: '{"phoneNumber":"010","address":"القاهرة","job":"J"}', ...tells400 },
  logout: { call: () => api.logout(), sends: 'POST Accounts/Logout', checksExpiry: true,
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' } },
  getProviderModels: { call: () => api.getProviderModels(), sends: 'GET ProviderTypes/ListHasProviders?regionId=&specializationId=', ...list() },
  search: { call: () => api.search([], 1, null, 'Nile'), sends: 'POST ProviderTypes/SearchMobileUser', ...list(),
    body: '{"cityId":1,"regionIds":null,"specializationId":null,"providerNameEnInfix":"Nile","providerNameArInfix":"Nile"}' },
  getproviderdata: { call: () => api.getproviderdata(3, 2, 10), sends: 'POST Providers/SearchMobileUser', ...page,
    body: '{"providerTypeId":3,"page":2,"size":10}' },
  getproviderdata2: { call: () => api.getproviderdata2(9, [4, 5], 1, 3, 2, 10, ''), sends: 'POST Providers/SearchMobileUser', ...page,
    body: '{"providerTypeId":3,"page":2,"size":10,"cityId":1,"regionIds":[4,5],"specializationId":9,"providerNameEnInfix":null}' },
  getfillterdata: { call: () => api.getfillterdata(), sends: 'GET Cities/ListWithSpecializtion', checksExpiry: true,
    answer: { cities: [{ id: 7 }] }, yields: { cities: [{ id: 7 }], specializations: null } },
  getRegon: { call: () => api.getRegon(null), sends: 'GET Regions/ListHasProviders?cityId=null', ...list() },
  getReviews: { call: () => api.getReviews(8), sends: 'GET UserProviderRatings?providerId=8', ...list() },
  sendrating: { call: () => api.sendrating(4, 'Good', 8), sends: 'POST UserProviderRatings',
    body: '{"rating":4,"comments":"Good","providerId":8}', ...tells400 },
  getapprovalHistory: { call: () => api.getapprovalHistory(), sends: 'POST ClaimRequests/MobileUserList', body: '{}', ...list({ images: [] }) },
  getRoshetat: { call: () => api.getRoshetat(), sends: 'POST MedicineDeliveryOrder/MobileUserList',
    body: '{"page":1,"size":1000}', ...list({ claims: [] }) },
  getMedications: { call: () => api.getMedications(), sends: 'GET Medications', ...list() },
  addmidicen: { call: () => api.addmidicen(['E'], 'N', 2, 6, 'S', 3, 'Pill'), sends: 'POST Medications', checksExpiry: true,
    body: '{"id":0,"name":"N","quantity":2,"events":["E"],"intervals":6,"startTime":"S","duration":3,"unit":"Pill"}' },
  deleteMediceien: { call: () => api.deleteMediceien(42), sends: 'DELETE Medications/42', checksExpiry: true },
  getcontactus: { call: () => api.getcontactus(), sends: 'GET SiteSettings/AboutUs', checksExpiry: true,
    answer: { phoneNumbers: ['1'], emails: [] }, yields: { phoneNumbers: ['1'] } },
  getOfferAndDiscount: { call: () => api.getOfferAndDiscount(), sends: 'GET Offers/ListMobileUser', ...list() },
  getOtherInsurance: { call: () => api.getOtherInsurance(), sends: 'GET InsuranceTypes', ...list() },
  tamenat: { call: () => api.tamenat('010', '', 'a@b', 'N', 2), sends: 'POST InsuranceRequests',
    body: '{"id":0,"phone":"010","phone_2":"","email":"a@b","notes":"N","insuranceTypeId":2}', ...tells400 },
  climeAproval: { call: () => api.climeAproval('أشعة', null), sends: 'POST ClaimRequests/MobileUser',
    body: '{"id":0,"details":"أشعة"}', ...upload },
  addRosheta: { call: () => api.addRosheta(null, 'A "1"', '010', [], null, 31.25), sends: 'POST MedicineDeliveryOrder/MobileUser',
    body: '{"id":0,"deliveryAddress":"A \\"1\\"","deliveryPhoneNumber":"010","latitude":0.0,"longitude":31.25}', ...upload },
  AddImage: { call: () => api.AddImage(null), sends: 'POST ChatStorage', headers: multipart,
    answer: { fileId: 3 }, yields: { fileId: 3 }, statuses: { 401: null, 403: null } },
};

/**
 * Overrides go by the path without its query: 'GET Regions/ListHasProviders?cityId=null' becomes
 * 'GET /api/Regions/ListHasProviders'.
 */
const routeOf = ({ sends }: Case) => sends.replace(' ', ' /api/').replace(/\?.*/, '');

function answered(operation: Case, fault: Fault) {
  service.override(routeOf(operation), fault);
  return operation.call();
}

async function storedSignIn() {
  const preferences = await openPreferences();
  return { token: preferences.get('token'), expiration: preferences.get('expiration') };
}

let token: string;
beforeEach(async () => void (token = await signIn()));

describe.each(Object.entries(cases))('%s', (name, operation) => {
  const { sends, body, headers, answer, yields = true, statuses, checksExpiry } = operation;

  test('sends its request and reads a good answer', async () => {
    // Wrapped in an object because toMatchObject refuses a bare true. The match is partial, so
    // `yields` may name just some of the record's fields.
    expect({ result: await answered(operation, { body: answer }) }).toMatchObject({ result: yields });

    const [request] = service.received();
    const { authorization, accept, 'content-type': contentType } = request!.headers;
    expect(request?.url).toBe(`/api/${sends.split(' ')[1]}`);
    // The case's headers come last and so win. A JSON body is what adds the charset; a request
    // without one still names the plain type.
    expect({ authorization, accept, 'content-type': contentType }).toEqual({
      authorization: `Bearer ${token}`,
      accept: json,
      'content-type': body ? `${json}; charset=utf-8` : json,
      ...headers,
    });
    const isForm = contentType?.startsWith('multipart');
    // A form is compared part by part as 'name=content', and must have no parts when the case has
    // no body, as for AddImage with a null picture.
    expect(isForm ? request?.parts.map((part) => `${part.name}=${part.content}`) : request?.text).toEqual(
      isForm ? (body ? [`data=${body}`] : []) : (body ?? ''),
    );
  });

  test('yields what each status and failure means', async () => {
    // What a status means unless the case says otherwise. A 201 counts as a failure too, except
    // for updateToken. Redirects are tried only on requests that are not GETs.
    const expected = {
      201: null,
      ...(!sends.startsWith('GET') && { 302: null, 307: null }),
      400: null,
      401: 'unAuthorized',
      403: 'unAuthorized',
      404: null,
      500: null,
      ...statuses,
    };
    const results: Record<string, unknown> = {};
    for (const status of Object.keys(expected)) {
      // Where the case has a good answer, it goes with the bad statuses as well, so a null comes
      // from the status and not from an empty body.
      results[status] = await answered(operation, {
        status: Number(status),
        body: answer,
        headers: elsewhere,
      });
    }
    expect(results).toEqual(expected);
    expect(service.received().filter(({ url }) => url === elsewhere.Location)).toEqual([]);
    expect(await answered(operation, 'refuse')).toBeNull();
    expect(await answered(operation, 'cut')).toBeNull();
    // Only an operation that reads its answer trips over a body that is not JSON; the others yield
    // true.
    expect(await answered(operation, { body: '<html>' })).toBe(answer ? null : true);
  });

  test.each([past, 'soon', null])('with the stored expiry %p', async (expiration) => {
    (await openPreferences()).set('expiration', expiration);
    const result = await answered(operation, { body: answer });

    // addmidicen is the exception: it sends when no expiry is stored, yet holds back for a past or
    // unreadable one.
    const isSent = !checksExpiry || (name === 'addmidicen' && expiration === null);
    expect(service.received()).toHaveLength(isSent ? 1 : 0);
    // Where nothing is sent, a past expiry yields 'unAuthorized', while an unreadable or missing
    // one yields null.
    expect({ result }).toMatchObject({
      result: isSent ? yields : expiration === past ? 'unAuthorized' : null,
    });
  });
});

// The last column holds just the entries that change. A login answered with a past expiry stores
// the token but not the expiry. A renewal without a token yields true and stores null, where a
// login with a number for a token stores nothing.
test.each([
  ['login', 200, { token: 'new', expiration: future }, true, { token: 'new', expiration: future }],
  ['login', 200, { token: 'new', expiration: past }, 'unAuthorized', { token: 'new' }],
  ['login', 200, { token: 'new' }, null, {}],
  ['login', 200, { token: 5, expiration: future }, null, {}],
  ['updateToken', 200, { token: 'new', expiration: future }, true, { token: 'new', expiration: future }],
  ['updateToken', 200, { expiration: future }, true, { token: null, expiration: future }],
  ['updateToken', 400, { token: 'new', expiration: past }, 'unAuthorized', {}],
  ['updateToken', 500, { token: 'new', expiration: future }, null, {}],
] as const)('%s answered %d with %j yields %p and stores %j', async (name, status, body, result, changes) => {
  const before = await storedSignIn();
  expect(await answered(cases[name], { status, body })).toBe(result);
  expect(await storedSignIn()).toEqual({ ...before, ...changes });
});

describe('after a login', () => {
  beforeEach(() => api.login(demo.complete, demo.password, null));

  const ended = { body: { token: 'new', expiration: past } };

  // A 401 for another member clears the token and expiry, whereas the same member keeps them. With
  // a past expiry the new token is stored either way, and the old expiry goes only if the member
  // differs.
  test.each([
    ['the same member', demo.complete, { status: 401 }, {}],
    ['another member', demo.incomplete, { status: 401 }, { token: null, expiration: null }],
    ['a mistyped id', '1002000', { status: 400 }, {}],
    ['the same member', demo.complete, ended, { token: 'new' }],
    ['another member', demo.incomplete, ended, { token: 'new', expiration: null }],
  ])('a login of %s (%s) answered with %j changes %j', async (_, memberId, fault, changes) => {
    const before = await storedSignIn();
    service.override(routeOf(cases.login), fault);
    await api.login(memberId, demo.password, null);
    expect(await storedSignIn()).toEqual({ ...before, ...changes });
  });

  async function beRefused(memberId: string) {
    service.override(routeOf(cases.login), { status: 401 });
    await api.login(memberId, demo.password, null);
  }

  test('a renewal sent without a token belongs to the member who was refused last', async () => {
    // demo.expired is another member than the one logged in, so the token is cleared and the
    // renewal's token counts as that member's. The refusal of demo.complete then clears it again,
    // which it would not do if the token were demo.complete's.
    await beRefused(demo.expired);
    await answered(cases.updateToken, { body: newToken.answer });
    await beRefused(demo.complete);
    expect((await storedSignIn()).token).toBeNull();

    // Now the renewal starts while demo.complete was refused last, and demo.expired is refused
    // before the answer arrives. The owner has changed in between, so the late answer yields null
    // and stores no token.
    const release = service.stall(routeOf(cases.updateToken));
    const late = cases.updateToken.call();
    await beRefused(demo.expired);
    release();
    expect([await late, (await storedSignIn()).token]).toEqual([null, null]);
  });

  const replace = () => api.login(demo.incomplete, demo.password, null);
  const end = async () => (await openPreferences()).set('token', null);

  test.each([
    ['updateToken', 'replaced', replace],
    ['updateToken', 'ended', end],
    ['getcurrenacount', 'replaced', replace],
    ['getcurrenacount', 'ended', end],
  ] as const)('%s writes nothing once its sign-in has been %s', async (name, _, change) => {
    const route = routeOf(cases[name]);
    const release = service.stall(route);
    const late = answered(cases[name], { body: cases[name].answer });
    // The change has to fall between the sending and the answer; made sooner, it could hand the
    // call the new sign-in from the start.
    await waitFor(() => expect(service.received(route)).toHaveLength(1));
    await change();

    const stored = async () => [
      await storedSignIn(),
      (await openPreferences()).get('phone'),
      DataUser.instance.getKey('token'),
    ];
    // Taken after the change, so that a difference can come only from the late answer.
    const before = await stored();
    release();
    expect([await late, await stored()]).toEqual([null, before]);
  });
});

test('a member load refreshes the copies, and a failed one leaves them', async () => {
  const preferences = await openPreferences();
  preferences.set('phone', 'earlier');
  const { profile } = service.accounts.find(demo.complete)!;
  Object.assign(profile, { phoneNumber: null, userId: null });
  await api.getcurrenacount();
  await answered(cases.getcurrenacount, { body: { ...profile, address: 'Elsewhere', id: '1' } });

  expect([preferences.get('addres'), preferences.get('phone')]).toEqual([profile.address, null]);
  const keys = ['id', 'token', 'phone', 'companyen'] as const;
  // A null userId reads back under 'id' as the text 'null', while a null phone number remains
  // null.
  expect(keys.map((key) => DataUser.instance.getKey(key))).toEqual(['null', token, null, profile.tpaNameEn]);
});

// A null list is a good answer and differs from a failure, which is null itself. The last body is
// not JSON alone but would be between '{"data":' and '}', so it shows that the answer is parsed
// before it is wrapped.
test.each([
  ['null', { data: null }],
  ['[]', { data: [] }],
  ['{}', null],
  ['[],"data":[{"id":1}]', null],
])('the list answer %s yields %j', async (body, result) =>
  expect(await answered(cases.getMedications, { body })).toEqual(result),
);

// The arguments are phone, second phone and email. A null second phone or email drops its entry.
// In these rows `ss` is the text "null" if the phone is missing but the email is given, and
// otherwise a real null.
test.each([
  [['010', null, null], '"phone":"010","ss":null'],
  [[null, '011', 'a@b'], '"ss":"null","phone_2":"011","email":"a@b"'],
  [[null, '011', null], '"ss":null,"phone_2":"011"'],
] as const)('tamenat sends %j as %s', async ([phone1, phone2, email], entries) => {
  await api.tamenat(phone1, phone2, email, 'N', 2);
  expect(service.received()[0]?.text).toBe(`{"id":0,${entries},"notes":"N","insuranceTypeId":2}`);
});

describe('uploads', () => {
  // The file's bytes spell its dimensions, which the expected contents below then show as kept or
  // scaled.
  function picture(name: string, size: string) {
    const uri = `file:///picked/${phone.files.size}/${name}`;
    phone.files.set(uri, new TextEncoder().encode(size));
    return { uri, name };
  }
  const sentFiles = () =>
    service
      .received()[0]
      ?.parts.flatMap(({ name, fileName, contentType, content }) =>
        fileName ? [[name, fileName, contentType, String(content)]] : [],
      );
  const bytes = 'application/octet-stream';

  test('pictures go in order under the empty name, compressed, never enlarged, with a harmless file name', async () => {
    // 3000x4000 shrinks by 800/3000, and 4000 × 800 / 3000 = 1066.7 rounds to 1067. 900x600 stays,
    // so a width above 800 is not enough to shrink a picture. The quote and line break in the
    // second name are percent-encoded, since raw ones would break the part's header.
    await api.climeAproval('', [picture('روشتة 1.png', '3000x4000'), picture('a"\r\nX: y.jpg', '900x600')]);
    expect(sentFiles()).toEqual([
      ['', 'روشتة 1.png', bytes, '800x1067 jpeg 0.96'],
      ['', 'a%22%0D%0AX: y.jpg', bytes, '900x600 jpeg 0.96'],
    ]);
    // Just the two picked files remain, so compressing leaves no copy behind.
    expect(phone.files.size).toBe(2);
  });

  test('a chat picture goes as it is', async () => {
    await api.AddImage(picture('photo.jpg', '3000x4000').uri);
    expect(sentFiles()).toEqual([['', 'photo.jpg', bytes, '3000x4000']]);
  });

  test('an unreadable picture stops the whole upload', async () => {
    // The first picture can be read, yet no request goes out: the upload is all or nothing.
    expect(await api.climeAproval('', [picture('a.jpg', '900x600'), picture('b.jpg', 'gone')])).toBeNull();
    expect(service.received()).toEqual([]);
  });
});

test.each([
  ['login', 30_000],
  ['addRosheta', 300_000],
] as const)('%s gives up after %d ms', async (name, limit) => {
  // Set before the call, so that its time limit runs on the fake clock; the stall is not released,
  // so only the limit can settle it.
  jest.useFakeTimers();
  service.stall(routeOf(cases[name]));
  const settled = jest.fn();
  void cases[name].call().then(settled);
  // Stopping one millisecond short pins the limit from both sides: 29,999 ms leaves the login
  // pending and 30,000 ms ends it.
  await jest.advanceTimersByTimeAsync(limit - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith(null);
});

test('NetworkUtil yields any answer, and fails without one', async () => {
  const post = () =>
    NetworkUtil().post('Feedbacks', {
      body: '"شكرا"',
      headers: { 'Content-Type': 'text/plain', Accept: json },
    });
  service.override('POST /api/Feedbacks', { status: 400, body: { message: 'No' } });
  expect(await post()).toEqual({ statusCode: 400, data: { message: 'No' } });
  // The text goes out unchanged, but the caller's text/plain gives way to JSON with a charset.
  expect(service.received()[0]).toMatchObject({
    text: '"شكرا"',
    headers: { 'content-type': `${json}; charset=utf-8`, accept: json },
  });

  service.override('POST /api/Feedbacks', 'refuse');
  // Here the caller must catch: the operations of ApiRequests turn the same fault into null.
  await expect(post()).rejects.toBeDefined();
});
