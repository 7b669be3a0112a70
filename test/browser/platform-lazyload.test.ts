/*
 * Checks which images lazyLoad reports, and in what order, as the page scrolls. `start` collects
 * the reported ids in an array on window, `settle` lets the observers deliver, and `reported`
 * reads the array. Reading without settling first could miss reports still on their way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
// The page-wide names, for the functions that run in the page.
import type {} from '../../src/platform/globals';
import { useApp } from './fixture';

const open = useApp();

// The viewport is 667 px high; each image is 10 px high.
const at = (id: string, top: number) =>
  `<img id="${id}" data-src="https://img.test/${id}.png" style="position:absolute;top:${top}px;left:0;width:10px;height:10px">`;
const BODY = `<div style="position:relative;height:5000px">${at('near', 100)}${at('below', 900)}${at('far', 3000)}</div>`;

/** Lets the browser render and deliver what its observers saw. */
const settle = (app: AppPage) =>
  app.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );

const start = (app: AppPage, name: string, distance: number) =>
  app.page.evaluate(
    ([name, distance]) => {
      const w = window as unknown as Record<string, string[]>;
      const seen: string[] = [];
      // The array lives on window under the given name, so later calls into the page can find it
      // and two loaders can run side by side.
      w[name] = seen;
      lazyLoad(document.querySelectorAll('.content img'), distance, (image) => seen.push(image.id));
    },
    [name, distance] as const,
  );

const reported = (app: AppPage, name: string) => app.page.evaluate((name) => window[name as never], name);

test('reports each image once, as it comes within the distance of the viewport', async () => {
  const app = await open({ slots: { content: BODY } });
  await start(app, 'wide', 667);
  await start(app, 'tight', 0);
  await settle(app);
  assert.deepEqual(await reported(app, 'wide'), ['near', 'below']);
  assert.deepEqual(await reported(app, 'tight'), ['near']);

  // At 2800 the view spans 2800 to 3467 and holds `far`; at 800 it ends at 1467 and holds `below`.
  // With distance 0 the order is therefore near, far, below. With 667 the first view already
  // reaches 1334, which includes `below`. Repeated positions add nothing.
  for (const y of [2800, 0, 800, 0, 2800]) {
    await app.page.evaluate((y) => scrollTo(0, y), y);
    await settle(app);
  }
  assert.deepEqual(await reported(app, 'wide'), ['near', 'below', 'far']);
  assert.deepEqual(await reported(app, 'tight'), ['near', 'far', 'below']);
});

test('an image that never shows, or has no address to load, is never reported', async () => {
  const app = await open({
    slots: {
      content:
        '<img id="hidden" data-src="https://img.test/h.png" style="display:none">' +
        '<img id="bare" width="10" height="10"><img id="empty" data-src="" width="10" height="10">',
    },
  });
  // All three images lie near the top and the distance is a full screen, so being too far away
  // cannot explain the empty list.
  await start(app, 'seen', 667);
  await settle(app);
  assert.deepEqual(await reported(app, 'seen'), []);
});
