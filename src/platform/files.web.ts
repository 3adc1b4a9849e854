/*
 * Reads a picked file through `fetch` and frees its object URL, behind the phone's own interface.
 */
import type { files as phone } from './files';

export const files: typeof phone = {
  read: async (uri) => new Uint8Array(await (await fetch(uri)).arrayBuffer()),
  // A revoked URL can no longer be fetched, so read first.
  discard: (uri) => URL.revokeObjectURL(uri),
  documentsDirectory: () => '.',
};
