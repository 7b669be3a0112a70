import { type BridgeRecord, jsonRPCVer } from '../protocol';
import { dispatchFor } from './dispatch';
import type { BridgeState } from './state';
import type { Callback } from './types';

/** JSON-RPC's "invalid request", given to the error callback of a record that cannot cross. */
const REFUSED_CODE = -32600;

export interface Sender {
  call(method: string, params?: unknown, success_cb?: Callback, error_cb?: Callback): void;
  notify(method: string, params?: unknown): void;
  invokeFinish(): void;
  /** The send step: true when a record crossed. */
  nativeExec(): boolean;
}

export function createSender(state: BridgeState): Sender {
  const { _callbacks, commandQueue } = state;

  function doCall(record: BridgeRecord, success_cb: Callback, error_cb: Callback): void {
    if (record.id !== undefined && success_cb !== undefined) {
      _callbacks.set(String(record.id), { success_cb, error_cb });
    }
    commandQueue.enqueue(record);
    if (state.nativeReady) nativeExec();
  }

  // A record that cannot cross is reported and skipped, so the signal that met it
  // serves the next one instead of leaving the channel waiting for ever.
  function refuse(record: BridgeRecord, reason: string): void {
    console.error(`bridge: "${record.method}" not sent: ${reason}`);
    const entry = record.id === undefined ? undefined : _callbacks.get(String(record.id));
    if (entry === undefined) return;
    _callbacks.delete(String(record.id));
    try {
      entry.error_cb?.({ code: REFUSED_CODE, message: `not sent: ${reason}` });
    } catch (error) {
      // Thrown on, it would leave the signal unserved and the queue stuck.
      console.error(error);
    }
  }

  function nativeExec(): boolean {
    for (;;) {
      const record = commandQueue.dequeue();
      if (record === undefined) return false;
      const wasReady = state.nativeReady;
      // Cleared before the text is made: a toJSON that makes a request must find the channel busy.
      state.nativeReady = false;
      const dispatch = dispatchFor(record);
      if ('message' in dispatch) {
        prompt(dispatch.message, '');
        return true;
      }
      refuse(record, dispatch.refusal);
      state.nativeReady = wasReady;
    }
  }

  return {
    call(method, params, success_cb, error_cb) {
      const record: BridgeRecord = { jsonrpc: jsonRPCVer, method, params, id: state._current_id++ };
      doCall(record, success_cb, error_cb);
    },
    notify(method, params) {
      doCall({ jsonrpc: jsonRPCVer, method, params }, null, null);
    },
    invokeFinish() {
      state.nativeReady = true;
      nativeExec();
    },
    nativeExec,
  };
}
