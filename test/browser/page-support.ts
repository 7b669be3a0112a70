// What the page tests share: opening an article as the app does, and reading the page back.
// Page functions of these tests see the page-wide names of the page script and its layers.
/// <reference path="../../src/platform/globals.d.ts" />
/// <reference path="../../src/page/globals.d.ts" />
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { AppPage, OpenOptions } from '../../host/app/app';
import type { ImageParams } from '../../src/protocol';
import { ROOT } from '../../tools/layout';

export type Open = (options?: OpenOptions) => Promise<AppPage>;

export const PHOTO = join(ROOT, 'test/fixtures/images/photo-24x16.png');

export const OTHER_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

export interface Image {
  url?: string;
  width?: number;
  height?: number;
}

export interface ArticleOptions extends OpenOptions {
  content: string;
  imgs?: unknown;
}

/** Opens the filled page, opens the channel and hands over the article, as the app does. */
export async function openArticle(
  open: Open,
  { content, imgs, ...options }: ArticleOptions,
): Promise<AppPage> {
  const app = await open({ ...options, slots: { content, ...options.slots } });
  watchErrors(app);
  if (options.installBridge !== false) await app.ready();
  await app.initLoadData({ newsData: imgs === undefined ? {} : { imgs }, host: 'https://news.test/' });
  return app;
}

const errors = new WeakMap<AppPage, Error[]>();

/** Page errors are collected, so that a test can show none happened. */
export function watchErrors(app: AppPage): void {
  const list: Error[] = [];
  errors.set(app, list);
  app.page.on('pageerror', (error) => list.push(error));
}

export function assertNoPageErrors(app: AppPage): void {
  assert.deepEqual(errors.get(app) ?? [], []);
}

/** The exact markup that takes a marker's place. */
export const box = (url: string, width: number, height: number): string =>
  `<span class="imgWrap"><img src="file:///android_asset/default/transparent.png" data-src="${url}" ` +
  `style="width:${width}px;height:${height}px;"><span class="tip">[点击加载]</span></span>`;

export const bodyMarkup = (app: AppPage): Promise<string> =>
  app.page.evaluate(() => document.querySelector('.content')?.innerHTML ?? '');

/** Lets the lazy loader look at the page (its observer reports at the next frames), then lets the app answer. */
export async function flushLoader(app: AppPage): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await app.settle();
  }
}

/** Params of the page's image requests of one method, from record `since` on. */
export function imageRequests(app: AppPage, method: string, since = 0): ImageParams[] {
  return app.records
    .slice(since)
    .filter((record) => record.method === method)
    .map((record) => record.params as ImageParams);
}

/** Body images that the loader asked for, by index, in the order asked. */
export const requestedIndexes = (app: AppPage): number[] =>
  imageRequests(app, 'loadImage')
    .map((params) => params.index)
    .filter((index) => index >= 0);

export interface Sent {
  method?: string;
  params?: unknown;
}

/** Taps an element as the reader does; returns what crossed to the app meanwhile. */
export async function tap(app: AppPage, selector: string, index = 0): Promise<Sent[]> {
  const since = app.records.length;
  await app.page.locator(selector).nth(index).click();
  await app.settle();
  return app.records.slice(since).map(({ method, params }) => ({ method, params }));
}

export const tapImage = (app: AppPage, index: number): Promise<Sent[]> => tap(app, '.content img', index);

export interface ImageState {
  loaded: unknown;
  loading: unknown;
  src: string | null;
  width: string;
  tipShown: boolean;
}

/** One body image's values as the query library holds them, and whether the element after it shows. */
export const imageState = (app: AppPage, index: number): Promise<ImageState> =>
  app.page.evaluate((i) => {
    const image = document.querySelectorAll('.content img')[i] as HTMLImageElement;
    const next = image.nextElementSibling;
    return {
      loaded: $(image).data('loaded'),
      loading: $(image).data('loading'),
      src: image.getAttribute('src'),
      width: image.style.width,
      tipShown: next !== null && getComputedStyle(next).display !== 'none',
    };
  }, index);

/** Polls a condition of the page's state until it holds. */
export async function waitFor(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`timed out waiting for ${what}`);
}
