import type { NativeApp } from '../host/app';
import { buildArticle } from './article';
import { compare, probeScript, setUpProbe } from './probes';
import { missingRow, type RatioFigure, ratioRow } from './ratio-row';
import type { Row } from './table';

const IMAGES = 1000;

const FIGURE: RatioFigure = {
  figure: `initLoadData, ${IMAGES.toLocaleString('en')} images, ~1 MB markup`,
  floor: 'one write of the final markup',
  goal: 1.3,
  perRun: 1,
};

export async function renderRow(app: NativeApp): Promise<Row> {
  const article = buildArticle(IMAGES);
  const page = await app.open({ slots: article.slots, beforeBridge: await probeScript('prompt-stub') });
  try {
    if (!(await page.page.evaluate("typeof initLoadData === 'function'"))) {
      return missingRow(FIGURE, 'no initLoadData in this build');
    }
    await setUpProbe(page, 'render', article.record);
    return ratioRow(FIGURE, await compare(page, 'render', { warmUp: 3, runs: 15 }));
  } finally {
    await page.close();
  }
}
