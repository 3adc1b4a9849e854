/** Stands in a text message where a picture message has "fileId": "Dd" for a claim, "ss" for an order. */
export type PlaceholderKey = 'Dd' | 'ss';

/** A text, or a picture that the service has stored. */
export type Content =
  { text: string; fileId?: never; filePath?: never } | { text?: never; fileId: number; filePath: unknown };

/** The phone's own time, without a zone: "2021-03-05 09:07:00.040". */
function localTime(date: Date) {
  const shifted = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return shifted.toISOString().replace('T', ' ').replace('Z', '');
}

/** The object that the hub takes, stamped with this moment. */
export const outgoingMessage = (
  { text, fileId }: Content,
  conversationId: string,
  senderId: number,
  placeholderKey: PlaceholderKey,
) => ({
  id: null,
  message: text ?? null,
  conversationId,
  type: fileId === undefined ? 'Text' : 'file',
  senderId,
  sentAt: localTime(new Date()),
  [fileId === undefined ? placeholderKey : 'fileId']: fileId ?? null,
  status: 'ReceivedOnServer',
});
