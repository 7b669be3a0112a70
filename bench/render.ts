/*
 * Opens a page on a long generated article and compares initLoadData on its record with a single
 * write of the markup that run produced, giving one table row.
 */
import type { NativeApp } from '../host/app/app';
import { buildArticle } from './article';
import { compare, probeScript, setUpProbe } from './probes';
import { announce, type RatioFigure, ratioRow } from './ratio-row';
import type { Row } from './table';

const IMAGES = 1000;

export async function renderRow(app: NativeApp): Promise<Row> {
  const article = buildArticle(IMAGES);
  // Measured from the markup built: paragraphs grow by whole sentences, so the total only comes
  // near the million bytes asked for.
  const megabytes = (Buffer.byteLength(article.slots.content ?? '') / 1e6).toFixed(2);
  const figure: RatioFigure = {
    figure: `initLoadData, ${IMAGES.toLocaleString('en')} images, ${megabytes} MB markup`,
    floor: 'one write of the final markup',
    goal: 1.3,
    perRun: 1,
    rounds: { warmUp: 3, runs: 21 },
  };
  announce(figure);
  const page = await app.open({ slots: article.slots, beforeBridge: await probeScript('prompt-stub') });
  try {
    await setUpProbe(page, 'render', article.record);
    return ratioRow(figure, await compare(page, 'render', figure.rounds));
  } finally {
    await page.close();
  }
}
