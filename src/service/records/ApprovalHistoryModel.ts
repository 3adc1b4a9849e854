import { type Decoded, integer, listRecord, record, text, texts } from './record';

/** The member's claim-approval requests. */
export const ApprovalHistoryModel = listRecord(
  record({
    id: integer,
    createdAt: text,
    details: text,
    status: text,
    images: texts,
    conversationId: text,
  }),
);
export type ApprovalHistoryModel = Decoded<typeof ApprovalHistoryModel>;
export declare namespace ApprovalHistoryModel {
  type Data = Decoded<typeof ApprovalHistoryModel.Data>;
}
