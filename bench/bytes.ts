// Bytes shipped, gzipped one file at a time as each file travels, against the page's own
// markup and styles.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST_DIR, PAGE_SCRIPTS } from '../tools/layout';
import type { Row } from './table';
import { bytes, times, verdict } from './units';

const PAGE_SCRIPTS_GOAL = 6 * 1024;
const BRIDGE_GOAL = 1.5 * 1024;

const gzipped = (file: string): number => gzipSync(readFileSync(file)).length;

/**
 * Full paths in name order, so the rows keep one order from run to run. A missing directory gives
 * an empty list rather than an error, and bytesRows then fails in sizeOf with a message that names
 * the script.
 */
function filesIn(dir: string, extension: string): string[] {
  const path = join(DIST_DIR, dir);
  if (!existsSync(path)) return [];
  return readdirSync(path)
    .filter((name) => name.endsWith(extension))
    .sort()
    .map((name) => join(path, name));
}

/** Gzipped size of the template and every style sheet: what the page is without its scripts. */
const markupAndStyles = (): number =>
  [join(DIST_DIR, 'html', 'news-detail.html'), ...filesIn('css', '.css')].reduce(
    (sum, file) => sum + gzipped(file),
    0,
  );

export function bytesRows(): Row[] {
  const floor = markupAndStyles();
  // Sizes without a goal get a dash in the last two cells. The goal is a strict limit: exactly
  // 6144 bytes against 6 * 1024 gives NO.
  const row = (figure: string, size: number, goal?: number): Row => ({
    figure,
    measured: bytes(size),
    floor: `${bytes(floor)} markup + styles`,
    ratio: times(size / floor),
    spread: '—',
    goal: goal === undefined ? '—' : `< ${bytes(goal)}`,
    met: goal === undefined ? '—' : verdict(size < goal),
  });
  // Keyed by name without the extension; each script is compressed once, though a page script's
  // size serves both its own row and the sum.
  const sizes = new Map(filesIn('scripts', '.js').map((file) => [basename(file, '.js'), gzipped(file)]));
  const sizeOf = (name: string): number => {
    const size = sizes.get(name);
    if (size === undefined) throw new Error(`dist/scripts/${name}.js is missing: run the build`);
    return size;
  };
  // Adds up sizes gzipped separately, not the gzip of the scripts joined, and throws if a listed
  // script was not built.
  const pageScripts = PAGE_SCRIPTS.reduce((sum, name) => sum + sizeOf(name), 0);
  return [
    ...[...sizes.keys()]
      .filter((name) => name !== 'bridge')
      .map((name) => row(`gz ${name}.js`, sizeOf(name))),
    row(`gz ${PAGE_SCRIPTS.length} page scripts in all`, pageScripts, PAGE_SCRIPTS_GOAL),
    row('gz bridge.js', sizeOf('bridge'), BRIDGE_GOAL),
  ];
}
