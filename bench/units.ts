/*
 * Turns the bench's raw numbers into the short texts its table cells hold.
 */
import type { Summary } from './stats';

export const bytes = (count: number): string =>
  count < 1024 ? `${count} B` : `${(count / 1024).toFixed(2)} KB`;

/**
 * The unit follows the size: 0.0005 ms is below 0.001, so it prints as 500.0 ns.
 */
export function duration(ms: number): string {
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(1)} ns`;
}

export const times = (ratio: number): string => `${ratio.toFixed(2)}×`;

export const spreadOf = (ratio: Summary): string =>
  `${times(ratio.q1)}–${times(ratio.q3)} of ${ratio.runs} runs`;

export const verdict = (met: boolean): string => (met ? 'yes' : 'NO');
