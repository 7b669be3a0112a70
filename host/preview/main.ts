// `npm start`: shows an article as the app would, prints the bridge traffic, writes a screenshot.
import { basename, extname, join, resolve } from 'node:path';
import { ROOT } from '../../tools/layout';
import { HELP, type PreviewArgs, parsePreviewArgs, UsageError } from './args';
import { ArticleFileError, type PreviewArticle, readArticle, warningLine } from './article-file';
import { runPreview } from './session';

const BAD_INPUT = 2;

function die(message: string, status: number): never {
  console.error(`preview: ${message}`);
  process.exit(status);
}

function readInput(argv: string[]): { args: PreviewArgs; article: PreviewArticle } {
  try {
    const args = parsePreviewArgs(argv);
    if (args.help) {
      console.log(HELP);
      process.exit(0);
    }
    return { args, article: readArticle(args.article) };
  } catch (error) {
    if (error instanceof UsageError || error instanceof ArticleFileError) die(error.message, BAD_INPUT);
    throw error;
  }
}

// npm runs the script from the project folder; the reader's paths are relative to where npm was run.
if (process.env.INIT_CWD) process.chdir(process.env.INIT_CWD);
const { args, article } = readInput(process.argv.slice(2));
// Warnings of the file, and those that only the browser finds, in one form.
const warn = (warning: string): void => console.error(`preview: ${warningLine(args.article, warning)}`);
article.warnings.forEach(warn);
if (args.headed && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  die('--headed needs a display, and neither DISPLAY nor WAYLAND_DISPLAY is set', 1);
}
// Tests name a folder of their own, so that the reader's screenshots stay as they are.
const outDir = process.env.PREVIEW_OUT_DIR || join(ROOT, 'out', 'preview');
const screenshot = resolve(outDir, `${basename(args.article, extname(args.article))}.png`);
try {
  await runPreview({ article, screenshot, headed: args.headed, log: console.log, warn });
} catch (error) {
  die(error instanceof Error ? error.message.split('\n')[0] : String(error), 1);
}
