/**
 * The message with its padding, as little-endian 32-bit words: a 1 bit, zeros up to 56 bytes past a
 * 64-byte boundary, then the bit length as a 64-bit little-endian number.
 */
export function paddedWords(bytes: Uint8Array): Uint32Array {
  const length = bytes.length;
  const words = new Uint32Array((((length + 8) >> 6) + 1) * 16);
  for (let i = 0; i < length; i++) words[i >> 2] |= bytes[i] << ((i & 3) << 3);
  words[length >> 2] |= 0x80 << ((length & 3) << 3);
  words[words.length - 2] = length << 3;
  words[words.length - 1] = Math.floor(length / 0x20000000);
  return words;
}
