import { type Decoded, integer, listRecord, record, text, unwritten } from './record';

/** The kinds of insurance that a member can ask for. */
export const OtherInsuranceModel = listRecord(
  record({
    id: integer,
    nameEn: text,
    nameAr: text,
    details: unwritten(text),
    image: unwritten(text),
  }),
);
export type OtherInsuranceModel = Decoded<typeof OtherInsuranceModel>;
export declare namespace OtherInsuranceModel {
  type Data = Decoded<typeof OtherInsuranceModel.Data>;
}
