/** Left-rotation amounts, four per round. */
export const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

let sines: Int32Array | undefined;

/** The 64 additive constants: the integer part of 2^32 · |sin(i + 1)|. Made on first use. */
export function sineTable(): Int32Array {
  if (!sines) {
    sines = new Int32Array(64);
    for (let i = 0; i < 64; i++) sines[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000);
  }
  return sines;
}

/** Which message word step `i` mixes in. */
export function wordIndex(i: number): number {
  const round = i >> 4;
  if (round === 0) return i;
  if (round === 1) return (5 * i + 1) & 15;
  if (round === 2) return (3 * i + 5) & 15;
  return (7 * i) & 15;
}

/** The round's nonlinear function of b, c and d. */
export function mix(i: number, b: number, c: number, d: number): number {
  const round = i >> 4;
  if (round === 0) return (b & c) | (~b & d);
  if (round === 1) return (b & d) | (c & ~d);
  if (round === 2) return b ^ c ^ d;
  return c ^ (b | ~d);
}
