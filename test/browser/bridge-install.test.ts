// Installation: the guard, the published objects and their members, echo and close.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';

const open = useApp();

test('the guard: a page-wide vumBridge that counts as true stops installation, any other is replaced', async () => {
  const cases: [held: string, installs: boolean][] = [
    ['{}', false],
    ['1', false],
    ['null', true],
    ['false', true],
    ['0', true],
    ["''", true],
  ];
  for (const [held, installs] of cases) {
    const app = await open({ beforeBridge: `window.vumBridge = ${held}` });
    const found = await app.page.evaluate(() => ({
      jsonRPC: typeof (window as { jsonRPC?: unknown }).jsonRPC,
      vumEvent: typeof (window as { vumEvent?: unknown }).vumEvent,
      invoke: typeof (window as { vumBridge?: { invoke?: unknown } }).vumBridge?.invoke,
    }));
    const expected = installs ? 'function' : 'undefined';
    assert.deepEqual(
      found,
      { jsonRPC: installs ? 'object' : 'undefined', vumEvent: expected, invoke: expected },
      `vumBridge = ${held}`,
    );
  }
});

test('installing twice changes nothing: objects, counter, queue, callbacks, ready flag and types stay', async () => {
  const app = await open({ autoAck: false });
  await app.run(`window.got = []; window.first = { jsonRPC, vumBridge, vumEvent };
    vumBridge.invoke('a', {}, (r) => got.push(r)); vumBridge.nativeEvent.on('Known')`);
  await app.installBridge();
  await app.run("vumBridge.invoke('b')");
  assert.equal(
    await app.page.evaluate(
      'first.jsonRPC === jsonRPC && first.vumBridge === vumBridge && first.vumEvent === vumEvent',
    ),
    true,
  );
  assert.equal(app.records.length, 0, 'the channel is still shut');
  await app.invokeFinish();
  await app.invokeFinish();
  assert.deepEqual(
    app.records.map(({ method, id }) => [method, id]),
    [
      ['a', 0],
      ['b', 1],
    ],
  );
  await app.onMessage({ jsonrpc: '2.0', id: 0, result: 'kept' });
  assert.deepEqual(await app.page.evaluate('[got, jsonRPC.nativeEvent.has("Known")]'), [['kept'], true]);
});

test('after vumBridge is removed a new installation builds a bridge of its own; the first goes on working', async () => {
  const app = await open({ autoAck: false });
  await app.run('window.firstCall = jsonRPC.call; jsonRPC.invokeFinish(); window.vumBridge = undefined');
  await app.installBridge();
  await app.run("vumBridge.invoke('second'); jsonRPC.invokeFinish(); firstCall('first')");
  assert.deepEqual(
    app.records.map(({ method, id }) => [method, id]),
    [
      ['second', 0],
      ['first', 0],
    ],
  );
});

test('a page-held jsonRPC without vumBridge is replaced', async () => {
  const app = await open({ beforeBridge: 'window.jsonRPC = { mine: true }' });
  assert.equal(await app.page.evaluate("'mine' in jsonRPC || typeof jsonRPC.ready"), 'function');
});

test('jsonRPC and vumBridge have exactly their members, vumBridge’s being second names of jsonRPC’s', async () => {
  const app = await open();
  const shape = await app.page.evaluate(`({
    jsonRPC: Object.keys(jsonRPC),
    nativeEvent: Object.keys(jsonRPC.nativeEvent),
    vumBridge: Object.keys(vumBridge),
    vumNativeEvent: Object.keys(vumBridge.nativeEvent),
    same: [vumBridge.invoke === jsonRPC.call, vumBridge.call === jsonRPC.notify,
      vumBridge.nativeEvent.on === jsonRPC.nativeEvent.on, vumBridge.nativeEvent.emit === jsonRPC.nativeEvent.Trigger,
      vumBridge.nativeEvent !== jsonRPC.nativeEvent],
  })`);
  assert.deepEqual(shape, {
    jsonRPC: ['call', 'notify', 'close', 'onMessage', 'ready', 'invokeFinish', 'echo', 'nativeEvent'],
    nativeEvent: ['Trigger', 'Trigger2', 'on', 'has'],
    vumBridge: ['invoke', 'call', 'nativeEvent'],
    vumNativeEvent: ['on', 'emit'],
    same: [true, true, true, true, true],
  });
});

test('installation adds only jsonRPC, vumBridge and vumEvent to the page', async () => {
  const app = await open({ installBridge: false });
  const globals = (): Promise<string[]> => app.page.evaluate(() => Object.keys(window));
  const before = await globals();
  await app.installBridge();
  const added = (await globals()).filter((name) => !before.includes(name));
  assert.deepEqual(added.sort(), ['jsonRPC', 'vumBridge', 'vumEvent']);
});

test('operations work when taken from their objects and called alone', async () => {
  const app = await open();
  await app.run(`const { ready, nativeEvent: { has } } = jsonRPC; const { invoke, nativeEvent: { on } } = vumBridge;
    ready(); on('E'); invoke('alone', { has: has('E') })`);
  assert.deepEqual(app.sent('alone')[0]?.params, { has: true });
});

test('echo shows its value in an alert; close removes jsbridge and leaves the bridge whole', async () => {
  const app = await open({ beforeBridge: 'window.jsbridge = {}' });
  await app.run("jsonRPC.echo('hello 中文'); jsonRPC.echo(42)");
  assert.deepEqual(app.alerts, ['hello 中文', '42']);
  await app.run('jsonRPC.close()');
  assert.equal(await app.page.evaluate("'jsbridge' in window"), false);
  await app.run('jsonRPC.close(); jsonRPC.ready(); vumBridge.invoke("after")');
  assert.equal(app.sent('after').length, 1);
});
