/**
 * The message with its padding: a 1 bit, zeros up to 56 bytes past a 64-byte boundary, then the
 * bit length as a 64-bit little-endian number. Returned as little-endian 32-bit words.
 */
export function paddedWords(bytes: Uint8Array): Uint32Array {
  const blocks = ((bytes.length + 8) >> 6) + 1;
  const padded = new Uint8Array(blocks * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const view = new DataView(padded.buffer);
  const end = padded.length - 8;
  view.setUint32(end, (bytes.length << 3) >>> 0, true);
  view.setUint32(end + 4, Math.floor(bytes.length / 0x20000000), true);
  const words = new Uint32Array(padded.length >> 2);
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i << 2, true);
  return words;
}
