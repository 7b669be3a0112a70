// The preview's command line: `[--headed] [ARTICLE.json]`, or `--help`.
import { join } from 'node:path';
import { ROOT } from '../../tools/layout';

export const USAGE = 'usage: npm start -- [--headed] [ARTICLE.json] | --help';

/**
 * The backslash before `${{N}}$` keeps the template literal from reading it as a substitution, so
 * the marker prints literally.
 */
export const HELP = `${USAGE}

Shows the article as the app would (default: samples/article.json), prints what crosses between
page and app, and writes a full-page screenshot to out/preview/NAME.png.

  --headed     show it in a window to scroll and tap yourself; ends when you close it
  -h, --help   print this and exit

The article file is a JSON object with these members, only "article" required:
  "slots"                 "title", "src", "datetime" (texts, shown as written), "content" (body
                          markup; \${{N}}$ marks image N), "customcss" (theme rules)
  "publishedMinutesAgo"   instead of slots.datetime: published this many minutes ago
  "article"               the record for initLoadData; its newsData.imgs a list of
                          {"url", "width", "height"}
  "images"                by url: {"file": "PATH"}, {"file": "PATH", "fails": N} or "fail"
Image files are named relative to the article file; an address left out fails. More in README.md.`;

/** The article the project ships, shown when none is given. */
export const SAMPLE_ARTICLE = join(ROOT, 'samples', 'article.json');

/**
 * When `help` is true the other two fields are mere fillers: main prints HELP and exits before it
 * reads the article.
 */
export interface PreviewArgs {
  help: boolean;
  headed: boolean;
  article: string;
}

/**
 * A class of its own lets main tell a bad command line, which ends with one line and status 2,
 * from other errors, which it rethrows.
 */
export class UsageError extends Error {}

const isHelp = (arg: string): boolean => arg === '--help' || arg === '-h';

/**
 * Expects the arguments without the node and script paths, which main slices off. An unknown
 * option throws inside the loop, before files are counted: `--x a.json b.json` reports `--x`, not
 * the two files.
 */
export function parsePreviewArgs(argv: string[]): PreviewArgs {
  // Asked for help, a reader gets it whatever else the line holds.
  if (argv.some(isHelp)) return { help: true, headed: false, article: SAMPLE_ARTICLE };
  const files: string[] = [];
  let headed = false;
  for (const arg of argv) {
    if (arg === '--headed') headed = true;
    else if (arg.startsWith('-')) throw new UsageError(`unknown option ${arg} (${USAGE})`);
    else files.push(arg);
  }
  // Counted after the loop, so three files report "got 3".
  if (files.length > 1) throw new UsageError(`one article file at most, got ${files.length} (${USAGE})`);
  // The path is returned as typed; reading it later resolves a relative one against the current
  // folder.
  return { help: false, headed, article: files[0] ?? SAMPLE_ARTICLE };
}
