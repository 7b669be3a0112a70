import { paddedWords } from './padding';
import { mix, SHIFTS, sineTable, wordIndex } from './rounds';

const INITIAL_STATE = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];

function rotateLeft(value: number, bits: number): number {
  return (value << bits) | (value >>> (32 - bits));
}

function mixBlock(state: number[], words: Uint32Array, offset: number): void {
  const sines = sineTable();
  let [a, b, c, d] = state;
  for (let i = 0; i < 64; i++) {
    const sum = (a + mix(i, b, c, d) + sines[i] + words[offset + wordIndex(i)]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + rotateLeft(sum, SHIFTS[((i >> 4) << 2) | (i & 3)])) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

/** The 16-byte MD5 digest of the bytes. */
export function md5Bytes(bytes: Uint8Array): Uint8Array {
  const words = paddedWords(bytes);
  const state = INITIAL_STATE.slice();
  for (let offset = 0; offset < words.length; offset += 16) mixBlock(state, words, offset);
  const digest = new Uint8Array(16);
  const view = new DataView(digest.buffer);
  for (let i = 0; i < 4; i++) view.setInt32(i << 2, state[i], true);
  return digest;
}
