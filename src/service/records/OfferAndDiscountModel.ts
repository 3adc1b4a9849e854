import { type Decoded, ignored, integer, listRecord, record, text } from './record';

/** The offers that the service publishes for members. */
export const OfferAndDiscountModel = listRecord(
  record({
    id: integer,
    title: text,
    details: text,
    from: ignored,
    to: ignored,
    image: text,
  }),
);
export type OfferAndDiscountModel = Decoded<typeof OfferAndDiscountModel>;
export declare namespace OfferAndDiscountModel {
  type Data = Decoded<typeof OfferAndDiscountModel.Data>;
}
