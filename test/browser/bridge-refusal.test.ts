// A record that cannot cross whole is refused aloud and never wedges the channel.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';

const open = useApp();

const UNSENDABLE: [note: string, params: string][] = [
  ['a cyclic record', '(() => { const o = { a: 1 }; o.self = o; return o; })()'],
  ['a BigInt', '{ n: 10n }'],
  ['a toJSON that throws', "{ toJSON() { throw new Error('no text'); } }"],
  ['a message over the limit', "'x'.repeat(10240)"],
];

test('a refused record is logged by method, fails its callback entry, and its signal serves the next', async () => {
  for (const [note, params] of UNSENDABLE) {
    const app = await open({ autoAck: false });
    await app.run(`window.got = [];
      vumBridge.invoke('first');
      vumBridge.invoke('bad', ${params}, (r) => got.push(['ok', r]), (e) => got.push(['error', e]));
      vumBridge.call('badNote', ${params});
      vumBridge.invoke('second'); vumBridge.invoke('third')`);
    const crossed = (): (string | undefined)[] => app.records.map((record) => record.method);
    await app.ready();
    assert.deepEqual(crossed(), ['first'], note);
    await app.invokeFinish();
    assert.deepEqual(crossed(), ['first', 'second'], `${note}: one signal, both refused, the next crosses`);
    await app.onMessage({ jsonrpc: '2.0', id: 1, result: 'late' });
    const [[kind, error]] = (await app.page.evaluate('got')) as [string, { code: number; message: string }][];
    assert.equal(kind, 'error', note);
    assert.equal(error.code, -32600, note);
    assert.match(error.message, /"bad"/, note);
    for (const method of ['"bad"', '"badNote"']) {
      assert.ok(
        app.console.some((line) => line.includes(method)),
        `${note}: ${method} logged`,
      );
    }
    await app.invokeFinish();
    await app.invokeFinish();
    await app.run("vumBridge.invoke('fourth'); vumBridge.invoke('fifth')");
    assert.deepEqual(
      crossed(),
      ['first', 'second', 'third', 'fourth'],
      `${note}: the channel is free, then busy`,
    );
  }
});

test('a record refused while the channel is free leaves it free', async () => {
  const app = await open({ autoAck: false });
  await app.run(`jsonRPC.ready(); vumBridge.invoke('bad', ${UNSENDABLE[0]?.[1]}); vumBridge.invoke('next')`);
  assert.deepEqual(
    app.records.map((record) => record.method),
    ['next'],
  );
});

test('an error callback that throws is logged, and one that makes a request queues it behind the others', async () => {
  const app = await open({ autoAck: false });
  await app.run(`vumBridge.invoke('throws', 10n, null, () => { throw new Error('callback failed'); });
    vumBridge.invoke('requests', 10n, null, () => vumBridge.invoke('fromCallback'));
    vumBridge.invoke('waiting')`);
  await app.ready();
  await app.invokeFinish();
  assert.deepEqual(
    app.records.map((record) => record.method),
    ['waiting', 'fromCallback'],
  );
  assert.ok(app.console.some((line) => line.includes('callback failed')));
});
