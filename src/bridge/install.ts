import { createEvents, vumEvent } from './events';
import { createOnMessage } from './responses';
import { createSender } from './send';
import type { BridgeGlobals, CallbackTable, JsonRPC, VumBridge } from './types';

/** Runs each time the app runs the bridge script; only the first run on a page gets past the guard. */
export function install(page: BridgeGlobals): void {
  if (page.vumBridge) return;
  if (page.vumEvent == null) page.vumEvent = vumEvent;

  // The bridge state: this table, and what the sender and the events keep in their closures.
  const _callbacks: CallbackTable = Object.create(null);
  const sender = createSender(_callbacks);
  const { nativeEvent, ready } = createEvents(sender, page);
  const jsonRPC: JsonRPC = {
    call: sender.call,
    notify: sender.notify,
    close: () => {
      delete page.jsbridge;
    },
    onMessage: createOnMessage(_callbacks),
    ready,
    invokeFinish: sender.invokeFinish,
    echo: (value) => alert(value),
    nativeEvent,
  };
  const vumBridge: VumBridge = {
    invoke: jsonRPC.call,
    call: jsonRPC.notify,
    nativeEvent: { on: nativeEvent.on, emit: nativeEvent.Trigger },
  };

  page.jsonRPC = jsonRPC;
  page.vumBridge = vumBridge;
}
