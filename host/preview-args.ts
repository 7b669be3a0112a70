// The preview's command line: `[--headed] [ARTICLE.json]`.
import { join } from 'node:path';
import { ROOT } from '../tools/layout';

/**
 * Both UsageError messages below end with this text in parentheses.
 */
export const USAGE = 'usage: npm start -- [--headed] [ARTICLE.json]';

/** The article the project ships, shown when none is given. */
export const SAMPLE_ARTICLE = join(ROOT, 'samples', 'article.json');

export interface PreviewArgs {
  headed: boolean;
  article: string;
}

export class UsageError extends Error {}

/**
 * Options and the file may come in any order, and a repeated `--headed` changes nothing. A file
 * whose name starts with a dash needs a path such as `./-a.json`, or it counts as an unknown
 * option.
 */
export function parsePreviewArgs(argv: string[]): PreviewArgs {
  const files: string[] = [];
  let headed = false;
  for (const arg of argv) {
    if (arg === '--headed') headed = true;
    else if (arg.startsWith('-')) throw new UsageError(`unknown option ${arg} (${USAGE})`);
    else files.push(arg);
  }
  if (files.length > 1) throw new UsageError(`one article file at most, got ${files.length} (${USAGE})`);
  // Only a missing file gives the sample; an empty argument stays the path.
  return { headed, article: files[0] ?? SAMPLE_ARTICLE };
}
