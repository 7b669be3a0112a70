// Response matching: what reaches a callback, and what is dropped.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { useApp } from './fixture';

const open = useApp();

/** A page whose requests 0 to count-1, still waiting in the queue, log what their callbacks get. */
async function withRequests(
  count: number,
  callbacks = '(r) => got.push([id, "ok", r]), (e) => got.push([id, "error", e])',
): Promise<AppPage> {
  const app = await open({ autoAck: false });
  // The callbacks are spliced in as source text, so they may name id and got. The loop's let gives
  // each pair its own id, and the log is right only because the page numbers its requests from 0
  // in the order of the calls.
  await app.run(
    `window.got = []; for (let id = 0; id < ${count}; id++) vumBridge.invoke('m', {}, ${callbacks})`,
  );
  return app;
}
const got = (app: AppPage): Promise<unknown> => app.page.evaluate('got');
/**
 * An undefined value turns into 'answer' through the parameter's default, so a result that is
 * undefined cannot be built with this helper.
 */
const ok = (id: number, value: unknown = 'answer'): object => ({ jsonrpc: '2.0', id, result: value });

test('a response that fails the checks is dropped without a word, and its entry keeps waiting', async () => {
  // Several ids would find entry 0 or an inherited member if the lookup were loose: "0.0" equals 0
  // as a number, the list [0] turns into the key "0", and "constructor" and "toString" exist on
  // ordinary objects.
  const dropped: [note: string, message: unknown][] = [
    ['its JSON text rather than the record', JSON.stringify(ok(0))],
    ['null', null],
    ['a number', 0],
    ['a list', [ok(0)]],
    ['no version', { id: 0, result: 1 }],
    ['the version as a number', { jsonrpc: 2, id: 0, result: 1 }],
    ['the version "2"', { jsonrpc: '2', id: 0, result: 1 }],
    ['neither result nor error', { jsonrpc: '2.0', id: 0 }],
    ['no id', { jsonrpc: '2.0', result: 1 }],
    ['a null id', { jsonrpc: '2.0', id: null, result: 1 }],
    ['an unknown id', ok(7)],
    ['the id "00"', ok('00' as never)],
    ['the id "0.0"', ok('0.0' as never)],
    ['the id as a list', { jsonrpc: '2.0', id: [0], result: 1 }],
    ['the id true', { jsonrpc: '2.0', id: true, result: 1 }],
    ['the id "__proto__"', { jsonrpc: '2.0', id: '__proto__', result: 1 }],
    ['the id "constructor"', { jsonrpc: '2.0', id: 'constructor', result: 1 }],
    ['the id "toString"', { jsonrpc: '2.0', id: 'toString', error: 1 }],
  ];
  const app = await withRequests(1);
  for (const [note, message] of dropped) {
    await app.onMessage(message);
    assert.deepEqual(await got(app), [], note);
  }
  await app.onMessage(ok(0));
  assert.deepEqual(await got(app), [[0, 'ok', 'answer']], 'the entry waited through all of them');
  // The page's own log of a resize aside (the browser may resize the window under load), it said nothing.
  assert.deepEqual(
    app.console.filter((line) => line !== 'resize'),
    [],
  );
});

test('a response reaches the callback of its outcome once, and the entry goes', async () => {
  const app = await withRequests(5);
  await app.onMessage(ok(0, null));
  await app.onMessage({ jsonrpc: '2.0', id: 1, error: { code: 1 }, result: 'wins' });
  await app.onMessage({ jsonrpc: '2.0', id: '2', error: { code: 2 }, extra: true });
  await app.onMessage({ jsonrpc: '2.0', id: 3, error: null });
  // Presence counts, not the value: only a page script can hand over a member holding undefined.
  await app.run("jsonRPC.onMessage({ jsonrpc: '2.0', id: 4, result: undefined, error: 'lost' })");
  // A second answer to an id would add a sixth line to the log if its entry were still there.
  for (let id = 0; id < 5; id++) await app.onMessage(ok(id, 'again'));
  assert.deepEqual(await got(app), [
    [0, 'ok', null],
    [1, 'ok', 'wins'],
    [2, 'error', { code: 2 }],
    [3, 'error', null],
    [4, 'ok', undefined],
  ]);
  // With autoAck off, readiness lets the request with id 0 cross, and the other four wait for its
  // acknowledgement. A response taken for a readiness signal could let more through.
  await app.ready();
  assert.equal(
    app.records.length,
    1,
    'responses are no readiness signals; the answered requests still cross',
  );
  assert.equal(app.records[0]?.id, 0);
});

test('null as success callback still leaves an entry; a callback null or absent for the outcome calls nothing', async () => {
  const app = await open();
  await app.run(`window.got = [];
    vumBridge.invoke('nullSuccess', {}, null, (e) => got.push(['error 0', e]));
    vumBridge.invoke('nullSuccess', {}, null, (e) => got.push(['error 1', e]));
    vumBridge.invoke('successOnly', {}, (r) => got.push(['ok 2', r]))`);
  // ok(1) finds null for its outcome and calls nothing, yet uses up entry 1, so the error 'gone'
  // that follows is dropped although its callback exists. Entry 2 goes the other way round: the
  // error has no callback, and the result comes too late.
  const answers: object[] = [
    { jsonrpc: '2.0', id: 0, error: 'failed' },
    ok(1),
    { jsonrpc: '2.0', id: 1, error: 'gone' },
    { jsonrpc: '2.0', id: 2, error: 'failed' },
    ok(2),
  ];
  for (const answer of answers) await app.onMessage(answer);
  assert.deepEqual(await got(app), [['error 0', 'failed']]);
});

test('requests without a success callback, and notifications, leave no entry to answer', async () => {
  const app = await open();
  await app.run(`window.got = []; jsonRPC.ready();
    vumBridge.invoke('loadImage', { index: 0 });
    vumBridge.invoke('errorOnly', {}, undefined, (e) => got.push(e));
    vumBridge.call('note', {}, (r) => got.push(r), (e) => got.push(e));
    jsonRPC.nativeEvent.Trigger2('Unregistered')`);
  for (const id of [0, 1, 2, 3]) {
    await app.onMessage({ jsonrpc: '2.0', id, error: 'e' });
    await app.onMessage(ok(id));
  }
  assert.deepEqual(await got(app), []);
  // Four records show that the calls did cross, so the empty log is not for want of requests.
  assert.equal(app.records.length, 4);
});

test('a callback may request again: the new request takes the next id and an entry of its own', async () => {
  const app = await open();
  await app.run(`window.got = []; jsonRPC.ready();
    vumBridge.invoke('first', {}, (r) => { got.push(r); vumBridge.invoke('second', {}, (r2) => got.push(r2)); })`);
  // The first callback calls invoke while this response is still being handled; reusing id 0 there
  // would let the stale answer below reach the second callback.
  await app.onMessage(ok(0, 'one'));
  assert.equal(app.sent('second')[0]?.id, 1);
  await app.onMessage(ok(0, 'stale'));
  await app.onMessage(ok(1, 'two'));
  assert.deepEqual(await got(app), ['one', 'two']);
});

test('an exception thrown by a callback reaches the caller of onMessage; the entry is gone all the same', async () => {
  const app = await withRequests(1, "() => { got.push('ran'); throw new Error('callback failed'); }");
  await assert.rejects(app.onMessage(ok(0)), /callback failed/);
  // This second answer resolves and logs nothing more, which holds only if the entry is removed
  // even when its callback throws.
  await app.onMessage(ok(0));
  assert.deepEqual(await got(app), ['ran']);
});
