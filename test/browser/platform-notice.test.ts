/*
 * Checks `notice` in a real page: its default width, its placement by a stack, and its removal
 * after a delay. A test gets a page from `open`, creates the notices inside `evaluate`, and sends
 * back plain numbers and texts for comparison in Node. Stack objects are created in the page and
 * passed by the caller, so one object links several notices.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
// The page-wide names, for the functions that run in the page.
import type {} from '../../src/platform/globals';
import { useApp } from './fixture';

const open = useApp();

test('the default notice width is a text with the width in px', async () => {
  const app = await open();
  assert.deepEqual(await app.page.evaluate(() => notice.defaults.width), '300px');
});

test('a notice shows its text as plain text where its stack starts, and leaves after its delay', async () => {
  const app = await open();
  const seen = await app.page.evaluate(() => {
    // The first direction is down, so `firstpos1` becomes the top (25), and `firstpos2` becomes
    // the left (37.5).
    const stack = { dir1: 'down', dir2: 'right', firstpos1: 25, firstpos2: 37.5 };
    const first = notice({ text: '<b>一</b>', stack, delay: 50 });
    const second = notice({ text: 'two', stack, width: '200px', delay: 60000 });
    const { left, top, width } = first.getBoundingClientRect();
    const below = second.getBoundingClientRect();
    return {
      first: { left, top, width, text: first.textContent, markup: first.children.length },
      second: { left: below.left, width: below.width, under: below.top > top },
    };
  });
  assert.deepEqual(seen, {
    first: { left: 37.5, top: 25, width: 300, text: '<b>一</b>', markup: 0 },
    second: { left: 37.5, width: 200, under: true },
  });
  // Only the 50 ms notice can bring the count down to one here, since the other stays for a
  // minute.
  await app.page.waitForFunction(() => document.querySelectorAll('.notice').length === 1);
});

test('a stack moved by its owner places the next notice at its new place', async () => {
  const app = await open();
  const lefts = await app.page.evaluate(() => {
    const stack = { dir1: 'down', dir2: 'right', firstpos1: 25, firstpos2: 10 };
    notice({ text: 'a', stack });
    // The same object is changed between two calls, so the position has to be read anew for the
    // second notice: left 40, not 10.
    stack.firstpos2 = 40;
    const moved = notice({ text: 'b', stack });
    const corner = notice('plain');
    return [moved.getBoundingClientRect().left, innerWidth - corner.getBoundingClientRect().right];
  });
  assert.deepEqual(lefts, [40, 25]);
});
