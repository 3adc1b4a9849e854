/*
 * Decodes an answer whose "data" list holds region rows, each of which repeats its city's id and
 * names.
 */
import { type Decoded, integer, listRecord, record, text } from './record';

/** The regions of one city. */
export const RegoinModel = listRecord(
  record({
    cityId: integer,
    city: text,
    cityAr: text,
    id: integer,
    nameAr: text,
    nameEn: text,
  }),
);
export type RegoinModel = Decoded<typeof RegoinModel>;
export declare namespace RegoinModel {
  type Data = Decoded<typeof RegoinModel.Data>;
}
