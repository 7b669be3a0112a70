// What crosses the prompt dialog: every text exactly, and nothing longer than the web view passes whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decodeDispatch, dispatchJsonText } from '../../host/app/decode';
import { DISPATCH_PREFIX, MAX_DISPATCH_MESSAGE_LENGTH } from '../../src/protocol';
import { useApp } from './fixture';

const open = useApp();

/** The dispatch message the app should see for a record: its JSON text's UTF-8 bytes, one character each. */
const expectedMessage = (record: object): string =>
  DISPATCH_PREFIX + Buffer.from(JSON.stringify(record), 'utf8').toString('latin1');

test('every text arrives exactly, carried as UTF-8 bytes with lone surrogates as JSON escapes', async () => {
  const cases: [note: string, text: string][] = [
    ['Chinese', '中文标题：新闻'],
    ['emoji and a modifier', '😀👍🏽'],
    ['percent and plus, as they are', '100% + 1 %E4%B8%AD'],
    ['quotes and backslashes', `"double" 'single' \\ \\u0041`],
    ['line and paragraph separators', '\u2028\u2029'],
    ['control characters', '\u0000\u0001\t\n\r\u001f\u007f'],
    ['the byte boundary', '\u0080\u00ff\u0100\u07ff\u0800'],
    ['the top of the plane', '\ufeff\uffff'],
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate', '\udc00'],
    ['a reversed pair', '\udfff\udbff'],
    ['a high surrogate at the end, after a pair', '😀\ud83d'],
  ];
  const app = await open();
  await app.ready();
  for (const [note, text] of cases) await app.call('vumBridge.call', note, text);
  const messages = new Map(cases.map(([note], i) => [note, app.messages[i] ?? '']));
  for (const [note, text] of cases) {
    const record = { jsonrpc: '2.0', method: note, params: text };
    assert.deepEqual(decodeDispatch(messages.get(note) ?? ''), record, note);
    assert.equal(messages.get(note), expectedMessage(record), note);
  }
  assert.match(dispatchJsonText(messages.get('a lone high surrogate') ?? ''), /"a\\ud800b"/);
  const empty = expectedMessage({ jsonrpc: '2.0', method: 'Chinese', params: '' }).length;
  assert.equal(messages.get('Chinese')?.length, empty + 3 * 7, 'a Chinese character takes 3 characters');
});

test('the web view cuts a prompt message after 10,240 characters', async () => {
  const app = await open();
  const seen: number[] = [];
  app.page.on('dialog', (dialog) => seen.push(dialog.message().length));
  for (const length of [10239, 10240, 10241, 20000]) {
    await app.page.evaluate((n) => prompt('x'.repeat(n), ''), length);
  }
  assert.deepEqual(seen, [10239, 10240, 10240, 10240]);
  assert.equal(MAX_DISPATCH_MESSAGE_LENGTH, 10240);
});

/** Params of a notification whose dispatch message is exactly `length` characters, filled with `unit`. */
function paramsFor(length: number, unit: string): string {
  const base = expectedMessage({ jsonrpc: '2.0', method: 'big', params: '' }).length;
  const unitLength = Buffer.byteLength(unit);
  const units = Math.floor((length - base) / unitLength);
  return unit.repeat(units) + 'x'.repeat(length - base - units * unitLength);
}

test('a record of 10,240 message characters crosses whole; one of 10,241 is refused and the next crosses', async () => {
  for (const unit of ['x', '中', '😀']) {
    for (const length of [10240, 10241]) {
      const note = `${length} characters of ${unit}`;
      const params = paramsFor(length, unit);
      const app = await open();
      await app.ready();
      await app.call('vumBridge.call', 'big', params);
      await app.call('vumBridge.call', 'after');
      if (length <= MAX_DISPATCH_MESSAGE_LENGTH) {
        assert.equal(app.messages[0]?.length, length, note);
        assert.deepEqual(app.records[0]?.params, params, note);
      } else {
        assert.ok(
          app.console.some((line) => line.includes('"big"')),
          note,
        );
      }
      assert.deepEqual(
        app.records.map((record) => record.method),
        length <= MAX_DISPATCH_MESSAGE_LENGTH ? ['big', 'after'] : ['after'],
        note,
      );
    }
  }
});
