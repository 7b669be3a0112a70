// One preview: the app shows an article end to end, and the traffic is printed as it crosses.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DIST_DIR } from '../../tools/layout';
import { type AppPage, NativeApp } from '../app/app';
import type { Slots } from '../app/slots';
import type { PreviewArticle } from './article-file';
import { brokenWarnings, type ImageState, imageStates } from './shown-images';
import { callLine, consoleLine, noteLine, recordLine } from './traffic';

export interface PreviewOptions {
  article: PreviewArticle;
  /** Where the full-page screenshot goes. */
  screenshot: string;
  /** Open a window and stay until the reader closes it. */
  headed: boolean;
  log: (line: string) => void;
  /** Mistakes in the article that only the browser shows, one line each, naming the member. */
  warn: (warning: string) => void;
}

// Images still loading after this long are shown as they are.
const IMAGE_WAIT_MS = 10_000;

/** The app fills the theme slot with the theme style sheet unless the article brings its own rules. */
function withTheme(slots: Partial<Slots>): Partial<Slots> {
  const theme = join(DIST_DIR, 'css', 'custom.css');
  if (slots.customcss !== undefined || !existsSync(theme)) return slots;
  return { ...slots, customcss: readFileSync(theme, 'utf8') };
}

/** Scrolls down one window height at a time, so that the lazy loader reports every image. */
async function scrollThrough(app: AppPage): Promise<void> {
  for (let y = 0; ; ) {
    const atEnd = await app.page.evaluate(async (top) => {
      scrollTo(0, top);
      // Two frames: the lazy loader looks once layout has caught up with the scroll.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return scrollY + innerHeight >= document.documentElement.scrollHeight;
    }, y);
    await app.settle();
    if (atEnd) break;
    y += app.page.viewportSize()?.height ?? 600;
  }
  await app.page.evaluate(() => scrollTo(0, 0));
}

async function imagesLoaded(app: AppPage): Promise<void> {
  await app.page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout: IMAGE_WAIT_MS,
    })
    .catch(() => {});
  await app.settle();
}

/** Without a reader, the preview taps for one: the first loaded image opens, each failed one is retried. */
async function tapForReader(app: AppPage, states: ImageState[], log: (line: string) => void): Promise<void> {
  const opened = states.findIndex((state) => state.loaded);
  const taps = states.flatMap((state, index) => (state.failed || index === opened ? [index] : []));
  for (const index of taps) {
    log(noteLine(`reader taps image ${index}${states[index].failed ? ' (retry)' : ''}`));
    await app.page.locator('.content img').nth(index).tap();
    await app.settle();
  }
  await imagesLoaded(app);
}

const untilClosed = (app: AppPage): Promise<void> =>
  new Promise((resolve) => app.page.once('close', () => resolve()));

/** The app shows the article; once every image is asked for and in, the screenshot is taken. */
async function showArticle(app: AppPage, { article, screenshot, log }: PreviewOptions): Promise<void> {
  log(noteLine('app installs the bridge'));
  await app.installBridge();
  await app.ready();
  await app.initLoadData(article.record);
  await scrollThrough(app);
  await imagesLoaded(app);
  mkdirSync(dirname(screenshot), { recursive: true });
  await app.page.screenshot({ path: screenshot, fullPage: true });
  log(noteLine(`screenshot written: ${screenshot}`));
}

export async function runPreview(options: PreviewOptions): Promise<void> {
  const { article, log } = options;
  const native = await NativeApp.launch({ headed: options.headed });
  try {
    const app = await native.open({
      slots: withTheme(article.slots),
      images: article.images,
      installBridge: false,
      onRecord: (record) => log(recordLine(record)),
      onCall: (name, args) => log(callLine(name, args)),
      onConsole: (message) => log(consoleLine(message.text(), message.location().url)),
    });
    await showArticle(app, options);
    // Only the browser tells a file that does not decode; each is warned of once.
    const warned = new Set<string>();
    const shownImages = async (): Promise<ImageState[]> => {
      const states = await imageStates(app);
      for (const warning of brokenWarnings(states, article.images, warned)) options.warn(warning);
      return states;
    };
    const states = await shownImages();
    if (!options.headed) {
      await tapForReader(app, states, log);
      // A retried image is delivered only now.
      await shownImages();
      return;
    }
    log(noteLine('scroll and tap in the window; close it to end'));
    await untilClosed(app);
  } finally {
    await native.close().catch(() => {});
  }
}
