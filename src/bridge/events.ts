import { BRIDGE_READY_EVENT, NATIVE_READY_EVENT, TRIGGER_METHOD, type TriggerPayload } from '../protocol';
import { reportRefusal } from './refusal';
import type { Sender } from './send';
import type { BridgeGlobals, EventFactory, EventHandler, NativeEventGroup } from './types';

/** The bridge's own `vumEvent`: a plain bubbling, cancellable event with the value in `detail`. */
export const vumEvent: EventFactory = (type, detail) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  if (detail !== undefined) (event as Event & { detail: unknown }).detail = detail;
  return event;
};

/** Native events and readiness; the registered-type table lives here. */
export function createEvents(
  { notify, invokeFinish }: Sender,
  page: BridgeGlobals,
): { nativeEvent: NativeEventGroup; ready(): void } {
  // No prototype: a type such as "constructor" finds nothing.
  const nativeEvent: { [type: string]: 1 | undefined } = Object.create(null);

  // Looked up at each raising, so a factory the page installs later is used from then on.
  const Trigger = (type: string, detail?: unknown): void => {
    document.dispatchEvent((page.vumEvent as EventFactory)(type, detail));
  };
  const has = (type: string): boolean => nativeEvent[type] === 1;
  // An absent handler adds no listener; the type is registered all the same.
  const on = (type: string, handler?: EventHandler): void => {
    if (handler) document.addEventListener(type, handler);
    nativeEvent[type] = 1;
  };

  return {
    nativeEvent: {
      Trigger,
      Trigger2(type, detail) {
        const known = has(type);
        Trigger(type, detail);
        if (known) return;
        const payload: TriggerPayload = { type, detail };
        let text: string;
        try {
          text = JSON.stringify(payload);
        } catch (error) {
          // Refused as any record without a JSON text is: the app has raised its event all the same.
          return void reportRefusal(TRIGGER_METHOD, error);
        }
        notify(TRIGGER_METHOD, text);
      },
      on,
      has,
    },
    ready() {
      // A fresh handler per call; each run is one readiness signal, as an acknowledgement is.
      on(NATIVE_READY_EVENT, () => invokeFinish());
      Trigger(NATIVE_READY_EVENT);
      Trigger(BRIDGE_READY_EVENT);
    },
  };
}
