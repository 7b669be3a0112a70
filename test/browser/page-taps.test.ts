// biome-ignore-all lint/suspicious/noTemplateCurlyInString: image markers are the page's own text
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { useApp } from './fixture';
import {
  type ArticleOptions,
  assertNoPageErrors,
  bodyMarkup,
  flushLoader,
  type Image,
  imageState,
  OTHER_USER_AGENT,
  openArticle,
  PHOTO,
  tap,
  tapImage,
  waitFor,
} from './page-support';

const open = useApp();

const images: Image[] = [
  { url: 'https://img.test/0.png', width: 120, height: 90 },
  { url: 'https://img.test/1.png', width: 120, height: 90 },
  { url: 'https://img.test/2.png', width: 120, height: 90 },
];
/**
 * Plain quotes keep `${{0}}$` as literal text for the page to replace. A template literal would
 * evaluate it here.
 */
const threeBoxes = '<p>${{0}}$</p><p>${{1}}$</p><p>${{2}}$</p>';
const open3 = async (options: Partial<ArticleOptions> = {}): Promise<AppPage> => {
  // The caller's options are spread last and replace whole entries: a `remote` passed in drops the
  // default address instead of adding to it.
  const app = await openArticle(open, {
    content: threeBoxes,
    imgs: images,
    localFiles: { '/sdcard/news/0.png': PHOTO },
    remote: { 'https://cdn.test/photo.png': PHOTO },
    ...options,
  });
  // Every box lies in the first screen: the loader's requests are all in before the taps.
  await flushLoader(app);
  return app;
};

/**
 * The exact messages expected from a tap. Both carry the same params, so only the method tells
 * opening a delivered image from fetching one again.
 */
const openImage = (index: number) => ({ method: 'openImage', params: { index, src: images[index]?.url } });
const loadImage = (index: number) => ({ method: 'loadImage', params: { index, src: images[index]?.url } });

test('a waiting image ignores taps; a local file counts as delivered at once and opens on a tap', async () => {
  const app = await open3();
  // The loader has already asked for this image, but no report has come back, so there is nothing
  // to open or retry yet.
  assert.deepEqual(await tapImage(app, 0), []);
  await app.loadLocalPath(0, '/sdcard/news/0.png', true);
  // With the flag true the report alone marks the image as delivered. This path names no file set
  // up for the test, yet the image opens like the other.
  await app.loadLocalPath(1, '/sdcard/news/never-there.png', true);
  for (const index of [0, 1]) {
    const state = await imageState(app, index);
    assert.equal(state.loaded, 1);
    assert.equal(state.loading, undefined);
    assert.equal(state.width, '120px', 'the box size stays');
    assert.deepEqual(await tapImage(app, index), [openImage(index)]);
  }
  assert.equal((await imageState(app, 0)).src, 'file:///sdcard/news/0.png');
  assertNoPageErrors(app);
});

test('a remote address counts only once it has loaded, and then takes the image its own size', async () => {
  const app = await open3();
  // Both calls and the read share one page function, so no load event can run in between. The
  // undefined value thus shows that the call itself does not mark the image.
  const before = await app.page.evaluate(() => {
    loadLocalPath(0, 'https://cdn.test/photo.png', false);
    loadLocalPath(1, 'https://cdn.test/missing.png', false);
    return $('.content img').data('loaded');
  });
  assert.equal(before, undefined);
  await waitFor(async () => (await imageState(app, 0)).loaded === 1, 'the remote image to load');
  assert.deepEqual(await imageState(app, 0), {
    loaded: 1,
    loading: 0,
    src: 'https://cdn.test/photo.png',
    width: 'auto',
    tipShown: false,
  });
  assert.deepEqual(await tapImage(app, 0), [openImage(0)]);

  // `complete` also turns true when a load fails, which makes it usable as the end of a failed
  // fetch, where `loaded` never changes.
  await waitFor(
    () =>
      app.page.evaluate(() => (document.querySelectorAll('.content img')[1] as HTMLImageElement).complete),
    'the failed load',
  );
  const failed = await imageState(app, 1);
  // A failed remote load leaves no mark: the image is neither delivered nor failed, keeps its box
  // size and shows no tip. Taps stay without effect, unlike after loadImageError, which sets -1.
  assert.deepEqual([failed.loaded, failed.width, failed.tipShown], [undefined, '120px', false]);
  assert.deepEqual(await tapImage(app, 1), []);
});

test('a failed image shows its tip; a tap hides it and asks again, once, as often as it fails', async () => {
  const app = await open3();
  await app.loadImageError(2);
  assert.deepEqual(await imageState(app, 2), {
    loaded: -1,
    loading: undefined,
    src: 'file:///android_asset/default/transparent.png',
    width: '120px',
    tipShown: true,
  });
  // The tap on a failed image moves it from -1 to the waiting state: `loaded` becomes the empty
  // text, `loading` becomes 1 and the tip is hidden. The next tap finds neither 1 nor -1 and sends
  // nothing.
  assert.deepEqual(await tapImage(app, 2), [loadImage(2)]);
  const retrying = await imageState(app, 2);
  assert.deepEqual([retrying.loaded, retrying.loading, retrying.tipShown], ['', 1, false]);
  assert.deepEqual(await tapImage(app, 2), [], 'a fetch under way ignores taps');

  // A new error report sets -1 again even though `loading` is still 1 from the retry, so the round
  // can be repeated until a delivery ends it.
  await app.loadImageError(2);
  assert.equal((await imageState(app, 2)).tipShown, true);
  assert.deepEqual(await tapImage(app, 2), [loadImage(2)]);
  await app.loadLocalPath(2, '/sdcard/news/0.png', true);
  assert.deepEqual(await tapImage(app, 2), [openImage(2)]);
});

test('a report overrides what came before: error after delivery, delivery after error', async () => {
  const app = await open3();
  await app.loadLocalPath(0, '/sdcard/news/0.png', true);
  await app.loadImageError(0);
  // The later error replaces 1 with -1, so the tap asks for the image again although a file had
  // been delivered.
  assert.deepEqual(await tapImage(app, 0), [loadImage(0)]);

  await app.loadImageError(1);
  await app.loadLocalPath(1, '/sdcard/news/0.png', true);
  const state = await imageState(app, 1);
  assert.deepEqual([state.loaded, state.tipShown], [1, true], 'delivered, and the tip stays shown');
  assert.deepEqual(await tapImage(app, 1), [openImage(1)]);
});

test('"loaded" is compared loosely: the number or the text', async () => {
  const app = await open3();
  // A value counts only if its text is exactly 1 or -1. A plain == against the number 1 would also
  // accept ' 1', '01', '1.0' and true, and the rows for these rule that out.
  const cases: [unknown, string | undefined][] = [
    [1, 'openImage'],
    ['1', 'openImage'],
    [-1, 'loadImage'],
    ['-1', 'loadImage'],
    ['', undefined],
    [null, undefined],
    ['01', undefined],
    [' 1', undefined],
    ['1.0', undefined],
    [true, undefined],
    [2, undefined],
    [0, undefined],
  ];
  for (const [value, method] of cases) {
    await app.page.evaluate((loaded) => {
      // This sets the value on all body images, though only the first is tapped. The tap for -1
      // leaves `loading` at 1, and the row '-1' after it must still send a request, so `loaded`
      // alone decides what a tap does.
      $('.content img').data('loaded', loaded);
    }, value);
    const sent = await tapImage(app, 0);
    assert.deepEqual(
      sent,
      method ? [{ method, params: { index: 0, src: images[0]?.url } }] : [],
      String(value),
    );
  }
});

test('reports for an index that names no body image change nothing', async () => {
  const app = await open3();
  const markup = await bodyMarkup(app);
  // With three images, 3 is the first index past the end. A lookup that counts back from the end
  // would take -1 for the last image.
  for (const index of [-1, 3, 99]) {
    await app.loadLocalPath(index, '/sdcard/news/0.png', true);
    await app.loadImageError(index);
  }
  assert.equal(await bodyMarkup(app), markup);
  // Values held by the query library do not appear in the markup, so equal markup alone would not
  // show that `loaded` was left alone.
  for (const index of [0, 1, 2]) assert.equal((await imageState(app, index)).loaded, undefined);
  assertNoPageErrors(app);
});

test('an index names a body image only as a whole number or its plain decimal text; nothing else raises', async () => {
  const app = await open3();
  const markup = await bodyMarkup(app);
  // Each entry is source text pasted into a call, so "' 1'" passes a string and '1.5' a number.
  // Many would become a valid index by number conversion: true, [1], '01', '0x1' and '1e0' give 1,
  // while null and [] give 0. They must still name no image.
  const noImage = [
    '1.5',
    'null',
    'true',
    'false',
    "' 1'",
    "'0x1'",
    "'1e0'",
    "'01'",
    "''",
    '[]',
    '[1]',
    '{}',
    'NaN',
    '-0.5',
    'undefined',
  ];
  for (const index of noImage) {
    await app.run(`loadImageError(${index}); loadLocalPath(${index}, '/sdcard/news/0.png', true)`);
  }
  // A report without a text for its path changes nothing, whatever the index and the flag.
  for (const call of [
    '(0)',
    '(0, undefined, false)',
    '(7, undefined, false)',
    '(0, null, true)',
    '(0, 5, false)',
  ]) {
    await app.run(`loadLocalPath${call}`);
  }
  assert.equal(await bodyMarkup(app), markup);
  for (const index of [0, 1, 2]) assert.equal((await imageState(app, index)).loaded, undefined);

  // The text '1' and the text '2' name images 1 and 2, and -0 names image 0, as its text is 0.
  // Hence -1 for the first two images and 1 for the last.
  await app.run("loadImageError('1'); loadLocalPath('2', '/sdcard/news/0.png', true); loadImageError(-0)");
  assert.deepEqual(
    await Promise.all([0, 1, 2].map(async (index) => (await imageState(app, index)).loaded)),
    [-1, -1, 1],
  );
  assertNoPageErrors(app);
});

test("an image of the article's own markup: index alone, and the element after it as its tip", async () => {
  // The images stand in the content as ready markup and `imgs` is empty, so there is no address to
  // send: the expected requests carry the index alone.
  const app = await openArticle(open, {
    content:
      '<p><img src="default/pic_default.png" width="30" height="30"><em style="display:none">tip</em></p><p><img src="default/pic_default.png" width="30" height="30"></p>',
    imgs: [],
  });
  await flushLoader(app);
  await app.loadImageError(0);
  assert.equal((await imageState(app, 0)).tipShown, true);
  assert.deepEqual(await tapImage(app, 0), [{ method: 'loadImage', params: { index: 0 } }]);
  assert.equal((await imageState(app, 0)).tipShown, false);
  // The second image has no element after it. Showing and hiding a tip then has nothing to act on,
  // which must neither raise an error nor hold back the request.
  await app.loadImageError(1);
  assert.deepEqual(await tapImage(app, 1), [{ method: 'loadImage', params: { index: 1 } }]);
  assertNoPageErrors(app);
});

test('off Android a tap sends nothing, yet a failed image still hides its tip and waits', async () => {
  const app = await open3({ userAgent: OTHER_USER_AGENT });
  await app.loadLocalPath(0, '/sdcard/news/0.png', true);
  assert.deepEqual(await tapImage(app, 0), []);
  await app.loadImageError(1);
  assert.deepEqual(await tapImage(app, 1), []);
  const state = await imageState(app, 1);
  // The state moves on as if the request had gone out, so with no app to answer, further taps find
  // a waiting image.
  assert.deepEqual([state.loaded, state.loading, state.tipShown], ['', 1, false]);
  // The records are empty from opening onwards, so the loader's requests and the onInitFinished
  // message are held back too, not just the taps.
  assert.deepEqual(app.records, []);
});

test('taps reach the app once the bridge is installed after initLoadData', async () => {
  // Without the bridge openArticle also skips `ready`, so the article is filled in before any
  // channel exists. Reports still reach the page and mark the image; only the sending has to wait.
  const app = await open3({ installBridge: false });
  await app.loadLocalPath(0, '/sdcard/news/0.png', true);
  assert.deepEqual(await tapImage(app, 0), []);
  await app.installBridge();
  await app.ready();
  assert.deepEqual(await tapImage(app, 0), [openImage(0)]);
});

const linked =
  '<p><a id="jump" href="#jump">jump</a> <a id="away" href="https://news.test/away">${{0}}$</a></p>';

/** Whether each tap's default action was cancelled by the time it reached the document. */
async function watchLinkTaps(app: AppPage): Promise<() => Promise<boolean[]>> {
  // The listener sits on the document in the bubbling phase, so handlers on the link or image have
  // run before it. A tap whose propagation was stopped would be missing from the list, so its
  // length matters as well as its values.
  await app.page.evaluate(() => {
    const seen: boolean[] = [];
    document.addEventListener('click', (event) => seen.push(event.defaultPrevented));
    Object.assign(window, { seenTaps: seen });
  });
  return () => app.page.evaluate(() => (window as unknown as { seenTaps: boolean[] }).seenTaps);
}

test('links in the body never navigate; an image inside one still acts on its tap', async () => {
  const app = await openArticle(open, {
    content: linked,
    imgs: images,
    localFiles: { '/sdcard/0.png': PHOTO },
  });
  await flushLoader(app);
  const requests: string[] = [];
  app.page.on('request', (request) => requests.push(request.url()));
  const seenTaps = await watchLinkTaps(app);
  await app.loadLocalPath(0, '/sdcard/0.png', true);

  assert.deepEqual(await tap(app, '#jump'), []);
  assert.deepEqual(await tapImage(app, 0), [openImage(0)]);
  // The link holds the image, so this tap may act on the image too. What it sends is not compared;
  // only its cancelling and the absence of a request are.
  await tap(app, '#away', 0);
  await flushLoader(app);
  assert.deepEqual(await seenTaps(), [true, true, true], 'each tap travelled on, cancelled');
  assert.equal(await app.page.evaluate(() => location.hash), '');
  assert.deepEqual(
    requests.filter((url) => url.startsWith('https://news.test/')),
    [],
  );
});

test('a record without newsData leaves the body as filled: markers as text, links live, nothing sent', async () => {
  const app = await open({ slots: { content: linked } });
  await app.ready();
  const seenTaps = await watchLinkTaps(app);
  // A call without an argument and a call with null both count as no record and leave the globals
  // untouched.
  await app.call('initLoadData');
  await app.initLoadData(null);
  assert.equal(
    await app.page.evaluate(() => 'intialData' in window && intialData),
    undefined,
    'no record: no change',
  );
  await app.initLoadData({ host: 'h', showControl: false });
  // A record without newsData still fills the globals: `host` goes to baseUrl, a false showControl
  // becomes an empty object, and newsData turns from null to undefined.
  assert.deepEqual(await app.page.evaluate(() => [intialData, baseUrl, showControl, newsData]), [
    { host: 'h', showControl: false },
    'h',
    {},
    undefined,
  ]);
  assert.equal(await bodyMarkup(app), linked);
  await tap(app, '#jump');
  // One entry, not cancelled: no handler was put on the links, so the browser follows #jump and
  // the hash changes.
  assert.deepEqual(await seenTaps(), [false]);
  assert.equal(await app.page.evaluate(() => location.hash), '#jump');
  assert.deepEqual(app.records, []);
});

/** How many listeners of a type each body image and link holds, by the browser's own count. */
async function listenerCounts(app: AppPage, type: string): Promise<number[]> {
  // A page script cannot list the listeners of an element, so the count comes from the browser's
  // debugging protocol.
  const cdp = await app.context.newCDPSession(app.page);
  const counts: number[] = [];
  const total = await app.page.evaluate(() => document.querySelectorAll('.content img, .content a').length);
  for (let i = 0; i < total; i++) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelectorAll('.content img, .content a')[${i}]`,
    });
    // The answer covers the element itself and not its ancestors, so a listener on the document
    // does not raise the count.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId as string,
    });
    counts.push(listeners.filter((listener) => listener.type === type).length);
  }
  await cdp.detach();
  return counts;
}

test('a second initLoadData makes the body anew, with exactly one tap handler per image and link', async () => {
  // Marker 0 occurs twice, which makes four images and two links: the six counts below. Reports go
  // by place in the body, so index 1 is the second box of marker 0, not the box of marker 1.
  const app = await openArticle(open, {
    content: `${linked}${threeBoxes}`,
    imgs: images,
    localFiles: { '/sdcard/0.png': PHOTO },
  });
  await flushLoader(app);
  await app.loadLocalPath(0, '/sdcard/0.png', true);
  await app.loadImageError(1);
  const markup = await bodyMarkup(app);

  await app.initLoadData({ newsData: { imgs: images } });
  await flushLoader(app);
  assert.equal(await bodyMarkup(app), markup, 'no marker is left: the markup is written back as it was');
  // Writing the markup back creates new elements, and the old handlers go with the old ones.
  // Binding twice to the same element would show as 2 here.
  assert.deepEqual(await listenerCounts(app, 'click'), [1, 1, 1, 1, 1, 1]);
  assert.equal(app.sent('onInitFinished').length, 2);

  const delivered = await imageState(app, 0);
  // The address is part of the markup and survives, while `loaded` belonged to the old element.
  // The picture is still set, but taps do nothing until the app reports it again.
  assert.deepEqual([delivered.loaded, delivered.src], [undefined, 'file:///sdcard/0.png']);
  assert.equal((await imageState(app, 1)).tipShown, true, 'a shown tip stays shown');
  assert.deepEqual(await tapImage(app, 0), [], 'values went with the old elements');
  assert.deepEqual(await tapImage(app, 1), []);
  await app.loadLocalPath(0, '/sdcard/0.png', true);
  assert.deepEqual(await tapImage(app, 0), [openImage(0)]);
});

test('each remote address adds a load handler, and a local file that follows still runs them', async () => {
  const app = await open3();
  await app.loadLocalPath(0, 'https://cdn.test/missing.png', false);
  await app.loadLocalPath(0, 'https://cdn.test/gone.png', false);
  // Neither address loads, so neither handler has run and both remain on image 0. This body has no
  // links, hence three counts.
  assert.deepEqual(await listenerCounts(app, 'load'), [2, 0, 0]);
  await app.loadLocalPath(0, '/sdcard/news/0.png', true);
  // The local file's load event runs the handlers left over from the remote addresses. They set
  // `loading` to 0 and the width to auto, whereas a local path alone leaves undefined and 120px.
  await waitFor(async () => (await imageState(app, 0)).loading === 0, 'the local file to load');
  assert.deepEqual(await imageState(app, 0), {
    loaded: 1,
    loading: 0,
    src: 'file:///sdcard/news/0.png',
    width: 'auto',
    tipShown: false,
  });
});
