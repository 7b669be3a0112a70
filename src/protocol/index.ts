// What the page and the app agree on: record shapes, fixed texts and the dispatch limit.
// Both ends import this file, so they cannot drift apart. No logic lives here.

/** Name of the version member of every record. */
export const jsonRPCTag = 'jsonrpc';
/** The one protocol version; a response with any other is dropped. */
export const jsonRPCVer = '2.0';
/** Name of the request id member; notifications leave it out. */
export const jsonRPCIdTag = 'id';
/** Name of a response's result member. */
export const jsonRPCResultTag = 'result';
/** Name of a response's error member. */
export const jsonRPCErrorTag = 'error';

/** Every dispatch message starts with this; the UTF-8 bytes of the record's JSON text follow. */
export const DISPATCH_PREFIX = 'vumevent://dispatch/';
/** The web view cuts prompt messages after this many characters; a longer message would arrive broken. */
export const MAX_DISPATCH_MESSAGE_LENGTH = 10240;

/** Method of the notification that reports an event no page script registered for. */
export const TRIGGER_METHOD = 'trigger';
/** Raised by `ready`: each readiness handler listens for it. */
export const NATIVE_READY_EVENT = 'NativeReady';
/** Raised by `ready` after every NativeReady listener ran: the channel is open. */
export const BRIDGE_READY_EVENT = 'RVJsbridgeReady';

/** Methods the news page invokes on the app. */
export const METHOD_INIT_FINISHED = 'onInitFinished';
export const METHOD_LOAD_IMAGE = 'loadImage';
export const METHOD_OPEN_IMAGE = 'openImage';

/** A request (with id) or a notification (without), as it crosses to the app. */
export interface BridgeRecord {
  jsonrpc: typeof jsonRPCVer;
  method?: string;
  params?: unknown;
  id?: number;
}

/** Params of "loadImage" and "openImage"; `src` is left out when the image has none. */
export interface ImageParams {
  index: number;
  src?: string;
}

/** The record inside the params text of a "trigger" notification. */
export interface TriggerPayload {
  type: string;
  detail?: unknown;
}
