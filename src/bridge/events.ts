import { BRIDGE_READY_EVENT, NATIVE_READY_EVENT, TRIGGER_METHOD, type TriggerPayload } from '../protocol';
import type { Sender } from './send';
import type { BridgeState } from './state';
import type { BridgeGlobals, EventFactory, NativeEventGroup } from './types';

/** The bridge's own factory: a plain bubbling, cancellable event with the value in `detail`. */
export const bridgeEventFactory: EventFactory = (type, detail) => {
  const event = document.createEvent('Event');
  event.initEvent(type, true, true);
  if (detail !== undefined) (event as Event & { detail: unknown }).detail = detail;
  return event;
};

export interface Events extends NativeEventGroup {
  ready(): void;
}

export function createEvents(state: BridgeState, sender: Sender, globals: BridgeGlobals): Events {
  const registered = state.nativeEvent;

  // Looked up at each raising, so a factory the page installs later is used from then on.
  function Trigger(type: string, detail?: unknown): void {
    const factory = globals.vumEvent as EventFactory;
    document.dispatchEvent(factory(type, detail));
  }

  function has(type: string): boolean {
    return registered.has(String(type));
  }

  function on(type: string, handler?: ((event: Event) => void) | null): void {
    // An absent handler adds no listener; the type is registered all the same.
    if (handler) document.addEventListener(type, handler, false);
    registered.add(String(type));
  }

  function readinessHandler(): void {
    state.nativeReady = false;
    if (!sender.nativeExec()) state.nativeReady = true;
  }

  return {
    Trigger,
    Trigger2(type, detail) {
      const known = has(type);
      Trigger(type, detail);
      if (known) return;
      const payload: TriggerPayload = { type, detail };
      sender.notify(TRIGGER_METHOD, JSON.stringify(payload));
    },
    on,
    has,
    ready() {
      // A fresh listener per call: each call adds one more readiness handler.
      on(NATIVE_READY_EVENT, () => readinessHandler());
      Trigger(NATIVE_READY_EVENT);
      Trigger(BRIDGE_READY_EVENT);
    },
  };
}
