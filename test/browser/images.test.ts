import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { devicePath, IMAGE_CACHE_DIR, type ImageSources } from '../../host/app/images';
import { ROOT } from '../../tools/layout';
import { useApp } from './fixture';

const open = useApp();

/**
 * The tests tell the two files apart by their natural widths, 300 px for this one and 160 px for
 * the stamp.
 */
const LANTERN = join(ROOT, 'samples', 'images', 'lantern.png');
const STAMP = join(ROOT, 'samples', 'images', 'stamp.png');

interface Shown {
  src: string;
  width: number;
}

/**
 * The backslash keeps the first brace out of the template literal's own syntax: marker(2) gives
 * the text ${{2}}$.
 */
const marker = (index: number): string => `$\{{${index}}}$`;

/** An article of one small image per address, all in the first screen. */
async function showArticle(images: ImageSources, urls: string[]) {
  const calls: string[] = [];
  const content = urls.map((_, index) => `<p>${marker(index)}</p>`).join('');
  const app = await open({
    slots: { content },
    images,
    onCall: (name, args) => calls.push(`${name}(${args[0] ?? ''})`),
  });
  const imgs = urls.map((url) => ({ url, width: 30, height: 20 }));
  await app.ready();
  await app.initLoadData({ newsData: { imgs }, appInfo: {} });
  await until(app, () => app.sent('loadImage').length >= urls.length);
  return { app, calls, shown: () => shownImages(app) };
}

// Bounded polling: the lazy loader reports when the browser gets to it.
async function until(app: AppPage, done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries++) {
    if (tries > 200) throw new Error('the app never got what it waited for');
    await app.page.waitForTimeout(10);
    await app.settle();
  }
  await app.settle();
  // A broken image counts as complete too, so addresses that fail do not hold this up.
  await app.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await app.settle();
}

const shownImages = (app: AppPage): Promise<Shown[]> =>
  app.page.$$eval('.content img', (images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.src,
      width: image.naturalWidth,
    })),
  );

test('a file becomes a local path on the device that the page shows, answered after the acknowledgement', async (t) => {
  // An address that would leave the cache folder, were it used as a path, and a file whose
  // extension would cut the page's address short.
  const hostile = 'https://img.example.com/../../etc/"passwd"&<x>.png';
  const dir = mkdtempSync(join(tmpdir(), 'images-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const odd = join(dir, 'stamp.png#1');
  copyFileSync(STAMP, odd);
  const sources = { [hostile]: { file: LANTERN }, 'https://a.example/odd': { file: odd } };
  const { calls, shown } = await showArticle(sources, Object.keys(sources));
  const paths = Object.entries(sources).map(([src, { file }]) => devicePath(src, file));
  for (const path of paths) {
    // The hex name leaves no room for a slash or a dot from the address, and the odd file's
    // ".png#1" is not carried over, since # would begin a fragment in a file address.
    assert.match(path.slice(IMAGE_CACHE_DIR.length), /^[0-9a-f]+(\.png)?$/);
    assert.ok(path.startsWith(IMAGE_CACHE_DIR));
  }
  assert.deepEqual(await shown(), [
    { src: `file://${paths[0]}`, width: 300 },
    { src: `file://${paths[1]}`, width: 160 },
  ]);
  // The acknowledgement must be the call right before the answer. Without an answer indexOf gives
  // -1, the lookup finds undefined and the check fails as well.
  const answer = calls.indexOf('loadLocalPath(0)');
  assert.equal(calls[answer - 1], 'jsonRPC.invokeFinish()');
});

test('a remote source hands the page the address itself, which the network then serves', async () => {
  const url = 'https://img.example.com/a b.png?size=1';
  const { calls, shown } = await showArticle({ [url]: { remote: STAMP } }, [url]);
  // The browser resolves src as new URL does, so the space in the address is expected as %20.
  assert.deepEqual(await shown(), [{ src: new URL(url).href, width: 160 }]);
  assert.ok(calls.includes('loadLocalPath(0)'));
});

test('failing and unknown addresses are reported; a source with fails loads on the retry', async () => {
  const images: ImageSources = {
    'https://a.example/fail.png': 'fail',
    'https://a.example/once.png': { file: LANTERN, fails: 1 },
  };
  // An inherited name is no source.
  const urls = [
    'https://a.example/fail.png',
    'https://a.example/once.png',
    'https://a.example/none.png',
    'toString',
  ];
  const { app, calls, shown } = await showArticle(images, urls);
  // The order of the four reports is not checked, hence the sort. The second address is among them
  // because its source is set to fail once before it loads.
  assert.deepEqual(calls.filter((call) => call.startsWith('load')).sort(), [
    'loadImageError(0)',
    'loadImageError(1)',
    'loadImageError(2)',
    'loadImageError(3)',
  ]);
  for (const index of [0, 1]) await app.page.locator('.content img').nth(index).tap();
  await until(app, () => app.sent('loadImage').length === urls.length + 2);
  assert.deepEqual(calls.filter((call) => call.startsWith('load')).slice(-2), [
    'loadImageError(0)',
    'loadLocalPath(1)',
  ]);
  const [failing, once] = await shown();
  assert.equal(failing.src, 'file:///android_asset/default/transparent.png');
  assert.deepEqual(once, { src: `file://${devicePath(urls[1], LANTERN)}`, width: 300 });
});

test('taps on loaded images are kept as the images the app opens', async () => {
  const urls = ['https://a.example/1.png', 'https://a.example/2.png'];
  const { app } = await showArticle({ [urls[0]]: { file: LANTERN }, [urls[1]]: { remote: STAMP } }, urls);
  // The taps go from last to first, so the kept list shows the order of the taps; src is the
  // article's address, not the device path.
  await app.page.locator('.content img').nth(1).tap();
  await app.page.locator('.content img').nth(0).tap();
  await app.settle();
  assert.deepEqual(app.opened, [
    { index: 1, src: urls[1] },
    { index: 0, src: urls[0] },
  ]);
});

test('an image address with a malformed escape fails to load, rather than crash the app', async () => {
  const app = await open();
  // Both handlers resolve, so a failure is a result to compare, not a rejection. In the addresses
  // %A is followed by a dot instead of a second hex digit, on which decodeURIComponent would
  // throw.
  const results = await app.page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (src) =>
            new Promise((resolve) => {
              const image = new Image();
              image.onload = () => resolve('loaded');
              image.onerror = () => resolve('failed');
              image.src = src;
            }),
        ),
      ),
    ['file:///android_asset/%E0%A4%A.png', 'file:///data/%E0%A4%A.png'],
  );
  assert.deepEqual(results, ['failed', 'failed']);
});
