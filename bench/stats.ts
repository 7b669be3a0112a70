/** The middle of a set of runs and the quartiles around it. */
export interface Summary {
  median: number;
  q1: number;
  q3: number;
  runs: number;
}

/**
 * Interpolates between neighbours in an ascending, non-empty list: for 1, 2, 3, 4 and q 0.25, at
 * is 0.75 and the result 1.75.
 */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no runs to summarize');
  // Sorts a copy, leaving the caller's array alone; without the comparator numbers would be
  // ordered as text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    runs: sorted.length,
  };
}
