import { File } from 'expo-file-system';

/** The files that the pickers and the compressor hand over. */
export const files = {
  read: async (uri: string): Promise<Uint8Array> => new File(uri).bytes(),
  discard: (uri: string) => new File(uri).delete(),
};
