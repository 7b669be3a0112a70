/*
 * Checks the built article template: first its raw text, then the document a browser makes of it.
 * Pages are mostly opened without slot values, so the markers themselves appear where the content
 * would go. Structure is compared as an outline in document order, and the pictures are decoded
 * and examined by their pixels. The asset folder must be built beforehand, since the template is
 * read from there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { type Slots, slotText } from '../../host/app/slots';
import { DIST_DIR, PAGE_SCRIPTS } from '../../tools/layout';
import { useApp } from './fixture';

const open = useApp();

/**
 * The type ties these names to the keys of `Slots`, so a misspelt name does not compile.
 */
const SLOT_NAMES: (keyof Slots)[] = ['title', 'src', 'datetime', 'content', 'customcss'];

test('each slot stands once in the template, as plain text', () => {
  const template = readFileSync(join(DIST_DIR, 'html', 'news-detail.html'), 'utf8');
  for (const name of SLOT_NAMES) {
    // Splitting at a marker that occurs once gives two pieces; none would give one piece, and two
    // would give three.
    assert.equal(template.split(slotText(name)).length, 2, name);
  }
  // A slot marker begins with `<--`, without the exclamation mark, so this pattern finds real HTML
  // comments only.
  assert.doesNotMatch(template, /<!--/);
});

test('document settings', async () => {
  const app = await open();
  const seen = await app.page.evaluate(() => {
    const doctype = document.doctype;
    return {
      doctype: doctype && [doctype.name, doctype.publicId, doctype.systemId],
      mode: document.compatMode,
      lang: document.documentElement.lang,
      charset: document.characterSet,
      meta: ['viewport', 'format-detection', 'keywords', 'description'].map((name) =>
        document.querySelector(`meta[name="${name}"]`)?.getAttribute('content'),
      ),
      title: document.title,
      sheets: Array.from(document.querySelectorAll('head link[rel=stylesheet]'), (link) =>
        link.getAttribute('href'),
      ),
    };
  });
  // A doctype with empty identifiers puts the browser in standards mode, which `CSS1Compat`
  // reports.
  assert.deepEqual(seen, {
    doctype: ['html', '', ''],
    mode: 'CSS1Compat',
    lang: 'zh-CN',
    charset: 'UTF-8',
    meta: ['width=device-width,initial-scale=1,user-scalable=no', 'telephone=no', 'Tomri', 'Tomri'],
    title: 'Tomri',
    sheets: ['css/main.css', 'css/notice.css'],
  });
});

test('elements, ids and classes in document order; unfilled slots show as text', async () => {
  const app = await open();
  const seen = await app.page.evaluate(() => ({
    bodyClasses: ['ff-a', 'ios-device'].map((name) => document.body.classList.contains(name)),
    // Each element with its depth below the body.
    outline: Array.from(document.body.querySelectorAll('*'), (element) => {
      // Counts the ancestors between the element and the body: `article` has none and gets 0,
      // `header` inside it gets 1. The walk ends because the query returns only descendants of the
      // body.
      let depth = 0;
      for (
        let parent = element.parentElement;
        parent !== document.body;
        parent = parent?.parentElement ?? null
      )
        depth++;
      const id = element.id ? `#${element.id}` : '';
      const classes = Array.from(element.classList, (name) => `.${name}`).join('');
      // Scripts also show their source, so the outline fixes the order in which they load.
      const src = element.tagName === 'SCRIPT' ? ` ${element.getAttribute('src')}` : '';
      return `${depth} ${element.tagName.toLowerCase()}${id}${classes}${src}`;
    }),
    icon: [document.images[0]?.getAttribute('src'), document.images[0]?.getAttribute('alt')],
    slots: ['news-title', 'src-data-new', 'news-pubtime', 'news-content', 'custom-css'].map(
      (id) => document.getElementById(id)?.textContent,
    ),
    shown: ['news-title', 'news-pubtime'].map(
      (id) => (document.getElementById(id) as HTMLElement).offsetHeight > 0,
    ),
  }));
  // The markers remain readable because `<-` does not open a tag. The scripts must follow
  // `PAGE_SCRIPTS` one for one at the end of the body. The title takes up height, while the time
  // is present but hidden.
  assert.deepEqual(seen, {
    bodyClasses: [true, true],
    outline: [
      '0 article',
      '1 header',
      '2 h4#news-title.title',
      '2 div.source-info.clearfix',
      '3 div.info',
      '4 span#news-origin',
      '5 img',
      '5 span.content_wrap',
      '6 span#src-data-new.src_data',
      '6 span#news-pubtime.ml5',
      '1 section#news-content.content',
      '0 style',
      '0 style#custom-css',
      ...PAGE_SCRIPTS.map((name) => `0 script scripts/${name}.js`),
    ],
    icon: ['default/feed_detail_ic.png', ''],
    slots: ['<--title-->', '<--src-->', '<--datetime-->', '<--content-->', '<--customcss-->'],
    shown: [true, false],
  });
});

/** A picture's size and whether any of its pixels is not fully transparent. */
const picture = (app: AppPage, src: string) =>
  app.page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Waits until the picture is ready to draw and rejects if it cannot be decoded, so a missing
    // file fails the test.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixel data comes as four bytes each, red, green, blue and alpha, so index 3, 7, 11 and so on
    // hold the alpha. One value above 0 is enough to count as seen.
    return { size: [canvas.width, canvas.height], seen: data.some((value, i) => i % 4 === 3 && value > 0) };
  }, src);

test('assets resolve against the asset folder; the pictures are what they stand for', async () => {
  const app = await open();
  const seen = await app.page.evaluate(async () => {
    const icon = document.images[0] as HTMLImageElement;
    await icon.decode();
    const { width, height } = icon.getBoundingClientRect();
    return {
      icon: [width, height, icon.naturalWidth],
      sheets: Array.from(document.styleSheets, (sheet) => sheet.href !== null && sheet.cssRules.length > 0),
    };
  });
  // The icon has 80 pixels for 40 CSS px, two for each. The first two sheets are linked files
  // whose rules have loaded; the other two are style blocks, which have no address and so give
  // `false`.
  assert.deepEqual(seen, { icon: [40, 40, 80], sheets: [true, true, false, false] });
  assert.deepEqual(await picture(app, 'file:///android_asset/default/transparent.png'), {
    size: [1, 1],
    seen: false,
  });
  // A relative path is used here on purpose of the test's claim: it must resolve against the asset
  // folder, as the absolute one above does.
  assert.deepEqual(await picture(app, 'default/pic_default.png'), { size: [48, 40], seen: true });
});
