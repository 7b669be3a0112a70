// What an in-page probe offers the bench: two sides doing the same work, each timed alone.

/** One timed run of a side; `check` tells that both sides did the same work. */
export interface Sample {
  ms: number;
  check: string;
}

export interface Probe {
  setup?(arg: unknown): void;
  /** Untimed, before each run of either side. */
  prepare?(): void;
  measured(): Sample;
  floor(): Sample;
}

interface ProbeHost {
  benchProbes?: Record<string, Probe>;
}

export function publishProbe(name: string, probe: Probe): void {
  const host = globalThis as ProbeHost;
  host.benchProbes ??= {};
  host.benchProbes[name] = probe;
}

/** Times `work`; the check is made after the clock stops, so it costs neither side. */
export function timed<T>(work: () => T, check: (result: T) => string): Sample {
  const start = performance.now();
  const result = work();
  const ms = performance.now() - start;
  return { ms, check: check(result) };
}
