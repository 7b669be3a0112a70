/*
 * Pins what the page holds before any article data is handed over: the body's class, the globals,
 * the page object, the place for notices and the user agent test. Each test opens its own page and
 * runs small functions inside it, so that plain values come back to be compared here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';
import { OTHER_USER_AGENT } from './page-support';

const open = useApp();

test('start-up marks the body, gives the page state its first values and makes one page object', async () => {
  const app = await open();
  const seen = await app.page.evaluate(() => {
    const before = document.body.className;
    // The class text must be the same before and after, so a call on a body already marked adds
    // nothing, not even a repeated class.
    window.newsDetail.initBorder();
    return {
      before,
      after: document.body.className,
      state: [window.newsData, window.baseUrl, window.producer],
      unfilled: ['intialData', 'appInfo', 'showControl'].map(
        (name) => name in window && window[name as never],
      ),
      methods: Object.getOwnPropertyNames(window.NewsDetail.prototype),
      instance: window.newsDetail instanceof window.NewsDetail,
      stackKeys: Object.keys(window.stack_center),
    };
  });
  // An undeclared name would give false, because `in` is tested first. The three undefined values
  // therefore show globals that exist but hold nothing yet.
  assert.deepEqual(seen, {
    before: 'ff-a ios-device other-device',
    after: 'ff-a ios-device other-device',
    state: [null, '', null],
    unfilled: [undefined, undefined, undefined],
    methods: ['constructor', 'init', 'bindEvent', 'getUA', 'initBorder', 'render'],
    instance: true,
    stackKeys: ['dir1', 'dir2', 'firstpos1', 'firstpos2'],
  });
});

test('stack_center centres the notice width at load and after each resize', async () => {
  const app = await open();
  const stack = () => app.page.evaluate(() => ({ ...window.stack_center }));
  const loadWidth = await app.page.evaluate(() => Number(notice.defaults.width.replace(/\D/g, '')));
  assert.deepEqual(await stack(), {
    dir1: 'down',
    dir2: 'right',
    firstpos1: 25,
    firstpos2: 375 / 2 - loadWidth / 2,
  });

  // The width is read from the digits alone, so '12.5em' counts as 125 and gives 400 / 2 - 125 / 2
  // = 137.5. 'auto' has no digits and counts as 0, and the minus of '-300 px' is dropped. A notice
  // wider than the window gives a negative place, 180 - 450 = -270, which is not clamped.
  const cases = [
    { noticeWidth: '12.5em', windowWidth: 400, firstpos2: 137.5 },
    { noticeWidth: 'auto', windowWidth: 360, firstpos2: 180 },
    { noticeWidth: '-300 px', windowWidth: 320, firstpos2: 10 },
    { noticeWidth: '300px', windowWidth: 375, firstpos2: 37.5 },
    { noticeWidth: '900px', windowWidth: 360, firstpos2: -270 },
  ];
  for (const { noticeWidth, windowWidth, firstpos2 } of cases) {
    const logged = app.console.length;
    await app.page.evaluate((width) => {
      notice.defaults.width = width;
    }, noticeWidth);
    // Each row's window width differs from the one before it, starting from 375 at load. An
    // unchanged size would fire no resize, and the old place would stay.
    await app.page.setViewportSize({ width: windowWidth, height: 667 });
    await app.page.evaluate(() => new Promise(requestAnimationFrame));
    assert.deepEqual(await stack(), { dir1: 'down', dir2: 'right', firstpos1: 25, firstpos2 }, noticeWidth);
    assert.deepEqual(app.console.slice(logged), ['resize'], noticeWidth);
  }
});

test('getUA names Android in any case, reading the user agent anew at each call', async () => {
  const app = await open();
  const cases: [string, string | null][] = [
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) Chrome/120.0.0.0 Mobile', 'android'],
    ['Mozilla/5.0 (Linux; ANDROID 9)', 'android'],
    ['aNdRoId', 'android'],
    ['xxandroidxx', 'android'],
    [OTHER_USER_AGENT, null],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
    ['Andro id', null],
    ['', null],
  ];
  for (const [userAgent, expected] of cases) {
    const result = await app.page.evaluate((text) => {
      // This own property hides the browser's getter. It must be configurable, or the next round
      // could not define it again.
      Object.defineProperty(navigator, 'userAgent', { configurable: true, value: text });
      return window.newsDetail.getUA();
    }, userAgent);
    assert.equal(result, expected, userAgent);
  }
});

test('getUA of the web view itself: the app stand-in names Android, a desktop browser does not', async () => {
  assert.equal(await (await open()).page.evaluate(() => window.newsDetail.getUA()), 'android');
  const desktop = await open({ userAgent: OTHER_USER_AGENT });
  assert.equal(await desktop.page.evaluate(() => window.newsDetail.getUA()), null);
});
