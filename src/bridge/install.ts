import { bridgeEventFactory, createEvents } from './events';
import { createOnMessage } from './responses';
import { createSender } from './send';
import { createState } from './state';
import type { BridgeGlobals, JsonRPC, VumBridge } from './types';

/** Runs each time the app runs the bridge script; only the first run on a page gets past the guard. */
export function install(globals: BridgeGlobals): void {
  if (globals.vumBridge) return;
  if (globals.vumEvent == null) globals.vumEvent = bridgeEventFactory;

  const state = createState();
  const sender = createSender(state);
  const events = createEvents(state, sender, globals);
  const jsonRPC: JsonRPC = {
    call: sender.call,
    notify: sender.notify,
    close() {
      delete globals.jsbridge;
    },
    onMessage: createOnMessage(state._callbacks),
    ready: events.ready,
    invokeFinish: sender.invokeFinish,
    echo(value) {
      alert(value);
    },
    nativeEvent: { Trigger: events.Trigger, Trigger2: events.Trigger2, on: events.on, has: events.has },
  };
  const vumBridge: VumBridge = {
    invoke: jsonRPC.call,
    call: jsonRPC.notify,
    nativeEvent: { on: events.on, emit: events.Trigger },
  };

  globals.jsonRPC = jsonRPC;
  globals.vumBridge = vumBridge;
}
