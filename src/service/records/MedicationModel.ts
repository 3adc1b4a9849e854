import { type Decoded, integer, listOf, listRecord, record, text, truth, unkept } from './record';

/** One dose time of a medication, and whether the service has sent its reminder. */
export const Events = record({
  id: integer,
  date: text,
  isSent: truth,
});
export type Events = Decoded<typeof Events>;

/** The member's medications: `intervals` is in hours, `duration` in days. */
export const MedicationModel = listRecord(
  record({
    id: integer,
    name: text,
    quantity: integer,
    intervals: integer,
    startTime: text,
    duration: integer,
    mobileUserId: integer,
    unit: unkept(text),
    events: listOf(Events),
  }),
);
export type MedicationModel = Decoded<typeof MedicationModel>;
export declare namespace MedicationModel {
  type Data = Decoded<typeof MedicationModel.Data>;
}
