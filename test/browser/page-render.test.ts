// biome-ignore-all lint/suspicious/noTemplateCurlyInString: image markers are the page's own text
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';
import {
  type ArticleOptions,
  assertNoPageErrors,
  bodyMarkup,
  box,
  flushLoader,
  type Image,
  imageRequests,
  OTHER_USER_AGENT,
  openArticle,
  requestedIndexes,
} from './page-support';

const open = useApp();

/**
 * All three are narrower than the body's 343 px, so their boxes keep the sizes given here and the
 * expected markup can repeat them.
 */
const a: Image = { url: 'a.jpg', width: 300, height: 200 };
const b: Image = { url: 'b.jpg', width: 120, height: 80 };
const c: Image = { url: 'c.jpg', width: 50, height: 40 };

/** The body measures nothing; the screen's available width is the given one. */
const bodyWithoutWidth = (availWidth: number): string =>
  `document.querySelector('.content').style.cssText = 'width:0;padding:0';` +
  `Object.defineProperty(screen, 'availWidth', { value: ${availWidth} });`;

/** The body's markup once the article is handed over, in a web view that sends nothing. */
async function laidOut(article: ArticleOptions): Promise<string> {
  // The user agent stands before the spread, so a case may override it. Nothing is sent from such
  // a web view, so the markup is read with no request under way.
  const app = await openArticle(open, { userAgent: OTHER_USER_AGENT, ...article });
  assertNoPageErrors(app);
  return bodyMarkup(app);
}

// The default phone viewport is 375 px wide: the body's content is 343 px.
const sizingCases: [string, unknown, [number, number], Partial<ArticleOptions>?][] = [
  ['no size', {}, [100, 100]],
  ['zero sizes', { width: 0, height: 0 }, [100, 100]],
  ['each size falls back alone', { height: 50 }, [100, 50]],
  ['a size that is no number', { width: '300', height: 50 }, [100, 50]],
  ['a fraction stays', { width: 200.5, height: 80 }, [200.5, 80]],
  ['wider than the body: the width stays', { width: 900, height: 600 }, [900, 229]],
  ['a half rounds up', { width: 400, height: 300 }, [400, 257], { viewport: { width: 374, height: 667 } }],
  ['exactly as wide', { width: 343, height: 500 }, [343, 500]],
  [
    'a body of width 0 on a screen of 360',
    { width: 400, height: 300 },
    [400, 246],
    { beforeBridge: bodyWithoutWidth(360) },
  ],
  [
    'neither body nor screen measures',
    { width: 400, height: 300 },
    [400, 255],
    { beforeBridge: bodyWithoutWidth(0) },
  ],
];

// A width above the container's stays in the box, and the height becomes height * container /
// width, rounded: 600 * 343 / 900 = 228.67 gives 229. The narrower viewport leaves 374 - 32 = 342
// px, and 300 * 342 / 400 = 256.5 gives 257. With no body width the screen's 360 loses the same
// 32, so 300 * 328 / 400 = 246; the last case, 255, fits a container of 340.
test('box sizes follow the entry and the container width', async (t) => {
  for (const [name, size, [width, height], options] of sizingCases) {
    await t.test(name, async () => {
      const imgs = [{ url: 'i.jpg', ...(size as object) }];
      assert.equal(await laidOut({ content: '${{0}}$', imgs, ...options }), box('i.jpg', width, height));
    });
  }
});

test('every finite size is written in plain decimal digits, which the style sheet takes', async (t) => {
  // JavaScript turns numbers from 1e21 up, and those below 1e-6, into exponent form, so the cases
  // stand on both sides of these limits. Heights are scaled as before: 6e21 * 343 / 3e21 = 686.
  // With the largest number, 1e308 * 343 would overflow to Infinity if multiplied first; dividing
  // first gives about 190.8, hence 191.
  const cases: [string, Image, string][] = [
    ['from 1e21 up', { width: 3e21, height: 6e21 }, 'width:3000000000000000000000px;height:686px;'],
    ['below 1e-6', { width: 2.5e-7, height: 1.2345e-7 }, 'width:0.00000025px;height:0.00000012345px;'],
    [
      '1e-6 and 1e20 as they were',
      { width: 1e-6, height: 1e20 },
      'width:0.000001px;height:100000000000000000000px;',
    ],
    ['negative', { width: -2.5e-7, height: 5 }, 'width:-0.00000025px;height:5px;'],
    [
      'the largest number',
      { width: Number.MAX_VALUE, height: 1e308 },
      `width:17976931348623157${'0'.repeat(292)}px;height:191px;`,
    ],
  ];
  for (const [name, size, style] of cases) {
    await t.test(name, async () => {
      const app = await openArticle(open, { userAgent: OTHER_USER_AGENT, content: '${{0}}$', imgs: [size] });
      const written = await app.page.evaluate(() => {
        const image = document.querySelector('.content img') as HTMLImageElement;
        return {
          style: image.getAttribute('style'),
          taken: image.style.width !== '' && image.style.height !== '',
        };
      });
      // The attribute holds the text as written, while image.style holds only what the browser's
      // parser accepted. A negative width is invalid in CSS, so there the text is written but the
      // width reads back empty.
      assert.deepEqual(written, { style, taken: !name.startsWith('negative') });
    });
  }
});

test('only images with an address are asked for: not the source icon, nor an image without data-src', async () => {
  const app = await openArticle(open, {
    content:
      '<img src="default/pic_default.png" width="10" height="10">${{0}}$<img data-src="" width="9" height="9">${{1}}$',
    imgs: [{ width: 10, height: 10 }, c],
  });
  await flushLoader(app);
  // The index counts every image in the body: the icon is 0, the box without an address 1, the one
  // with an empty data-src 2, and the box for c.jpg 3.
  assert.deepEqual(imageRequests(app, 'loadImage'), [{ index: 3, src: 'c.jpg' }]);
});

/**
 * Only unsigned decimal digits without a leading zero pick an entry; "01" and "00" still count as
 * markers, but vanish. Adjacent markers cannot share a dollar sign: the first match takes the one
 * between them, and {{0}}$ is left over as plain text.
 */
const markerCases: [string, string, unknown, string][] = [
  ['no imgs', 'x${{0}}$y${{1}}$z', undefined, 'xyz'],
  ['an empty list', '<p>x${{0}}$</p>', [], '<p>x</p>'],
  ['imgs null', '${{0}}$', null, ''],
  ['beyond the list', '<p>${{5}}$</p>', [a, b, c], '<p></p>'],
  ['a null entry', '${{0}}$${{1}}$${{2}}$', [a, null, c], box('a.jpg', 300, 200) + box('c.jpg', 50, 40)],
  ['missing entries of every kind', '${{0}}$${{1}}$${{2}}$|', [false, 0, ''], '|'],
  ['a leading zero', '${{01}}$${{00}}$${{1}}$', [a, b], box('b.jpg', 120, 80)],
  [
    'no markers',
    '${{ 1}}$ ${{-1}}$ ${{1.0}}$ ${{}}$ ${{a}}$ ${1}$ {{1}} $ {{1}}$',
    [a, b],
    '${{ 1}}$ ${{-1}}$ ${{1.0}}$ ${{}}$ ${{a}}$ ${1}$ {{1}} $ {{1}}$',
  ],
  ['a dollar sign before a marker', '$${{0}}$', [c], `$${box('c.jpg', 50, 40)}`],
  [
    'markers never overlap',
    '${{0}}${{0}}$ ${{0}}$${{0}}$',
    [c],
    `${box('c.jpg', 50, 40)}{{0}}$ ${box('c.jpg', 50, 40)}${box('c.jpg', 50, 40)}`,
  ],
  ['inside a comment', '<!--${{0}}$--><p>t</p>', [c], `<!--${box('c.jpg', 50, 40)}--><p>t</p>`],
  [
    'markup around boxes stays',
    '<p class="x">a<b>${{0}}$</b></p>',
    [c],
    `<p class="x">a<b>${box('c.jpg', 50, 40)}</b></p>`,
  ],
];

test('markers become boxes in one pass; missing entries and leading zeros remove them', async (t) => {
  for (const [name, content, imgs, expected] of markerCases) {
    await t.test(name, async () => {
      assert.equal(await laidOut({ content, imgs }), expected);
    });
  }
});

test("a box wider than the body shows at the body's width, keeping its aspect", async () => {
  const app = await openArticle(open, {
    content: '${{0}}$',
    imgs: [{ url: 'w.jpg', width: 900, height: 600 }],
  });
  // The width in the style stays 900 px, so the 343 px measured here come from the layout limiting
  // the image. The height was already scaled to 229 for that width, which keeps the aspect.
  const shown = await app.page.evaluate(() => {
    const { width, height } = (document.querySelector('.content img') as Element).getBoundingClientRect();
    return [width, height];
  });
  assert.deepEqual(shown, [343, 229]);
});

test('a marker inside an attribute value is replaced in the markup text as it stands', async () => {
  // Reading markup back through innerHTML writes attributes in double quotes, whatever the source
  // used, so the expected text below has double quotes around the marker where this one has single
  // ones.
  const app = await openArticle(open, { content: "<i title='${{0}}$'>t</i>", imgs: [c] });
  // The box's own quotes end the attribute: the result is what the parser makes of the replaced text.
  const parsed = await app.page.evaluate(
    (markup) => {
      const template = document.createElement('template');
      template.innerHTML = markup;
      return template.innerHTML;
    },
    `<i title="${box('c.jpg', 50, 40)}">t</i>`,
  );
  assert.equal(await bodyMarkup(app), parsed);
});

test('an address with quotes, ampersands and angle brackets arrives exactly', async () => {
  // The address already contains "&amp;" as literal text; escaping that skipped it would come back
  // as a bare ampersand.
  const url = `https://img.test/a.jpg?q="1"&r='2'&amp;s=<b>&t=>`;
  const app = await openArticle(open, { content: '${{0}}$', imgs: [{ url, width: 10, height: 10 }] });
  await flushLoader(app);
  const read = await app.page.evaluate(() => {
    const image = document.querySelector('.content img') as Element;
    return [image.getAttribute('data-src'), $(image).data('src')];
  });
  assert.deepEqual(read, [url, url]);
  assert.deepEqual(
    imageRequests(app, 'loadImage').filter((params) => params.index >= 0),
    [{ index: 0, src: url }],
  );
});

test('onInitFinished crosses once, with an empty record, ahead of every loadImage', async () => {
  const app = await openArticle(open, {
    content: '${{0}}$<img src="default/pic_default.png">${{1}}$${{1}}$',
    imgs: [a, b],
  });
  await flushLoader(app);
  assert.deepEqual(app.records[0], { jsonrpc: '2.0', method: 'onInitFinished', params: {}, id: 0 });
  // Comparing against a list filled with 'loadImage' makes a stray method, a second onInitFinished
  // included, show up in the failure message at its position.
  assert.deepEqual(
    app.records.slice(1).map((record) => record.method),
    app.records.slice(1).map(() => 'loadImage'),
  );
  // Image indexes count the article's own image; a repeated marker gives a box, and a request, of its own.
  assert.deepEqual(
    imageRequests(app, 'loadImage')
      .filter((params) => params.src !== undefined)
      .sort((x, y) => x.index - y.index),
    [
      { index: 0, src: 'a.jpg' },
      { index: 2, src: 'b.jpg' },
      { index: 3, src: 'b.jpg' },
    ],
  );
});

test('with no image list every marker goes, and onInitFinished still crosses', async () => {
  for (const imgs of [undefined, []]) {
    const app = await openArticle(open, { content: '<p>a${{0}}$b</p>', imgs });
    assert.equal(await bodyMarkup(app), '<p>ab</p>');
    // One empty record in the list means exactly one onInitFinished per article; the loop covers a
    // missing list and an empty one alike.
    assert.deepEqual(
      app.sent('onInitFinished').map((record) => record.params),
      [{}],
    );
  }
});

/** Eight tall boxes: only some lie within one window height of the viewport. */
const tallImages: Image[] = Array.from({ length: 8 }, (_, i) => ({
  url: `t${i}.jpg`,
  width: 300,
  height: 500,
}));
const tallContent = tallImages.map((_, i) => `<p>\${{${i}}}$</p>`).join('');

/** Body images whose top lies within one window height below the viewport, or above it. */
const nearImages = (app: Awaited<ReturnType<typeof openArticle>>): Promise<number[]> =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('.content img'))
      .map((image, index) => ({ index, rect: image.getBoundingClientRect() }))
      .filter(({ rect }) => rect.top < 2 * innerHeight && rect.bottom > -innerHeight)
      .map(({ index }) => index),
  );

test('only images within one window height of the viewport are asked for, then the next as the reader scrolls', async () => {
  const app = await openArticle(open, { content: tallContent, imgs: tallImages });
  await flushLoader(app);
  const first = await nearImages(app);
  // The expected indexes come from the page's own geometry, so these bounds guard against an empty
  // comparison and against a layout where everything is near. With eight images, fewer than four
  // near leaves some for the scroll to bring in.
  assert.ok(first.length > 0 && first.length < 4, `near at first: ${first}`);
  assert.deepEqual(requestedIndexes(app), first);

  await app.page.evaluate(() => scrollTo(0, 1600));
  await flushLoader(app);
  // Images already asked for are not asked for again, so the total is the union of both sets. The
  // default sort compares as text, which gives numeric order here because the indexes are the
  // single digits 0 to 7.
  const later = [...new Set([...first, ...(await nearImages(app))])].sort();
  assert.ok(later.length > first.length && later.length < 8, `near after scrolling: ${later}`);
  assert.deepEqual([...requestedIndexes(app)].sort(), later);
});

test('a web view that is not Android lays out the boxes and sends nothing', async () => {
  const app = await openArticle(open, { userAgent: OTHER_USER_AGENT, content: '${{0}}$', imgs: [c] });
  await flushLoader(app);
  assert.equal(await bodyMarkup(app), box('c.jpg', 50, 40));
  assert.deepEqual(app.records, []);
});

test('without the bridge nothing is sent; once it is in, images reported from then on are asked for', async () => {
  const app = await openArticle(open, { installBridge: false, content: tallContent, imgs: tallImages });
  await flushLoader(app);
  // These images were reported while no bridge was there and are not asked for later, so they must
  // be noted before the install and left out of the expected requests.
  const first = await nearImages(app);
  await app.installBridge();
  await app.ready();
  await app.page.evaluate(() => scrollTo(0, 1600));
  await flushLoader(app);
  const later = (await nearImages(app)).filter((index) => !first.includes(index));
  assert.ok(later.length > 0);
  // The onInitFinished of the layout fell in the time without a bridge and is not made up for
  // later.
  assert.deepEqual(
    app.records.map((record) => record.method),
    app.records.map(() => 'loadImage'),
  );
  assert.deepEqual([...requestedIndexes(app)].sort(), later);
  assertNoPageErrors(app);
});

/** Keeps the article's own element of class "content", and logs every read and write of any element's markup. */
const watchMarkup = `
  window.ownContent = document.querySelector('.content .content');
  window.markupCalls = [];
  const markup = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML');
  Object.defineProperty(Element.prototype, 'innerHTML', {
    get() { markupCalls.push('read ' + (this.id || this.className)); return markup.get.call(this); },
    set(text) { markupCalls.push('write ' + (this.id || this.className)); markup.set.call(this, text); },
  });`;

test("elements of the article's own with the body's class are left as written", async () => {
  const own = '<p>own ${{1}}$</p>';
  const app = await openArticle(open, {
    content: `<p>\${{0}}$</p><div class="content">${own}</div>`,
    imgs: [a, b],
    beforeBridge: watchMarkup,
  });
  // This check has to come before the next one, whose read of ownContent.innerHTML goes through
  // the same watched getter and adds an entry to the log.
  assert.deepEqual(await app.page.evaluate('markupCalls'), ['read news-content', 'write news-content']);
  // The body's markup is now new elements; the article's element of before, written to, would show it.
  assert.deepEqual(await app.page.evaluate('[ownContent.isConnected, ownContent.innerHTML]'), [false, own]);
  // Marker 1 sits in the inner element but is part of the outer body's text, so the single write
  // replaces it too.
  assert.equal(
    await bodyMarkup(app),
    `<p>${box('a.jpg', 300, 200)}</p><div class="content"><p>own ${box('b.jpg', 120, 80)}</p></div>`,
  );
  assertNoPageErrors(app);
});
