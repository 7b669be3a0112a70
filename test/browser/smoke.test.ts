/*
 * Checks that a request invoked before `ready` leaves no record, then crosses once with id 0 and
 * its Chinese, emoji, percent and escaped characters intact.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';

const open = useApp();

test('a request made before the channel opens crosses at ready, decoded exactly', async () => {
  const app = await open({ autoAck: false });
  await app.run(`vumBridge.invoke('hello', { text: '中文 😀 %+" \\u2028' })`);
  assert.equal(app.records.length, 0);
  await app.ready();
  assert.deepEqual(app.records, [
    { jsonrpc: '2.0', method: 'hello', params: { text: '中文 😀 %+" \u2028' }, id: 0 },
  ]);
});
