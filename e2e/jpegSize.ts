/** A JPEG's size, such as "1067x800", from its frame header. Anything else gives null. */
export function jpegSize(bytes: Buffer): string | null {
  if (bytes.readUInt16BE(0) !== 0xffd8) return null;
  for (let at = 2; at + 9 <= bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const isFrame = [0xffc0, 0xffc2].includes(bytes.readUInt16BE(at));
    if (isFrame) return `${bytes.readUInt16BE(at + 7)}x${bytes.readUInt16BE(at + 5)}`;
  }
  return null;
}
