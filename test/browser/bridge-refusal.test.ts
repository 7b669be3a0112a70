// A record that cannot cross whole is refused aloud and never wedges the channel.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';
import { waitFor } from './page-support';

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

test("an error callback runs in a task of its own: one that throws is the page's error, one that requests queues it", async () => {
  const app = await open({ autoAck: false });
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  await app.run(`vumBridge.invoke('throws', 10n, null, () => { throw new Error('callback failed'); });
    vumBridge.invoke('requests', 10n, null, () => vumBridge.invoke('fromCallback'));
    vumBridge.invoke('waiting')`);
  await app.ready();
  await waitFor(() => errors.length > 0, 'the throwing callback');
  await app.invokeFinish();
  assert.deepEqual(
    app.records.map((record) => record.method),
    ['waiting', 'fromCallback'],
  );
  assert.deepEqual(errors, ['callback failed']);
});

// What a page script may pass that has no text of its own for the refusal's report.
const TEXTLESS: [note: string, method: string, params: string][] = [
  ['a toJSON that throws a Symbol', "'bad'", "{ toJSON() { throw Symbol('no'); } }"],
  [
    'a toJSON that throws an object without a prototype',
    "'bad'",
    '{ toJSON() { throw Object.create(null); } }',
  ],
  ['a getter that throws a Symbol', "'bad'", "{ get a() { throw Symbol('no'); } }"],
  ['a method name that is a Symbol', "Symbol('bad')", '{ n: 10n }'],
];

test('no value a page script passes escapes the refusal or holds up the records behind it', async () => {
  for (const [note, method, params] of TEXTLESS) {
    const app = await open({ autoAck: false });
    await app.run(`window.got = [];
      vumBridge.invoke('first');
      vumBridge.invoke(${method}, ${params}, null, (e) => got.push(e.code));
      vumBridge.invoke('second')`);
    await app.ready();
    // Met inside the app's acknowledgement, then inside a page script's call on a free channel.
    await app.invokeFinish();
    await app.invokeFinish();
    await app.run(`vumBridge.invoke(${method}, ${params}); vumBridge.invoke('third')`);
    assert.deepEqual(
      app.records.map((record) => record.method),
      ['first', 'second', 'third'],
      note,
    );
    assert.deepEqual(await app.page.evaluate('got'), [-32600], note);
    assert.equal(app.console.filter((line) => line.startsWith('bridge: ')).length, 2, note);
  }
});

test('an error callback that retries a refused request is paced: none runs inside the call that refused', async () => {
  const app = await open();
  const during = await app.page.evaluate(`window.tries = 0;
    const retry = () => { if (++tries < 50) vumBridge.invoke('bad', 10n, null, retry); };
    jsonRPC.ready();
    vumBridge.invoke('bad', 10n, null, retry);
    tries`);
  assert.equal(during, 0);
  await waitFor(async () => (await app.page.evaluate('tries')) === 50, 'the retries');
  await app.run("vumBridge.invoke('next')");
  assert.deepEqual(
    app.records.map((record) => record.method),
    ['next'],
  );
});

test('a "trigger" notification without a JSON text is refused aloud; the event was raised, nothing is thrown', async () => {
  const details: [note: string, detail: string][] = [
    ['a BigInt', '10n'],
    ['made cyclic by a listener', '{ a: 1 }'],
  ];
  for (const [note, detail] of details) {
    const app = await open();
    await app.run(`window.heard = 0;
      document.addEventListener('Odd', (e) => { heard++; e.detail.self = e.detail; });
      jsonRPC.ready();
      jsonRPC.nativeEvent.Trigger2('Odd', ${detail});
      vumBridge.invoke('next')`);
    assert.equal(await app.page.evaluate('heard'), 1, note);
    assert.deepEqual(
      app.records.map((record) => record.method),
      ['next'],
      note,
    );
    assert.ok(
      app.console.some((line) => line.startsWith('bridge: "trigger" not sent')),
      note,
    );
  }
});
