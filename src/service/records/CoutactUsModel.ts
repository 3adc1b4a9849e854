import { type Decoded, integer, real, record, text, texts } from './record';

/** Corvant's contact data, about text and office position. */
export const CoutactUsModel = record({
  id: integer,
  key: text,
  phoneNumbers: texts,
  emails: texts,
  detailsEn: text,
  detailsAr: text,
  latitude: real,
  longitude: real,
});
export type CoutactUsModel = Decoded<typeof CoutactUsModel>;
