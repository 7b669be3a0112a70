/*
 * Runs the page's template engine, its digest and the visible method of $ in a real browser and
 * compares what they return. The visible cases come from a table of boxes placed by the phone
 * viewport's size, so they hold only while the page opens at that size. Those boxes are fixed to
 * the viewport, which leaves scrolling to the last test, where a tall spacer pushes a paragraph
 * out of view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE_VIEWPORT } from '../../host/app/app';
import { useApp } from './fixture';

const open = useApp();

test('the page offers the template engine and the digest under their page-wide names', async () => {
  const app = await open();
  // The name with angle brackets shows that double braces escape HTML. A digest works on bytes, so
  // the one of the Chinese text pins the encoding as well.
  assert.deepEqual(
    await app.page.evaluate(`[
      template('<ul>{{#items}}<li>{{name}}</li>{{/items}}</ul>')({ items: [{ name: '中文' }, { name: '<b>' }] }),
      md5('message digest'),
      md5('中文'),
    ]`),
    [
      '<ul><li>中文</li><li>&lt;b&gt;</li></ul>',
      'f96b697d7cb7938d525a2f31aaf161d0',
      'a7bac2239fcdcb3a067903d8077c4a07',
    ],
  );
});

const { width, height } = PHONE_VIEWPORT;
/** Boxes fixed to the viewport: id, top, left, width, height; all 50 px unless given. */
const boxes: [string, number, number, number?, number?][] = [
  ['inside', 10, 10],
  ['bottom-edge', height - 50, 10],
  ['across-bottom', height - 25, 10],
  ['below', height, 10],
  ['across-left', 10, -25],
  ['left', 10, -50],
  ['across-right', 10, width - 25],
  ['larger', -10, -10, width + 20, height + 20],
];
const fixedBoxes = boxes
  .map(([id, top, left, w = 50, h = 50]) => {
    const style = `position:fixed;top:${top}px;left:${left}px;width:${w}px;height:${h}px`;
    return `<div id="${id}" style="${style}"></div>`;
  })
  .join('');

test('visible tells whether the first element lies wholly, or with partial in part, inside the viewport', async () => {
  const app = await open({ slots: { content: `${fixedBoxes}<p id="hidden" style="display:none">x</p>` } });
  const seen = await app.page.evaluate(
    `['inside', 'bottom-edge', 'across-bottom', 'below', 'across-left', 'left', 'across-right', 'larger', 'hidden']
      .map((id) => [id, $('#' + id).visible(), $('#' + id).visible(true)])`,
  );
  // Touching an edge decides two cases: "bottom-edge" ends exactly at the viewport's height and
  // still lies wholly inside, while "below" starts there and counts as outside even in part.
  // "larger" overhangs all four sides by 10 px, so it is visible in part only.
  assert.deepEqual(seen, [
    ['inside', true, true],
    ['bottom-edge', true, true],
    ['across-bottom', false, true],
    ['below', false, false],
    ['across-left', false, true],
    ['left', false, false],
    ['across-right', false, true],
    ['larger', false, true],
    ['hidden', false, false],
  ]);
  // Only the first element counts: "across-left" comes before "left" in the document.
  const firstOrNone = `[$('#none').visible(true), $('#left, #across-left').visible(true)]`;
  assert.deepEqual(await app.page.evaluate(firstOrNone), [false, true]);
});

test('visible follows the element as the page scrolls', async () => {
  const app = await open({
    slots: { content: `<div style="height:${3 * height}px"></div><p id="late">late</p>` },
  });
  const seen = (): Promise<unknown> => app.page.evaluate(`[$('#late').visible(), $('#late').visible(true)]`);
  assert.deepEqual(await seen(), [false, false]);
  await app.page.evaluate(`document.getElementById('late').scrollIntoView()`);
  assert.deepEqual(await seen(), [true, true]);
  await app.page.evaluate('window.scrollTo(0, 0)');
  assert.deepEqual(await seen(), [false, false]);
});
