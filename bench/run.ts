// The bench: each figure beside its floor, measured in the same run, as a ratio.
import { NativeApp } from '../host/app/app';
import { bytesRows } from './bytes';
import { crossingRow } from './crossing';
import { NOTES } from './notes';
import { progress } from './progress';
import { queueRow } from './queue';
import { renderRow } from './render';
import { formatTable, type Row } from './table';

const started = performance.now();
progress('sizes of the shipped scripts, gzipped');
/**
 * Needs no browser, so a missing build stops the run before Chromium is launched.
 */
const rows: Row[] = bytesRows();
progress('launching Chromium');
const app = await NativeApp.launch();
try {
  // Awaited one after another, so no two figures compete for the machine while being timed. If one
  // throws, the browser is still closed and no table is printed.
  rows.push(await renderRow(app), await crossingRow(app), await queueRow(app));
} finally {
  await app.close();
}
console.log(formatTable(rows));
console.log(`\n${NOTES.map((note) => `- ${note}`).join('\n')}`);
console.log(`Whole run: ${((performance.now() - started) / 1000).toFixed(1)} s`);
