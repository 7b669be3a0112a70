/*
 * Checks the styling of the article template in a browser, through computed values and through
 * rendered boxes. One shared body text supplies an element for the content rules under test, and
 * `computed` compares a table of selectors and expected properties with what the page reports. The
 * theme is tested apart from the main style sheet by leaving its slot empty or filling it with the
 * built theme file. The later tests measure layout at phone width and in a wide window.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
// The page-wide names, for the functions that run in the page.
import type {} from '../../src/platform/globals';
import { DIST_DIR } from '../../tools/layout';
import { useApp } from './fixture';

const open = useApp();

/**
 * Read when the module loads, so the asset folder must be built before any test here can run.
 */
const THEME = readFileSync(join(DIST_DIR, 'css', 'custom.css'), 'utf8');

// Image boxes as the page script lays them out, one wider than any body and one narrow.
const box = (id: string, width: number, height: number) =>
  `<span class="imgWrap" id="box-${id}"><img id="${id}" src="file:///android_asset/default/transparent.png" ` +
  `data-src="https://img.example/${id}.jpg" style="width:${width}px;height:${height}px;">` +
  `<span class="tip" id="tip-${id}">[点击加载]</span></span>`;

/**
 * The order and nesting matter: `#last` ends the body, `#nested` sits in another division, and
 * `#bare` has no box around it. The 900 px image is wider than the body at any tested size, and
 * the run of 300 letters offers no natural place to break.
 */
const BODY = [
  '<p id="first">正文 <a id="link" href="https://example.com/">链接</a>',
  '<em>e</em><cite>c</cite><i>i</i><var>v</var><dfn>d</dfn></p>',
  '<div id="direct">division<div id="nested">nested</div></div>',
  '<address>address</address><ul id="list"><li>item</li></ul>',
  '<table id="table"><tr><td>cell</td></tr></table>',
  '<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>',
  '<img id="bare" src="default/transparent.png" style="width:50px;height:50px">',
  box('wide', 900, 229),
  `<p id="holder">${box('narrow', 100, 80)}</p>`,
  `<p id="long">${'长'.repeat(5)}${'w'.repeat(300)}</p>`,
  '<textarea id="area"></textarea>',
  '<p id="last">last</p>',
].join('');

type Cases = [selector: string, expected: Record<string, string>][];

/** Each case's computed values, read in the page, beside what the case expects. */
async function computed(app: AppPage, cases: Cases) {
  // The cases go in as an argument because the page function cannot reach variables in Node. Only
  // the properties named by a case are read, so a case may cover just part of an element's style.
  const seen = await app.page.evaluate(
    (cases) =>
      cases.map(([selector, expected]) => {
        const element = document.querySelector(selector);
        // A selector that matches nothing yields `missing`, which fails the comparison under that
        // selector's name and does not throw in the page.
        if (!element) return [selector, 'missing'];
        const style = getComputedStyle(element);
        return [
          selector,
          Object.fromEntries(Object.keys(expected).map((name) => [name, style.getPropertyValue(name)])),
        ];
      }),
    cases,
  );
  // The result has the same shape as `cases`, so the table itself is the expected value.
  assert.deepEqual(seen, cases);
}

/**
 * Computed colours are reported in `rgb()` form however the sheet writes them, so `#ccc` would
 * read as 204 three times.
 */
const GREY = 'rgb(204, 204, 204)';
const BODY_TEXT = 'rgb(34, 34, 34)';
const PLACEHOLDER = 'url("file:///android_asset/default/pic_default.png")';

test('the main style sheet and the template style block, without theme rules', async () => {
  // An empty theme slot leaves the main sheet and the template's own style block to decide the
  // values. The time is filled in, which shows that `#news-pubtime` is hidden by style and not for
  // want of text.
  const app = await open({ slots: { content: BODY, datetime: '2018-09-19 12:00:00', customcss: '' } });
  // Computed values are resolved, so lengths read in px and unset margins as `0px`. The heading
  // sizes pair with their index: the first, 24px, belongs to `h1`, and the sixth, 12px, to `h6`.
  // The annotation `Cases[number]` keeps each mapped entry a tuple.
  await computed(app, [
    [
      'body',
      {
        'font-size': '16px',
        color: 'rgb(68, 68, 68)',
        'background-color': 'rgb(255, 255, 255)',
        '-webkit-tap-highlight-color': 'rgba(0, 0, 0, 0)',
        'font-family': 'Helvetica, Arial, "Microsoft YaHei"',
        margin: '0px',
        'user-select': 'none',
      },
    ],
    ['#area', { 'user-select': 'text' }],
    [
      'article',
      { 'max-width': '640px', padding: '10px 0px 25px', overflow: 'hidden', 'box-sizing': 'border-box' },
    ],
    ['header', { margin: '16px 16px 0px' }],
    ['#news-title', { color: 'rgb(68, 68, 68)', 'font-size': '24px', 'line-height': '30px', margin: '0px' }],
    ['.source-info', { margin: '15px 0px 20px', 'border-bottom-width': '0px' }],
    [
      '.source-info .info',
      {
        display: 'flex',
        height: '45px',
        'margin-left': '4px',
        'line-height': '18px',
        'align-items': 'center',
        'justify-content': 'flex-start',
      },
    ],
    ['#news-origin', { display: 'flex', height: '45px', color: GREY, 'font-size': '14px' }],
    ['#news-origin img', { width: '40px', height: '40px' }],
    [
      '.content_wrap',
      { display: 'flex', 'flex-direction': 'column', 'align-items': 'flex-start', 'margin-left': '7px' },
    ],
    ['#src-data-new', { color: GREY, 'font-size': '14px', margin: '3px 0px 2px 5px' }],
    ['#news-pubtime', { display: 'none', color: GREY, 'font-size': '14px', 'margin-left': '5px' }],
    [
      '#news-content',
      {
        color: BODY_TEXT,
        'font-size': '16px',
        'line-height': '28px',
        'max-width': '640px',
        padding: '0px 16px',
        margin: '-10px 0px 20px',
        'overflow-wrap': 'break-word',
        'text-indent': '0px',
        'background-color': 'rgba(0, 0, 0, 0)',
      },
    ],
    [
      '#first',
      {
        'font-size': '18px',
        'line-height': '28px',
        color: BODY_TEXT,
        'text-align': 'justify',
        margin: '0px 0px 10px',
        overflow: 'hidden',
      },
    ],
    ['#direct', { 'font-size': '18px', 'margin-bottom': '10px' }],
    ['#nested', { 'margin-bottom': '0px' }],
    ['#last', { 'margin-bottom': '0px' }],
    ['#link', { color: BODY_TEXT, 'text-decoration-line': 'none', 'font-weight': '400' }],
    ...['em', 'cite', 'i', 'var', 'dfn', 'address'].map((tag): Cases[number] => [
      `.content ${tag}`,
      { 'font-style': 'normal' },
    ]),
    ['#list', { 'list-style-type': 'none', padding: '0px' }],
    ['#list li', { 'list-style-type': 'none' }],
    ...['24px', '20px', '18px', '16px', '14px', '12px'].map((size, i): Cases[number] => [
      `.content h${i + 1}`,
      { 'font-size': size, margin: '0px' },
    ]),
    ['#table', { 'table-layout': 'fixed' }],
    ['#bare', { display: 'inline-block', margin: '20px 0px', 'max-width': '100%' }],
    ['#box-wide', { display: 'block', position: 'relative', 'text-align': 'center', margin: '10px 0px' }],
    ['#box-narrow', { margin: '10px 0px 0px' }],
    [
      '#wide',
      {
        'background-color': 'rgb(216, 216, 216)',
        'background-image': PLACEHOLDER,
        'background-repeat': 'no-repeat',
        'background-position': '50% 50%',
        'max-width': '100%',
      },
    ],
    [
      '#tip-wide',
      { display: 'none', position: 'absolute', top: '4px', left: '4px', color: 'rgb(51, 51, 51)' },
    ],
  ]);
});

test('the theme rules in the theme slot: what they change and what stands', async () => {
  const app = await open({ slots: { content: BODY, customcss: THEME } });
  // Compared with the table above, the theme changes the title, source and time colours and the
  // backgrounds of the body text and image. The body text colour, font sizes, hidden time and
  // placeholder picture stand. The source line gets a border colour, but its width stays 0, so no
  // line is drawn.
  await computed(app, [
    ['#news-title', { color: 'rgb(20, 25, 45)' }],
    ['#src-data-new', { color: 'rgb(20, 25, 45)' }],
    ['#news-pubtime', { color: 'rgb(119, 121, 125)', display: 'none' }],
    ['.source-info', { 'border-bottom-color': 'rgb(216, 216, 216)', 'border-bottom-width': '0px' }],
    ['#news-content', { color: BODY_TEXT, 'font-size': '16px', 'background-color': 'rgb(255, 255, 255)' }],
    ['#first', { 'font-size': '18px', 'margin-bottom': '10px', 'line-height': '28px', 'text-indent': '0px' }],
    ['#direct', { 'margin-bottom': '10px', 'line-height': '28px' }],
    ['#wide', { 'background-color': 'rgb(255, 255, 255)', 'background-image': PLACEHOLDER }],
  ]);
  // The slot's text goes in as it stands, values the browser drops included.
  assert.equal(await app.page.evaluate(() => document.getElementById('custom-css')?.textContent), THEME);
  // `2.0f` is no valid CSS length, so the browser ignores that declaration and `#first` keeps its
  // 10px margin. This line makes sure the theme still contains such a value, which gives the
  // equality above its point.
  assert.match(THEME, /margin-bottom:2\.0f/);
});

test('no rule of any style sheet selects the device classes', async () => {
  const app = await open({ slots: { customcss: THEME } });
  // Gathers the selectors from linked sheets and style blocks alike. A rule without a selector of
  // its own, such as a media rule, contributes its whole text, so selectors nested in it are
  // searched too.
  const selectors = await app.page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules, (rule) => (rule as CSSStyleRule).selectorText ?? rule.cssText),
    ),
  );
  // Guards against an empty or nearly empty list, with which the check below would pass without
  // proving anything.
  assert.ok(selectors.length > 100);
  assert.deepEqual(
    selectors.filter((selector) => /ios-device|other-device/.test(selector)),
    [],
  );
});

/** Rendered boxes of the elements, in px. */
const boxes = (app: AppPage, selectors: string[]) =>
  app.page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        // A selector with no match makes this call throw, so a missing element fails the test at
        // once.
        const { left, top, width, height } = (
          document.querySelector(selector) as Element
        ).getBoundingClientRect();
        // The rectangle's values are getters on its prototype, so they are copied into a plain
        // object that can cross back to Node.
        return { left, top, width, height };
      }),
    selectors,
  );

test('on a phone the body and its images take the window width less the padding', async () => {
  const app = await open({ slots: { content: BODY } });
  const [content, wide, table] = await boxes(app, ['#news-content', '#wide', '#table']);
  // The rectangle of the content includes its padding and spans the window, 375. Less 16 on both
  // sides, 343 remains for the image, the table and `width()`. The image's height stays at its
  // declared 229, because only its width is capped.
  assert.deepEqual(
    [
      content?.width,
      wide?.width,
      wide?.height,
      table?.width,
      await app.page.evaluate(() => $('.content').width()),
    ],
    [375, 343, 229, 343, 343],
  );
});

test('in a window wider than 640 px the article is 640 px wide and centred', async () => {
  const app = await open({ slots: { content: BODY }, viewport: { width: 1000, height: 800 } });
  const [article, content, wide] = await boxes(app, ['article', '#news-content', '#wide']);
  // The article is centred at (1000 - 640) / 2 = 180. The content is 640 wide with padding, and
  // 640 - 2 × 16 = 608 without it.
  assert.deepEqual(
    [article?.left, article?.width, content?.width, await app.page.evaluate(() => $('.content').width())],
    [180, 640, 640, 608],
  );
  // The image starts after the left padding, 180 + 16 = 196, and fills the 608 px of the content
  // box.
  assert.deepEqual([wide?.left, wide?.width, wide?.height], [196, 608, 229]);
});

test('a narrow image stands centred in its box, and its tip at the corner of the box', async () => {
  const app = await open({ slots: { content: BODY } });
  // The tip is hidden by the style sheet and would have an empty rectangle, so it must be shown
  // before it is measured.
  await app.page.evaluate(() => $('#tip-narrow').show());
  const [frame, image, tip] = await boxes(app, ['#box-narrow', '#narrow', '#tip-narrow']);
  assert.ok(frame && image && tip);
  // Compares the gap on the left of the image with the gap on its right, allowing 1 px for
  // rounding. In a box 343 wide, a 100 px image leaves 121.5 on each side.
  assert.ok(Math.abs(image.left - frame.left - (frame.left + frame.width - image.left - image.width)) <= 1);
  assert.deepEqual([tip.left - frame.left, tip.top - frame.top], [4, 4]);
  // Equal gaps could also both be 0 if the box shrank to the image; a different left edge rules
  // that out.
  assert.notEqual(image.left, frame.left);
});

test('a word too long for the line breaks to fit', async () => {
  const app = await open({ slots: { content: BODY } });
  const [fits, lines] = await app.page.evaluate(() => {
    const long = document.getElementById('long') as HTMLElement;
    // Paragraphs clip their overflow, so a word that did not break would be cut off unseen, but
    // `scrollWidth` would still exceed `clientWidth`. Dividing by the line height of 28 turns the
    // height into a number of lines.
    return [long.scrollWidth <= long.clientWidth, long.offsetHeight / 28];
  });
  assert.equal(fits, true);
  assert.ok((lines as number) > 1);
});
