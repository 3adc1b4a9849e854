/*
 * Decodes order rows under "data". An absent or null `claims` becomes an empty list, while every
 * other absent field becomes null.
 */
import { type Decoded, integer, listRecord, real, record, text, texts } from './record';

/** The member's delivery orders; `claims` are an order's prescription pictures. */
export const RoshetatModel = listRecord(
  record({
    id: integer,
    createdDate: text,
    status: integer,
    deliveryAddress: text,
    latitude: real,
    longitude: real,
    conversationId: text,
    claims: texts,
  }),
);
export type RoshetatModel = Decoded<typeof RoshetatModel>;
export declare namespace RoshetatModel {
  type Data = Decoded<typeof RoshetatModel.Data>;
}
