/*
 * Times records sent through the bridge against a bare prompt loop, in a page whose prompt answers
 * at once, and gives one table row.
 */
import type { NativeApp } from '../host/app/app';
import { compare, probeScript, setUpProbe } from './probes';
import { announce, type RatioFigure, ratioRow } from './ratio-row';
import type { Row } from './table';

/**
 * perRun has to equal RECORDS in bench/page/crossing.ts, or the printed cost per record is wrong;
 * the ratio does not use it.
 */
const FIGURE: RatioFigure = {
  figure: 'one record crossing, page side (in-page prompt stand-in)',
  floor: 'bare JSON + encode + prompt',
  goal: 1.2,
  perRun: 20_000,
  rounds: { warmUp: 3, runs: 21 },
};

export async function crossingRow(app: NativeApp): Promise<Row> {
  announce(FIGURE);
  const page = await app.open({ beforeBridge: await probeScript('prompt-stub') });
  try {
    await setUpProbe(page, 'crossing');
    return ratioRow(FIGURE, await compare(page, 'crossing', FIGURE.rounds));
  } finally {
    await page.close();
  }
}
