/*
 * Times the send queue deep against shallow, in a page opened without the bridge because the probe
 * bundles CommandQueue itself.
 */
import type { NativeApp } from '../host/app/app';
import { compare, setUpProbe } from './probes';
import { announce, type RatioFigure, ratioRow } from './ratio-row';
import type { Row } from './table';

/**
 * perRun counts 1,000,000 enqueues plus 1,000,000 dequeues, the same at both depths.
 */
const FIGURE: RatioFigure = {
  figure: 'CommandQueue per op at 1,000,000 records (in page)',
  floor: 'at 1,000 records',
  goal: 1.5,
  perRun: 2_000_000,
  rounds: { warmUp: 2, runs: 15 },
};

export async function queueRow(app: NativeApp): Promise<Row> {
  announce(FIGURE);
  const page = await app.open({ installBridge: false });
  try {
    await setUpProbe(page, 'queue');
    return ratioRow(FIGURE, await compare(page, 'queue', FIGURE.rounds));
  } finally {
    await page.close();
  }
}
