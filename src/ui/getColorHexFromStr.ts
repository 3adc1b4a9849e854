/** The value of a colour text such as "#28384f", with an opaque alpha byte in front. */
export function getColorHexFromStr(colorStr: string): bigint {
  const digits = `FF${colorStr}`.replaceAll('#', '');
  if (!/^[0-9a-f]+$/i.test(digits)) throw new Error('An error occurred when converting a color');
  return BigInt.asIntN(64, BigInt(`0x${digits}`));
}
