/*
 * Decodes one page of providers together with its paging counts, which sit beside "data" at the
 * top level of the answer. The phone, service and administrator records nest through `listOf`, so
 * one wrong value in a nested row makes the whole page fail. An absent nested list stays null and
 * does not become empty, so readers have to allow for both. Fields declared `untyped` pass through
 * with whatever JSON they hold.
 */
import { type Decoded, integer, listOf, listRecord, real, record, text, untyped } from './record';

/** One telephone number of a provider. */
export const PhoneNumbers = record({
  id: integer,
  descriptionEn: text,
  descriptionAr: text,
  number: text,
});
export type PhoneNumbers = Decoded<typeof PhoneNumbers>;

/** One service that a provider offers. */
export const ProviderServices = record({
  providerProviderServiceId: integer,
  providerServiceId: integer,
  providerId: integer,
  providerNameEn: text,
  providerNameAr: text,
  providerServiceNameEn: text,
  providerServiceNameAr: text,
});
export type ProviderServices = Decoded<typeof ProviderServices>;

/** One medical-care administrator that works with a provider. */
export const Tpas = record({
  tpaProviderId: integer,
  tpaId: integer,
  providerId: integer,
  providerNameEn: text,
  providerNameAr: text,
  tpaNameEn: text,
  tpaNameAr: text,
});
export type Tpas = Decoded<typeof Tpas>;

/** One page of providers. */
export const SearchModel = listRecord(
  record({
    id: integer,
    providerNameEn: text,
    providerNameAr: text,
    address: text,
    addressAr: text,
    website: untyped,
    email: untyped,
    fax: text,
    longitude: real,
    latitude: real,
    phoneNumbers: listOf(PhoneNumbers),
    hotline: untyped,
    providerServices: listOf(ProviderServices),
    tpas: listOf(Tpas),
    online: untyped,
    providerTypeId: integer,
    providerTypeName: text,
    regionId: integer,
    regionName: text,
    cityId: integer,
    cityName: text,
    specializationId: integer,
    specializationTitleEn: text,
    specializationTitleAr: text,
    cardNetworkId: integer,
    cardNetworkName: text,
    imagePath: text,
    description: untyped,
    userAverageRatings: untyped,
    userRatingsCount: integer,
  }),
  {
    rowCount: integer,
    currentPage: integer,
    pageSize: integer,
    pageCount: integer,
  },
);
export type SearchModel = Decoded<typeof SearchModel>;
/**
 * The constant's `Data` property is a value and gives no type name. This namespace adds
 * `SearchModel.Data` as the type of a single provider, and exists only for the type checker.
 */
export declare namespace SearchModel {
  type Data = Decoded<typeof SearchModel.Data>;
}
