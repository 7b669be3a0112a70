// One record per readiness signal, oldest first: every row of the channel's state table,
// through the app's acknowledgement and through the readiness handlers that `ready` adds.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { useApp } from './fixture';

const open = useApp();

/** A page script, and the methods of every record that has crossed once it has run. */
type Step = [note: string, script: string, crossed: string[]];

async function play(steps: Step[], beforeBridge?: string): Promise<AppPage> {
  const app = await open({ autoAck: false, ...(beforeBridge ? { beforeBridge } : {}) });
  for (const [note, script, crossed] of steps) {
    await app.run(script);
    assert.deepEqual(
      app.records.map((record) => record.method),
      crossed,
      note,
    );
  }
  return app;
}

const ACK = 'jsonRPC.invokeFinish()';

test('acknowledgements pace the channel through every row of its state table', async () => {
  await play([
    ['busy before it ever opened: a request waits', "vumBridge.invoke('a')", []],
    ['busy: a notification waits behind it', "vumBridge.call('b')", []],
    ['busy, records waiting: a signal sends the oldest only', ACK, ['a']],
    ['busy, records waiting: the next signal sends the next', ACK, ['a', 'b']],
    ['busy, queue empty: a signal frees the channel and sends nothing', ACK, ['a', 'b']],
    ['free: signals do not add up', ACK, ['a', 'b']],
    ['free: a record made crosses inside the call that made it', "jsonRPC.call('c')", ['a', 'b', 'c']],
    ['busy again: the record after it waits', "jsonRPC.notify('d')", ['a', 'b', 'c']],
    [
      'requests and notifications keep one order',
      "vumBridge.invoke('e'); vumBridge.call('f'); vumBridge.invoke('g')",
      ['a', 'b', 'c'],
    ],
    ['one per signal', ACK, ['a', 'b', 'c', 'd']],
    ['one per signal', ACK, ['a', 'b', 'c', 'd', 'e']],
    ['one per signal', `${ACK}; ${ACK}`, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['busy, queue empty: free again', ACK, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    [
      'a request made while a record’s text is written finds the channel busy',
      "vumBridge.invoke('h', { toJSON: () => (vumBridge.invoke('i'), 'h') })",
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
    ],
    ['and crosses at the next signal', ACK, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
  ]);
});

test('ready with three records waiting sends the oldest at once and the others one per acknowledgement', async () => {
  const app = await play([
    ['before ready', "['a', 'b', 'c'].forEach((m) => vumBridge.invoke(m))", []],
    ['ready sends the oldest while NativeReady is raised', 'jsonRPC.ready()', ['a']],
    ['the channel stays busy', "vumBridge.invoke('d')", ['a']],
    ['then one per acknowledgement', ACK, ['a', 'b']],
    ['then one per acknowledgement', ACK, ['a', 'b', 'c']],
    ['then one per acknowledgement', ACK, ['a', 'b', 'c', 'd']],
  ]);
  assert.equal(await app.page.evaluate("jsonRPC.nativeEvent.has('NativeReady')"), true);
});

test('ready with an empty queue leaves the channel free and registers NativeReady', async () => {
  const app = await play([
    ['nothing to send', 'jsonRPC.ready()', []],
    ['the next record crosses at once', "vumBridge.invoke('a')", ['a']],
    ['and the one after it waits', "vumBridge.invoke('b')", ['a']],
    [
      'a Trigger2 of NativeReady is a readiness signal and sends no trigger',
      "jsonRPC.nativeEvent.Trigger2('NativeReady')",
      ['a', 'b'],
    ],
  ]);
  assert.equal(await app.page.evaluate("jsonRPC.nativeEvent.has('NativeReady')"), true);
});

test('each call of ready adds a readiness handler, and every raising of NativeReady runs them all', async () => {
  await play([
    ['first ready opens the channel', 'jsonRPC.ready()', []],
    ['a record crosses', "vumBridge.invoke('a')", ['a']],
    ['two wait', "vumBridge.invoke('b'); vumBridge.invoke('c')", ['a']],
    ['a second ready sends both during its one raising', 'jsonRPC.ready()', ['a', 'b', 'c']],
    ['one waits', "vumBridge.invoke('d')", ['a', 'b', 'c']],
    [
      'the app raising NativeReady sends it, and the second handler frees the channel',
      "jsonRPC.nativeEvent.Trigger('NativeReady')",
      ['a', 'b', 'c', 'd'],
    ],
    [
      'so the next record crosses at once, unacknowledged',
      "vumBridge.invoke('e')",
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['busy again', "vumBridge.invoke('f')", ['a', 'b', 'c', 'd', 'e']],
    [
      'a page script raising NativeReady through emit is a readiness signal too',
      "vumBridge.nativeEvent.emit('NativeReady')",
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
  ]);
});

test('NativeReady raised before any ready finds no readiness handler: the channel stays shut', async () => {
  await play([
    ['a request waits', "vumBridge.invoke('a')", []],
    ['raised by the app with Trigger', "jsonRPC.nativeEvent.Trigger('NativeReady')", []],
    [
      'raised with Trigger2: its trigger notification waits too',
      "jsonRPC.nativeEvent.Trigger2('NativeReady')",
      [],
    ],
    ['the channel opens at the first acknowledgement', ACK, ['a']],
    ['and the notification crosses in its turn', ACK, ['a', 'trigger']],
  ]);
});

test('a page listener of NativeReady runs before the readiness handler; its request waits its turn', async () => {
  await play(
    [
      ['a request waits', "vumBridge.invoke('a')", []],
      ['the handler sends the oldest, not the listener’s request', 'jsonRPC.ready()', ['a']],
      ['which follows at the acknowledgement', ACK, ['a', 'fromListener']],
    ],
    "document.addEventListener('NativeReady', () => vumBridge.invoke('fromListener'))",
  );
});

test('a request made by a RVJsbridgeReady listener crosses at once only when no record is outstanding', async () => {
  const listener = "document.addEventListener('RVJsbridgeReady', () => vumBridge.invoke('open'))";
  await play([['nothing outstanding: it crosses inside ready', 'jsonRPC.ready()', ['open']]], listener);
  await play(
    [
      ['a request waits', "vumBridge.invoke('a')", []],
      ['a is outstanding: the listener’s request waits', 'jsonRPC.ready()', ['a']],
      ['and crosses at the acknowledgement', ACK, ['a', 'open']],
    ],
    listener,
  );
});

test('every NativeReady listener runs before any RVJsbridgeReady listener, a failing one included', async () => {
  const app = await open({
    autoAck: false,
    beforeBridge: `window.order = [];
      document.addEventListener('RVJsbridgeReady', () => order.push('bridge ready'));
      document.addEventListener('NativeReady', () => order.push('native ready 1'));
      document.addEventListener('NativeReady', () => { throw new Error('listener fails'); });`,
  });
  await app.run(`vumBridge.nativeEvent.on('NativeReady', () => order.push('native ready 2'));
    vumBridge.invoke('a'); jsonRPC.ready(); order.push('ready returned')`);
  assert.deepEqual(await app.page.evaluate('order'), [
    'native ready 1',
    'native ready 2',
    'bridge ready',
    'ready returned',
  ]);
  assert.equal(app.sent('a').length, 1, 'the readiness handler ran after the failing listener');
});

test('a listener that stops NativeReady before the readiness handler leaves the channel as it was', async () => {
  await play(
    [
      ['a request waits', "vumBridge.invoke('a')", []],
      ['the handler never runs', 'jsonRPC.ready()', []],
      ['the channel opens at the acknowledgement', ACK, ['a']],
    ],
    "document.addEventListener('NativeReady', (event) => event.stopImmediatePropagation())",
  );
});
