/*
 * Exercises the page's `$` library in a browser: selection, traversal, data, visibility, sizes,
 * events, readiness and plugins. Tests open a page with the markup they need, run `$` calls inside
 * `evaluate`, and compare a serialisable summary in Node. Page functions cannot see Node
 * variables, so values that must outlast one `evaluate` are kept on `window`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
// The page-wide names, for the functions that run in the page.
import type {} from '../../src/platform/globals';
import { useApp } from './fixture';

const open = useApp();

/**
 * The first image has data attributes but no id, and the second has an id but no data. The
 * entities in `data-src` decode to `a&b"c`, the value the data test expects.
 */
const BODY =
  '<p>one <a href="#x">link</a></p>' +
  '<img data-src="a&amp;b&quot;c" data-loaded="7"><span class="tip">[点击加载]</span>' +
  '<p><img id="second" style="width:300px;height:200px"></p>';

test('select, traverse and read the page', async () => {
  // `rawSlots` lets the title keep its markup, so `text()` gives `Tx` while `html()` gives
  // `T<b>x</b>`.
  const app = await open({ slots: { content: BODY }, rawSlots: { title: 'T<b>x</b>' } });
  const seen = await app.page.evaluate(() => {
    const images = $('.content img');
    const order: string[] = [];
    // The callback takes the index before the element, and `this` must be that same element. The
    // first image has no id, hence the empty end of `0:true:`.
    images.each(function (index, element) {
      order.push(`${index}:${this === element}:${(element as Element).id}`);
    });
    return {
      count: $('img').length,
      found: $('.content').find('img').length,
      order,
      indexes: [$('#second').index('.content img'), $('#news-origin img').index('.content img')],
      next: (
        $(images.get(0) as Element)
          .next()
          .get(0) as Element
      ).className,
      nextOfLast: $('#second').next().length,
      title: [$('#news-title').text(), $('#news-title').html()],
      attr: [$('#second').attr('style'), $('#second').attr('alt')],
      missing: [
        $('.nothing').html(),
        $('.nothing').text(),
        $('.nothing').attr('id'),
        $('.nothing').index('img'),
      ],
    };
  });
  // Three images are the two in the content plus the icon in `#news-origin`. The icon is not among
  // `.content img`, so its index is -1. An empty collection reads as an empty string, `undefined`
  // or -1, and does not throw.
  assert.deepEqual(seen, {
    count: 3,
    found: 2,
    order: ['0:true:', '1:true:second'],
    indexes: [1, -1],
    next: 'tip',
    nextOfLast: 0,
    title: ['Tx', 'T<b>x</b>'],
    attr: ['width:300px;height:200px', undefined],
    missing: ['', '', undefined, -1],
  });
});

test('find gives each match once, in document order', async () => {
  const app = await open({
    slots: { content: '<div id="outer"><i id="a"></i><div id="inner"><i id="b"></i></div></div>' },
  });
  const ids = await app.page.evaluate(() => {
    const ids: string[] = [];
    // The inner element is given first, and `b` lies under both roots. A plain walk over the roots
    // would give b, a, b; the expected result is a, b.
    $([document.getElementById('inner') as Element, document.getElementById('outer') as Element])
      .find('i')
      .each((_, element) => ids.push((element as Element).id));
    return ids;
  });
  assert.deepEqual(ids, ['a', 'b']);
});

test('writing markup and text', async () => {
  const app = await open({ slots: { content: BODY } });
  const seen = await app.page.evaluate(() => {
    $('.content p').text('<b>plain</b>');
    // Two paragraphs were written, yet the text reads back once: reading does not join the texts
    // of the collection. No `b` element exists, because `text` writes markup characters literally.
    const plain = [$('.content p').length, $('.content b').length, $('.content p').text()];
    $('.content').html('<em>new</em>');
    $('#news-title').attr('data-x', 'y');
    return { plain, markup: $('.content').html(), attr: $('#news-title').attr('data-x') };
  });
  assert.deepEqual(seen, { plain: [2, 0, '<b>plain</b>'], markup: '<em>new</em>', attr: 'y' });
});

test('data values live in memory, fall back to "data-" attributes and go with rewritten markup', async () => {
  const app = await open({ slots: { content: BODY } });
  const seen = await app.page.evaluate(() => {
    const keys = ['src', 'loaded', 'loading'];
    const before = keys.map((key) => $('.content img').data(key));
    // Writing reaches the memory of the matched images and returns the collection for chaining.
    // The number -1 comes back as a number, while the attribute value `7` is read as a string.
    $('.content img').data('loaded', -1).data('loading', 1).data('src', 'held');
    const held = [...keys, 'nothing'].map((key) => $('.content img').data(key));
    const markupKeepsAttributes = $('.content img').attr('data-loaded');
    const markupHoldsNoValue = !$('.content').html().includes('held');
    // Writing the markup back creates new elements, so the held values go with the old ones and
    // reads fall back to the attributes again.
    $('.content').html($('.content').html());
    const after = keys.map((key) => $('.content img').data(key));
    return { before, held, markupKeepsAttributes, markupHoldsNoValue, after };
  });
  assert.deepEqual(seen, {
    before: ['a&b"c', '7', undefined],
    held: ['held', -1, 1, undefined],
    markupKeepsAttributes: '7',
    markupHoldsNoValue: true,
    after: ['a&b"c', '7', undefined],
  });
});

test('show reveals what a style sheet hides, hide hides, and both survive rewritten markup', async () => {
  const app = await open({
    slots: { content: '<span class="x">a</span><div class="x">b</div>' },
    beforeBridge: 'document.head.appendChild(document.createElement("style")).textContent=".x{display:none}"',
  });
  // Reads the computed display of the span and then the div, so it sees the style sheet and inline
  // styles together.
  const displays = () =>
    app.page.evaluate(() =>
      ['span.x', 'div.x'].map((selector) => {
        return getComputedStyle(document.querySelector(selector) as Element).display;
      }),
    );
  const before = await displays();
  await app.page.evaluate(() => $('.x').show());
  const after = await displays();
  await app.page.evaluate(() => $('.x').hide());
  const hidden = await displays();
  // The span is shown and the div is still hidden when the markup is rewritten. Both states
  // survive because they are part of the serialised markup, not held in memory. A collection is
  // truthy, so `&&` merely runs the second call after the first.
  await app.page.evaluate(() => $('span.x').show() && $('.content').html($('.content').html()));
  const seen = { before, after, hidden, rewritten: await displays() };
  assert.deepEqual(seen, {
    before: ['none', 'none'],
    after: ['inline', 'block'],
    hidden: ['none', 'none'],
    rewritten: ['inline', 'none'],
  });
});

test('classes and inline styles', async () => {
  const app = await open();
  const seen = await app.page.evaluate(() => {
    // Adding the same class twice must leave it in the class name once.
    $('body').addClass('other-device').addClass('other-device');
    // A bare number gets the unit px, while a string such as `auto` is written as it stands.
    $('#news-origin img').css('width', 50).css('height', 'auto');
    return {
      body: document.body.className,
      has: [$('body').hasClass('ff-a'), $('body').hasClass('nope')],
      style: $('#news-origin img').attr('style'),
    };
  });
  assert.deepEqual(seen, {
    body: 'ff-a ios-device other-device',
    has: [true, false],
    style: 'width: 50px; height: auto;',
  });
});

test('sizes: content box of an element, viewport of the window', async () => {
  const app = await open({
    slots: {
      content:
        '<div id="box" style="box-sizing:border-box;width:100px;height:50px;padding:5px 7px;border:1px solid"></div>' +
        '<p id="gone" style="display:none">x</p>',
    },
  });
  const seen = await app.page.evaluate(() => ({
    box: [$('#box').width(), $('#box').height()],
    window: [$(window).width(), $(window).height()],
    hidden: $('#gone').width(),
    none: $('.nothing').width(),
  }));
  // Width leaves out padding and border: 100 - 2 × 7 - 2 × 1 = 84, and height is 50 - 2 × 5 - 2 ×
  // 1 = 38. A hidden element and an empty collection both give 0.
  assert.deepEqual(seen, { box: [84, 38], window: [375, 667], hidden: 0, none: 0 });
});

test('tap, load and resize handlers run with the element as this', async () => {
  const app = await open({ slots: { content: '<img id="pic" style="width:40px;height:40px">' } });
  await app.page.evaluate(() => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    $('#pic')
      .tap(function (event) {
        w.seen.push(`tap:${(this as Element).id}:${event.type}`);
      })
      .load(function () {
        w.seen.push(`load:${(this as Element).id}`);
      });
    $(window).resize(function () {
      w.seen.push(`resize:${this === window}:${innerWidth}`);
    });
    // The source is set after the load handler is attached, so the event cannot come before its
    // listener.
    $('#pic').attr('src', 'data:image/gif;base64,R0lGODlhAQABAAAAACwAAAAAAQABAAA=');
  });
  // Waiting for the load entry before tapping fixes the order of the entries in the final
  // comparison.
  await app.page.waitForFunction(() => (window as unknown as { seen: string[] }).seen.length === 1);
  await app.page.tap('#pic');
  await app.page.setViewportSize({ width: 500, height: 700 });
  await app.page.waitForFunction(() => (window as unknown as { seen: string[] }).seen.length >= 3);
  // A tap reaches its handler as a `click` event. The string `seen` is evaluated in the page and
  // reads the array from `window`.
  assert.deepEqual(await app.page.evaluate('seen'), ['load:pic', 'tap:pic:click', 'resize:true:500']);
});

test('ready runs at once when the document is ready, and at its ready moment while it loads', async () => {
  const app = await open();
  // Hands the library a ready function as soon as it publishes itself, while the page still loads.
  await app.page.addInitScript(() => {
    const w = window as unknown as { order: string[] };
    w.order = [];
    Object.defineProperty(window, '$', {
      configurable: true,
      set(query) {
        // The setter first replaces itself with a plain writable property. Without that, `$` would
        // have no getter and later reads would give `undefined`.
        Object.defineProperty(window, '$', { value: query, writable: true, configurable: true });
        query(() => w.order.push(`ready:${document.readyState}`));
        w.order.push('published');
      },
    });
  });
  await app.page.reload();
  const seen = await app.page.evaluate(() => {
    const w = window as unknown as { order: string[] };
    $.ready(() => w.order.push('at once'));
    w.order.push('after');
    return w.order;
  });
  // While the page loads, the callback is queued, so `published` comes first and the callback then
  // sees `interactive`. Once the document is ready, the callback runs synchronously, so `at once`
  // comes before `after`.
  assert.deepEqual(seen, ['published', 'ready:interactive', 'at once', 'after']);
});

test('plugins extend every collection through $.fn', async () => {
  const app = await open();
  const count = await app.page.evaluate(() => {
    // The method is added to the shared `$.fn`, and `this` is the collection it is called on. With
    // the content slot unfilled, the icon is the one image to count.
    $.fn.count = function (this: { length: number }) {
      return this.length;
    };
    return ($('img') as unknown as { count(): number }).count();
  });
  assert.equal(count, 1);
});
