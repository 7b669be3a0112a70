/*
 * Checks that the page supplies Object.hasOwn where the web view lacks it and otherwise leaves the
 * browser's function in place. The function's source text tells the two apart, since a built-in
 * one prints as [native code].
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';

const open = useApp();

test('Object.hasOwn on a web view without it: own keys only, and no object at all is refused', async () => {
  const app = await open();
  // An init script runs ahead of the page's scripts, but only from the next load on, so the
  // deletion takes effect through the reload below.
  await app.page.addInitScript(() => {
    delete (Object as { hasOwn?: unknown }).hasOwn;
  });
  await app.page.reload();
  const seen = await app.page.evaluate(() => {
    let refused = '';
    try {
      Object.hasOwn(null as unknown as object, 'a');
    } catch (error) {
      refused = (error as Error).name;
    }
    const descriptor = Object.getOwnPropertyDescriptor(Object, 'hasOwn');
    return {
      filled: !String(Object.hasOwn).includes('[native code]'),
      own: [Object.hasOwn({ a: 1 }, 'a'), Object.hasOwn({ a: 1 }, 'toString'), Object.hasOwn([5], 0)],
      refused,
      enumerable: descriptor?.enumerable,
    };
  });
  assert.deepEqual(seen, { filled: true, own: [true, false, true], refused: 'TypeError', enumerable: false });
});

test('a web view that has Object.hasOwn keeps its own', async () => {
  const app = await open();
  assert.equal(await app.page.evaluate(() => String(Object.hasOwn).includes('[native code]')), true);
});
