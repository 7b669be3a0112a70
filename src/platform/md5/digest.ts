/*
 * Computes an MD5 digest by folding the padded message, 16 words at a time, into a four-word
 * state. Each block starts from the state the previous one left, so blocks run in order.
 */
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
    // Step 21 is in round 1: index (1 << 2) | 1 = 5, a rotation by 9.
    b = (b + rotateLeft(sum, SHIFTS[((i >> 4) << 2) | (i & 3)])) | 0;
  }
  [a, b, c, d].forEach((value, i) => {
    state[i] = (state[i] + value) | 0;
  });
}

/** The MD5 digest of the bytes as four 32-bit words; its bytes are each word's, lowest first. */
export function md5Words(bytes: Uint8Array): number[] {
  const words = paddedWords(bytes);
  // A copy, because `mixBlock` writes into the state it is given.
  const state = INITIAL_STATE.slice();
  for (let offset = 0; offset < words.length; offset += 16) mixBlock(state, words, offset);
  return state;
}
