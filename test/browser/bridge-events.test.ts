// Native events: raising, registering, and the "trigger" notification for unregistered types.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { AppPage } from '../../host/app/app';
import { useApp } from './fixture';

const open = useApp();

/** An open channel and a page log that listeners write to. */
async function openPage(script = ''): Promise<AppPage> {
  const app = await open();
  await app.run(`window.log = []; jsonRPC.ready(); ${script}`);
  return app;
}
const log = (app: AppPage): Promise<unknown> => app.page.evaluate('log');
const triggered = (app: AppPage): unknown[] =>
  app.sent('trigger').map((record) => JSON.parse(String(record.params)));

test('a native event bubbles, can be cancelled, carries its detail itself, and is seen on document and window', async () => {
  const app = await openPage(`window.detail = { n: 1 };
    window.addEventListener('E', (e) => log.push(['window', e.detail === detail]));
    document.addEventListener('E', (e) => { e.preventDefault();
      log.push([e.constructor.name, e.bubbles, e.cancelable, e.detail === detail, e.target === document]); });
    document.addEventListener('Bare', (e) => log.push(['bare', 'detail' in e]));
    vumBridge.nativeEvent.emit('E', detail); jsonRPC.nativeEvent.Trigger('Bare')`);
  assert.deepEqual(await log(app), [
    ['Event', true, true, true, true],
    ['window', true],
    ['bare', false],
  ]);
  assert.deepEqual(triggered(app), [], 'raising an unregistered type alone sends nothing, cancelled or not');
});

test('on registers the type for good; has answers from that table alone', async () => {
  const app = await openPage(`window.handler = () => log.push('same');
    document.addEventListener('Other', () => {});
    log.push(jsonRPC.nativeEvent.has('E'));
    vumBridge.nativeEvent.on('E', () => log.push('first'));
    vumBridge.nativeEvent.on('E', () => log.push('second'));
    jsonRPC.nativeEvent.on('E', handler); jsonRPC.nativeEvent.on('E', handler);
    vumBridge.nativeEvent.on('NoHandler');
    log.push(['E', 'e', 'Other', 'NoHandler', '__proto__', 'constructor', 'toString']
      .map((type) => jsonRPC.nativeEvent.has(type)));
    jsonRPC.nativeEvent.Trigger('E'); jsonRPC.nativeEvent.Trigger('E')`);
  assert.deepEqual(await log(app), [
    false,
    [true, false, false, true, false, false, false],
    'first',
    'second',
    'same',
    'first',
    'second',
    'same',
  ]);
});

test('Trigger2 sends "trigger" exactly when the type was not registered before the raising', async () => {
  const app = await openPage(`
    document.addEventListener('Other', () => log.push('other'));
    vumBridge.nativeEvent.on('Known', () => log.push('known'));
    vumBridge.nativeEvent.on('NoHandler');
    document.addEventListener('Late', () => vumBridge.nativeEvent.on('Late', () => log.push('late handler')));
    document.addEventListener('Fails', () => { throw new Error('listener fails'); });
    const T = jsonRPC.nativeEvent.Trigger2;
    T('Known', 1); T('NoHandler', 2); T('Other', 3); T('Late', 4); T('Late', 5); T('Fails', 6);
    T('toString'); T('__proto__', null); T('constructor'); jsonRPC.nativeEvent.Trigger('Unknown', 7)`);
  assert.deepEqual(await log(app), ['known', 'other', 'late handler']);
  assert.deepEqual(triggered(app), [
    { type: 'Other', detail: 3 },
    { type: 'Late', detail: 4 },
    { type: 'Fails', detail: 6 },
    { type: 'toString' },
    { type: '__proto__', detail: null },
    { type: 'constructor' },
  ]);
});

test('the trigger notification carries the detail as the listeners left it, behind their requests', async () => {
  const app = await openPage(`vumBridge.invoke('outstanding');
    document.addEventListener('E', (e) => { e.detail.seen = true; vumBridge.invoke('fromListener'); });
    jsonRPC.nativeEvent.Trigger2('E', { seen: false })`);
  assert.deepEqual(
    app.records.map((record) => record.method),
    ['outstanding', 'fromListener', 'trigger'],
  );
  assert.deepEqual(triggered(app), [{ type: 'E', detail: { seen: true } }]);
});

test('a vumEvent the page holds is kept, and each raising uses the vumEvent of that moment', async () => {
  const app = await open({
    beforeBridge: `window.log = []; window.mine = (type, detail) => { log.push(['mine', type]);
      return new CustomEvent(type, { detail }); }; window.vumEvent = mine`,
  });
  await app.run(`log.push(vumEvent === mine);
    jsonRPC.ready(); vumBridge.nativeEvent.emit('A'); jsonRPC.nativeEvent.Trigger2('B');
    window.vumEvent = (type) => { log.push(['later', type]); return new Event(type); };
    jsonRPC.nativeEvent.Trigger('C')`);
  assert.deepEqual(await log(app), [
    true,
    ['mine', 'NativeReady'],
    ['mine', 'RVJsbridgeReady'],
    ['mine', 'A'],
    ['mine', 'B'],
    ['later', 'C'],
  ]);
});
