import { compressPicture } from '@/platform/compressPicture';
import { files } from '@/platform/files';
import type { HttpAnswer } from './exchange';
import { MultipartForm } from './MultipartForm';
import { ApprovalHistoryModel } from './records/ApprovalHistoryModel';
import { CoutactUsModel } from './records/CoutactUsModel';
import { CurrentAcountModel } from './records/CurrentAcountModel';
import { FillterModel } from './records/FillterModel';
import { MedicationModel } from './records/MedicationModel';
import { OfferAndDiscountModel } from './records/OfferAndDiscountModel';
import { OtherInsuranceModel } from './records/OtherInsuranceModel';
import { ProviderTypesModel } from './records/ProviderTypesModel';
import { RegoinModel } from './records/RegoinModel';
import { ReviewsModel } from './records/ReviewsModel';
import { RoshetatModel } from './records/RoshetatModel';
import { SearchModel } from './records/SearchModel';
import { rememberMember } from './rememberMember';
import { checkedRequest, hasPassed, type Operation, request, unAuthorized } from './request';

/** A picked picture: its file, and the name under which it is sent. */
export interface UploadPicture {
  uri: string;
  name: string;
}

type Id = number | null;

interface Model<Value> {
  fromJson(json: unknown): Value;
}

const get = (path: string): Operation => ({ method: 'GET', path });
const post = (path: string, json: object): Operation => ({ method: 'POST', path, json });

/** The claim and the delivery order: a "data" field, then each picture, compressed one at a time. */
const upload = (path: string, data: string, pictures?: UploadPicture[] | null): Operation => ({
  method: 'POST',
  path,
  headers: { Accept: 'multipart/form-data' },
  async form() {
    const form = new MultipartForm();
    form.addField('data', data);
    for (const { uri, name } of pictures ?? []) form.addFile(name, await compressPicture(uri));
    return form;
  },
});

// What an answer yields, by its status. Only 200 is a success.
const refusal = ({ status }: HttpAnswer) => (status === 401 || status === 403 ? unAuthorized : undefined);
const done = (answer: HttpAnswer) => (answer.status === 200 ? (true as const) : refusal(answer));
const doneOrInvalid = (answer: HttpAnswer) => (answer.status === 400 ? false : done(answer));
const record =
  <Value>(model: Model<Value>) =>
  (answer: HttpAnswer) =>
    answer.status === 200 ? model.fromJson(JSON.parse(answer.text)) : refusal(answer);
const list = <Value>(model: Model<Value>) => record({ fromJson: (data) => model.fromJson({ data }) });

/** `onCome` runs for a page that the service has given, whether or not it then decodes. */
const providerPage =
  (onCome?: () => void) =>
  ({ status, text }: HttpAnswer) => {
    if (status !== 200) return undefined;
    onCome?.();
    return SearchModel.fromJson(JSON.parse(text));
  };

const orNull = <Value extends { length: number }>(value: Value) => (value.length > 0 ? value : null);

/** A typed text for a query. Half an emoji, on which `encodeURIComponent` throws, is replaced first. */
const encoded = (text: string) =>
  encodeURIComponent(new TextDecoder().decode(new TextEncoder().encode(text)));

/** A coordinate as JSON, always with a fraction: `JSON.stringify` would write 0.0 as 0. */
const real = (value: number | null = null) =>
  Number.isInteger(value ?? 0) ? (value ?? 0).toFixed(1) : JSON.stringify(value);

/**
 * The member service, an operation for each request. None throws: each yields null for a broken
 * connection, an answer that does not decode, and any status that it does not name.
 */
export class ApiRequests {
  /** An ended subscription yields "unAuthorized" but keeps its token, which the renewal needs. */
  login(username: string, password: string, deviceToken: string | null) {
    return request(
      {
        ...post('Accounts/loginMobileUser', { password, username, deviceToken }),
        headers: { Authorization: null },
      },
      (answer, { preferences }) => {
        // A sign-in stored without its typed id goes by the id in its member's record.
        const holder = preferences.get('memberId') ?? preferences.get('corvantId');
        // The renewal that follows must not go out with another member's token.
        if (refusal(answer) && holder !== username) {
          preferences.set('token', null);
          preferences.set('expiration', null);
          preferences.set('memberId', username);
        }
        if (answer.status !== 200) return doneOrInvalid(answer);
        const { token, expiration } = JSON.parse(answer.text);
        const hasEnded = hasPassed(expiration);
        if (typeof token !== 'string') return undefined;

        // The old token goes first and the new one comes last: a stop halfway mixes no two members.
        preferences.set('token', null);
        if (!hasEnded) preferences.set('expiration', expiration);
        else if (holder !== null && holder !== username) preferences.set('expiration', null);
        preferences.set('memberId', username);
        preferences.set('token', token);
        return hasEnded ? unAuthorized : true;
      },
    );
  }

  /** Loads the signed-in member, and refreshes the copies in `DataUser` and the preferences. */
  getcurrenacount() {
    return request(get('MobileUsers/CurrentUser'), (answer, { preferences, token, isOutdated }) => {
      if (isOutdated) return undefined;
      const member = record(CurrentAcountModel)(answer);
      if (typeof member === 'object') rememberMember(member, token, preferences);
      return member;
    });
  }

  /** Renews the subscription with a code. */
  updateToken(code: string) {
    return request(
      post(`Subscription/RenewSubscription?code=${encoded(code)}`, { code }),
      (answer, { preferences, isOutdated }) => {
        if (isOutdated) return undefined;
        if (answer.status === 404) return 'notfound';
        if (refusal(answer)) return unAuthorized;
        const { token = null, expiration } = JSON.parse(answer.text);
        if (hasPassed(expiration)) return unAuthorized;
        if (answer.status >= 300 || (token !== null && typeof token !== 'string')) return undefined;
        preferences.set('token', token);
        preferences.set('expiration', expiration);
        return true;
      },
    );
  }

  changePassword(oldPassword: string, newPassword: string) {
    return request(
      {
        ...post('Accounts/ChangePassword', { oldPassword, newPassword, confirmPassword: newPassword }),
        headers: { Accept: null },
      },
      ({ status }) => status === 200,
    );
  }

  /** Updates the profile's contact data. */
  updateData(phoneNumber: string, address: string, job: string) {
    return request(post('MobileUsers/UpdateProfile', { phoneNumber, address, job }), doneOrInvalid);
  }

  /** Ends the sign-in at the service. Clearing what the phone holds is the caller's work. */
  logout() {
    return checkedRequest(
      {
        method: 'POST',
        path: 'Accounts/Logout',
        headers: { 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      },
      done,
    );
  }

  /** The provider types that have providers. */
  getProviderModels() {
    return checkedRequest(
      get('ProviderTypes/ListHasProviders?regionId=&specializationId='),
      list(ProviderTypesModel),
    );
  }

  /** The provider types that match a search. */
  search(regionIds: number[], cityId: Id, specializationId: Id, name: string) {
    return checkedRequest(
      post('ProviderTypes/SearchMobileUser', {
        cityId,
        regionIds: orNull(regionIds),
        specializationId,
        providerNameEnInfix: orNull(name),
        providerNameArInfix: orNull(name),
      }),
      list(ProviderTypesModel),
    );
  }

  /** One page of a type's providers; pages count from 1. */
  getproviderdata(providerTypeId: Id, page: number, size: number, onCome?: () => void) {
    return request(post('Providers/SearchMobileUser', { providerTypeId, page, size }), providerPage(onCome));
  }

  /** One page of those of a type's providers that match a search. */
  getproviderdata2(
    specializationId: Id,
    regionIds: number[],
    cityId: Id,
    providerTypeId: Id,
    page: number,
    size: number,
    name: string,
    onCome?: () => void,
  ) {
    return request(
      post('Providers/SearchMobileUser', {
        providerTypeId,
        page,
        size,
        cityId,
        regionIds: orNull(regionIds),
        specializationId,
        providerNameEnInfix: orNull(name),
      }),
      providerPage(onCome),
    );
  }

  /** The cities and specializations of the search form. */
  getfillterdata() {
    return checkedRequest(get('Cities/ListWithSpecializtion'), record(FillterModel));
  }

  /** The regions of a city. */
  getRegon(cityId: Id) {
    return checkedRequest(get(`Regions/ListHasProviders?cityId=${cityId}`), list(RegoinModel));
  }

  getReviews(providerId: Id) {
    return checkedRequest(get(`UserProviderRatings?providerId=${providerId}`), list(ReviewsModel));
  }

  sendrating(rating: number, comments: string, providerId: Id) {
    return request(post('UserProviderRatings', { rating, comments, providerId }), doneOrInvalid);
  }

  getapprovalHistory() {
    return checkedRequest(post('ClaimRequests/MobileUserList', {}), list(ApprovalHistoryModel));
  }

  /** The member's delivery orders. */
  getRoshetat() {
    return checkedRequest(
      post('MedicineDeliveryOrder/MobileUserList', { page: 1, size: 1000 }),
      list(RoshetatModel),
    );
  }

  getMedications() {
    return checkedRequest(get('Medications'), list(MedicationModel));
  }

  /** Registers a medication. `events` are its dose times, `intervals` hours and `duration` days. */
  addmidicen(
    events: string[],
    name: string,
    quantity: number,
    intervals: number,
    startTime: string,
    duration: number,
    unit: string,
  ) {
    return checkedRequest(
      post('Medications', { id: 0, name, quantity, events, intervals, startTime, duration, unit }),
      done,
      'ifStored',
    );
  }

  deleteMediceien(id: Id) {
    return checkedRequest({ method: 'DELETE', path: `Medications/${id}` }, done);
  }

  getcontactus() {
    return checkedRequest(get('SiteSettings/AboutUs'), record(CoutactUsModel));
  }

  getOfferAndDiscount() {
    return checkedRequest(get('Offers/ListMobileUser'), list(OfferAndDiscountModel));
  }

  getOtherInsurance() {
    return checkedRequest(get('InsuranceTypes'), list(OtherInsuranceModel));
  }

  /** Requests another insurance. A missing value goes under the placeholder key "ss", not its own. */
  tamenat(
    phone: string | null,
    phone2: string | null,
    email: string | null,
    notes: string,
    insuranceTypeId: Id,
  ) {
    return request(
      post('InsuranceRequests', {
        id: 0,
        [phone === null ? 'ss' : 'phone']: String(phone),
        [phone2 === null ? 'ss' : 'phone_2']: phone2,
        [email === null ? 'ss' : 'email']: email,
        notes,
        insuranceTypeId,
      }),
      doneOrInvalid,
    );
  }

  /** Asks for a claim's approval. */
  climeAproval(details: string | null, pictures?: UploadPicture[] | null) {
    return request(
      upload('ClaimRequests/MobileUser', JSON.stringify({ id: 0, details }), pictures),
      doneOrInvalid,
    );
  }

  /** Orders the medicines of a prescription. */
  addRosheta(
    _unused: unknown,
    address: string,
    phone: string,
    pictures: UploadPicture[],
    latitude?: number | null,
    longitude?: number | null,
  ) {
    const data =
      `{"id":0,"deliveryAddress":${JSON.stringify(address)},"deliveryPhoneNumber":${JSON.stringify(phone)},` +
      `"latitude":${real(latitude)},"longitude":${real(longitude)}}`;
    return request(upload('MedicineDeliveryOrder/MobileUser', data, pictures), doneOrInvalid);
  }

  /** Stores a chat picture as its file holds it, and yields the service's answer unchecked. */
  AddImage(file?: string | null) {
    return request(
      {
        method: 'POST',
        path: 'ChatStorage',
        async form() {
          const form = new MultipartForm();
          if (file) form.addFile(file.slice(file.lastIndexOf('/') + 1), await files.read(file));
          return form;
        },
      },
      ({ status, text }): unknown => (status === 200 ? JSON.parse(text) : undefined),
    );
  }
}
