// Builds the in-page probes the way the shipped scripts are built, and runs their two sides.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { AppPage } from '../host/app/app';
import { BROWSER_TARGET, ROOT } from '../tools/layout';
import type { Sample } from './page/probe';
import { type Summary, summarize } from './stats';

/** A classic script of one of bench/page/*.ts, bundled and minified as the app's scripts are. */
export async function probeScript(name: string): Promise<string> {
  const result = await build({
    entryPoints: [join(ROOT, 'bench', 'page', `${name}.ts`)],
    bundle: true,
    write: false,
    format: 'iife',
    target: BROWSER_TARGET,
    charset: 'utf8',
    minify: true,
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

export interface Rounds {
  warmUp: number;
  runs: number;
}

export interface Comparison {
  measured: Summary;
  floor: Summary;
  /** Per run, measured over floor. */
  ratio: Summary;
}

type Side = 'measured' | 'floor';
// The first round runs the page first: some floors replay what the page made.
const ORDERS: readonly (readonly Side[])[] = [
  ['measured', 'floor'],
  ['floor', 'measured'],
];

async function sample(app: AppPage, probe: string, side: Side): Promise<Sample> {
  const target = `benchProbes[${JSON.stringify(probe)}]`;
  // Separate tasks: what one run leaves behind settles before the next is timed.
  await app.page.evaluate(`${target}.prepare?.()`);
  return app.page.evaluate(`${target}.${side}()`) as Promise<Sample>;
}

/** Runs both sides in turn, the order swapped each round, and checks they did the same work. */
export async function compare(app: AppPage, probe: string, rounds: Rounds): Promise<Comparison> {
  const measured: number[] = [];
  const floor: number[] = [];
  const ratio: number[] = [];
  for (let round = 0; round < rounds.warmUp + rounds.runs; round++) {
    const samples = {} as Record<Side, Sample>;
    for (const side of ORDERS[round % 2]) samples[side] = await sample(app, probe, side);
    const { measured: m, floor: f } = samples;
    if (m.check !== f.check) {
      throw new Error(
        `${probe}: the two sides did different work (${m.check.slice(0, 80)} ≠ ${f.check.slice(0, 80)})`,
      );
    }
    if (round < rounds.warmUp) continue;
    measured.push(m.ms);
    floor.push(f.ms);
    ratio.push(m.ms / f.ms);
  }
  return { measured: summarize(measured), floor: summarize(floor), ratio: summarize(ratio) };
}

export async function setUpProbe(app: AppPage, probe: string, arg?: unknown): Promise<void> {
  await app.run(await probeScript(probe));
  await app.page.evaluate(`benchProbes[${JSON.stringify(probe)}].setup?.(${JSON.stringify(arg ?? null)})`);
}
