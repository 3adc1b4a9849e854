/*
 * Decodes rating rows under "data". A fractional rating fails the whole answer, while the two
 * person names accept anything and always read as null.
 */
import { type Decoded, ignored, integer, listRecord, record, text } from './record';

/** The members' ratings of one provider, in whole stars. */
export const ReviewsModel = listRecord(
  record({
    id: integer,
    rating: integer,
    comments: text,
    providerId: integer,
    userId: integer,
    personNameEn: ignored,
    personNameAr: ignored,
    userName: text,
    providerNameEn: text,
    providerNameAr: text,
  }),
);
export type ReviewsModel = Decoded<typeof ReviewsModel>;
export declare namespace ReviewsModel {
  type Data = Decoded<typeof ReviewsModel.Data>;
}
