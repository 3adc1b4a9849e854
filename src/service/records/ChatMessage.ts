import { type Decoded, record, untyped } from './record';

/** `GrpMessageclim.Data` and `GrpMessage.Data`: each field holds whatever the hub sent under its key. */
export const ChatMessage = record({
  id: untyped,
  type: untyped,
  status: untyped,
  message: untyped,
  conversationId: untyped,
  senderId: untyped,
  sentAt: untyped,
  filePath: untyped,
  fileName: untyped,
});
export type ChatMessage = Decoded<typeof ChatMessage>;
