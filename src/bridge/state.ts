import type { BridgeRecord } from '../protocol';
import { CommandQueue } from './command-queue';
import type { Callback } from './types';

export interface CallbackEntry {
  success_cb: Callback;
  error_cb: Callback;
}

/** Private to one installation, for the life of the page. */
export interface BridgeState {
  _current_id: number;
  /** Keyed by the id's decimal text; a Map finds only what the bridge put in it. */
  _callbacks: Map<string, CallbackEntry>;
  nativeReady: boolean;
  commandQueue: CommandQueue<BridgeRecord>;
  /** Registered event types; a Set finds only types that `on` entered. */
  nativeEvent: Set<string>;
}

export function createState(): BridgeState {
  return {
    _current_id: 0,
    _callbacks: new Map(),
    nativeReady: false,
    commandQueue: new CommandQueue(),
    nativeEvent: new Set(),
  };
}
