import { files } from './files';
import { scalePicture } from './scalePicture';

/** The picture as an upload's JPEG: small enough for a poor connection, sharp enough to read. */
export async function compressPicture(uri: string): Promise<Uint8Array> {
  const scaled = await scalePicture(uri, {
    factor: (width, height) => 800 / Math.min(width, height),
    quality: 96,
  });
  try {
    return await files.read(scaled);
  } finally {
    files.discard(scaled);
  }
}
