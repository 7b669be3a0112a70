// The exact JSON texts that cross, and the one id counter behind both names of a request.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dispatchJsonText } from '../../host/app/decode';
import { useApp } from './fixture';

const open = useApp();

test('requests, notifications and trigger notifications cross as these exact JSON texts', async () => {
  const app = await open();
  const cases: [script: string, text: string][] = [
    [
      "vumBridge.invoke('m', { a: [1, 'x'] })",
      '{"jsonrpc":"2.0","method":"m","params":{"a":[1,"x"]},"id":0}',
    ],
    ["vumBridge.invoke('m')", '{"jsonrpc":"2.0","method":"m","id":1}'],
    ["vumBridge.invoke('m', null)", '{"jsonrpc":"2.0","method":"m","params":null,"id":2}'],
    ['vumBridge.invoke()', '{"jsonrpc":"2.0","id":3}'],
    ["vumBridge.call('n', 'a \"text\"')", '{"jsonrpc":"2.0","method":"n","params":"a \\"text\\""}'],
    ["vumBridge.call('n')", '{"jsonrpc":"2.0","method":"n"}'],
    ["jsonRPC.notify('n', 0, () => {}, () => {})", '{"jsonrpc":"2.0","method":"n","params":0}'],
    [
      "jsonRPC.nativeEvent.Trigger2('E', { x: [1] })",
      '{"jsonrpc":"2.0","method":"trigger","params":"{\\"type\\":\\"E\\",\\"detail\\":{\\"x\\":[1]}}"}',
    ],
    [
      "jsonRPC.nativeEvent.Trigger2('E')",
      '{"jsonrpc":"2.0","method":"trigger","params":"{\\"type\\":\\"E\\"}"}',
    ],
    [
      "jsonRPC.nativeEvent.Trigger2('E', null)",
      '{"jsonrpc":"2.0","method":"trigger","params":"{\\"type\\":\\"E\\",\\"detail\\":null}"}',
    ],
    ["jsonRPC.call('m', true)", '{"jsonrpc":"2.0","method":"m","params":true,"id":4}'],
  ];
  await app.ready();
  for (const [script] of cases) await app.run(script);
  assert.deepEqual(
    app.messages.map(dispatchJsonText),
    cases.map(([, text]) => text),
  );
});

test('invoke and call of jsonRPC draw on one counter that notifications leave alone', async () => {
  const app = await open({ autoAck: false });
  await app.run(`vumBridge.invoke('a', {}); jsonRPC.notify('n'); jsonRPC.call('b');
    vumBridge.call('n', {}, () => {}); vumBridge.invoke('c', {}, () => {}, () => {})`);
  await app.ready();
  for (let i = 0; i < 4; i++) await app.invokeFinish();
  assert.deepEqual(
    app.records.map(({ method, id }) => [method, id]),
    [
      ['a', 0],
      ['n', undefined],
      ['b', 1],
      ['n', undefined],
      ['c', 2],
    ],
  );
});

test('a record holds its params until it crosses: changes made while it waits cross with it', async () => {
  const app = await open({ autoAck: false });
  await app.run("window.params = { n: 1 }; vumBridge.invoke('m', params); params.n = 2; params.added = true");
  await app.invokeFinish();
  assert.deepEqual(app.records[0]?.params, { n: 2, added: true });
});
