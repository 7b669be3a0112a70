/** One line of the bench's table; every cell already a text. */
export interface Row {
  figure: string;
  measured: string;
  floor: string;
  ratio: string;
  spread: string;
  goal: string;
  met: string;
}

const HEADINGS: Row = {
  figure: 'figure',
  measured: 'measured',
  floor: 'floor',
  ratio: 'ratio',
  spread: 'spread (q1–q3)',
  goal: 'goal',
  met: 'met',
};

/**
 * The key order of HEADINGS sets the column order of every line.
 */
const COLUMNS = Object.keys(HEADINGS) as (keyof Row)[];

export function formatTable(rows: readonly Row[]): string {
  const all = [HEADINGS, ...rows];
  // The headings are measured too, so an empty list of rows still gives usable widths.
  const widths = COLUMNS.map((column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: Row): string =>
    `| ${COLUMNS.map((column, i) => row[column].padEnd(widths[i])).join(' | ')} |`;
  // Two dashes beyond the width cover the spaces that line puts around each cell.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(HEADINGS), rule, ...rows.map(line)].join('\n');
}
