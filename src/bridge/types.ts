// The shapes of the bridge's two published objects, its event factory and its callback table.

export type Callback = ((value: unknown) => unknown) | null | undefined;
export type EventHandler = EventListenerOrEventListenerObject | null;
export type EventFactory = (type: string, detail?: unknown) => Event;

/** What a request with a success callback leaves waiting for its response. */
export interface CallbackEntry {
  success_cb: Callback;
  error_cb: Callback;
}

/** Keyed by the request id's decimal text; it has no prototype, so it finds only what the bridge put in it. */
export type CallbackTable = { [id: string]: CallbackEntry | undefined };

export interface NativeEventGroup {
  Trigger(type: string, detail?: unknown): void;
  Trigger2(type: string, detail?: unknown): void;
  on(type: string, handler?: EventHandler): void;
  has(type: string): boolean;
}

/** The app's entry into the page. */
export interface JsonRPC {
  call(method: string, params?: unknown, success_cb?: Callback, error_cb?: Callback): void;
  notify(method: string, params?: unknown): void;
  close(): void;
  onMessage(message: unknown): void;
  ready(): void;
  invokeFinish(): void;
  echo(value: unknown): void;
  nativeEvent: NativeEventGroup;
}

/** The page scripts' entry: second names for operations of `jsonRPC`. */
export interface VumBridge {
  invoke: JsonRPC['call'];
  call: JsonRPC['notify'];
  nativeEvent: { on: NativeEventGroup['on']; emit: NativeEventGroup['Trigger'] };
}

/** The page-wide names the bridge reads and publishes. */
export interface BridgeGlobals {
  vumBridge?: unknown;
  jsonRPC?: unknown;
  vumEvent?: EventFactory | null;
  jsbridge?: unknown;
}
