import { type Decoded, integer, listOf, record, text } from './record';

/** One city. */
export const Cities = record({
  id: integer,
  nameAr: text,
  nameEn: text,
});
export type Cities = Decoded<typeof Cities>;

/** One medical specialization. */
export const Specializations = record({
  id: integer,
  specializationTitleEn: text,
  specializationTitleAr: text,
});
export type Specializations = Decoded<typeof Specializations>;

/** What the search form offers to choose from. */
export const FillterModel = record({
  cities: listOf(Cities),
  specializations: listOf(Specializations),
});
export type FillterModel = Decoded<typeof FillterModel>;
