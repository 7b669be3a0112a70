/** Lower-case hexadecimal of the words' bytes, each word lowest byte first, two digits per byte. */
export function toHex(words: readonly number[]): string {
  let hex = '';
  for (const word of words) {
    for (let shift = 0; shift < 32; shift += 8) {
      const byte = (word >>> shift) & 0xff;
      hex += (byte < 16 ? '0' : '') + byte.toString(16);
    }
  }
  return hex;
}
