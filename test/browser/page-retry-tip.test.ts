// biome-ignore-all lint/suspicious/noTemplateCurlyInString: image markers are the page's own text
// The reader touches the retry tip's words, not the image: the tip must act as its image does.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { DIST_DIR } from '../../tools/layout';
import { useApp } from './fixture';
import {
  type ArticleOptions,
  assertNoPageErrors,
  flushLoader,
  type Image,
  imageState,
  OTHER_USER_AGENT,
  openArticle,
  PHOTO,
  type Sent,
} from './page-support';

const open = useApp();

/**
 * The built style sheet is read when the module loads, so without a build in the dist folder no
 * test here starts.
 */
const THEME = readFileSync(join(DIST_DIR, 'css', 'custom.css'), 'utf8');
/**
 * At 900 px this image fills the body's width and its tip lies over it; the 60 px one below is too
 * small, and its tip stands outside it.
 */
const wide: Image = { url: 'https://img.test/wide.png', width: 900, height: 600 };
const narrow: Image = { url: 'https://img.test/narrow.png', width: 60, height: 40 };

async function openFailed(image: Image, options: Partial<ArticleOptions> = {}): Promise<AppPage> {
  const app = await openArticle(open, {
    content: '<p>${{0}}$</p>',
    imgs: [image],
    localFiles: { '/sdcard/0.png': PHOTO },
    ...options,
  });
  // The loader gets to send its request first, so the failure reported next is the answer to a
  // request for image 0.
  await flushLoader(app);
  await app.loadImageError(0);
  return app;
}

/** A real touch at the centre of the tip's words; what crossed meanwhile, and whether the image was hit too. */
async function touchTip(app: AppPage): Promise<{ sent: Sent[]; onImage: boolean }> {
  // Records before this point, such as the request from opening the article, are cut off below, so
  // the result holds only what the touch caused.
  const since = app.records.length;
  const tip = await app.page.locator('.content .tip').boundingBox();
  assert.ok(tip, 'the tip shows');
  const x = tip.x + tip.width / 2;
  const y = tip.y + tip.height / 2;
  // Positions are taken before the tap, since the tap can hide the tip and shift the image.
  const onImage = await app.page.evaluate(
    ([x, y]) => {
      const r = (document.querySelector('.content img') as Element).getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    },
    [x, y],
  );
  // The tap goes to coordinates, not to an element, so whatever lies on top at that point receives
  // it, as under a finger.
  await app.page.touchscreen.tap(x, y);
  await app.settle();
  return { sent: app.records.slice(since).map(({ method, params }) => ({ method, params })), onImage };
}

const loadImage = (image: Image): Sent => ({ method: 'loadImage', params: { index: 0, src: image.url } });

test('a touch on the tip retries as a tap on its image does, wide or narrow, in either theme', async () => {
  const cases: [note: string, image: Image, customcss: string, overImage: boolean][] = [
    ['wide, plain', wide, '', true],
    ['wide, themed', wide, THEME, true],
    ['narrow, plain: the tip stands beside the image', narrow, '', false],
    ['narrow, themed', narrow, THEME, false],
  ];
  for (const [note, image, customcss, overImage] of cases) {
    const app = await openFailed(image, { slots: { customcss } });
    const first = await touchTip(app);
    assert.equal(first.onImage, overImage, `${note}: where the tip stands`);
    assert.deepEqual(first.sent, [loadImage(image)], note);
    const state = await imageState(app, 0);
    // The retry is under way: nothing is loaded yet, one load is marked, and the tip is hidden.
    assert.deepEqual([state.loaded, state.loading, state.tipShown], ['', 1, false], note);

    // Delivered after a failure, the tip stays shown and opens the image, as the image itself does.
    await app.loadImageError(0);
    await app.loadLocalPath(0, '/sdcard/0.png', true);
    assert.deepEqual((await touchTip(app)).sent, [
      { method: 'openImage', params: { index: 0, src: image.url } },
    ]);
    assertNoPageErrors(app);
  }
});

test('after a second initLoadData a touch on the tip still sends one request', async () => {
  const app = await openFailed(narrow);
  await app.initLoadData({ newsData: { imgs: [narrow] } });
  await flushLoader(app);
  assert.deepEqual((await touchTip(app)).sent, [], 'the new image waits for a report');
  await app.loadImageError(0);
  // Exactly one request is expected: a touch handler bound anew by each initLoadData, with the
  // first left in place, would send two.
  assert.deepEqual((await touchTip(app)).sent, [loadImage(narrow)]);
});

test('off Android or without the bridge a touch on the tip sends nothing, and hides it all the same', async () => {
  for (const options of [{ userAgent: OTHER_USER_AGENT }, { installBridge: false }]) {
    const app = await openFailed(wide, options);
    assert.deepEqual((await touchTip(app)).sent, []);
    const state = await imageState(app, 0);
    assert.deepEqual([state.loaded, state.tipShown], ['', false]);
    // The whole log is empty, so laying out the article and reporting the failure sent nothing
    // either, not just the touch.
    assert.deepEqual(app.records, []);
  }
});
