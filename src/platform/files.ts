import { File, Paths } from 'expo-file-system';

/** The files that the pickers and the compressor hand over, and the place for the app's own. */
export const files = {
  read: async (uri: string): Promise<Uint8Array> => new File(uri).bytes(),
  discard: (uri: string) => new File(uri).delete(),
  documentsDirectory: () => Paths.document.uri,
};
