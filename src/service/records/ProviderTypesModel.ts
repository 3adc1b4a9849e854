import { type Decoded, integer, listRecord, record, text } from './record';

/** The kinds of provider: hospitals, pharmacies and so on. */
export const ProviderTypesModel = listRecord(
  record({
    id: integer,
    typeNameEn: text,
    typeNameAr: text,
    typeIcon: text,
  }),
);
export type ProviderTypesModel = Decoded<typeof ProviderTypesModel>;
export declare namespace ProviderTypesModel {
  type Data = Decoded<typeof ProviderTypesModel.Data>;
}
