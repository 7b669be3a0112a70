import { type BridgeRecord, jsonRPCVer } from '../protocol';
import { CommandQueue } from './command-queue';
import { dispatchMessage } from './dispatch';
import { reportRefusal } from './refusal';
import type { Callback, CallbackTable, JsonRPC } from './types';

/** JSON-RPC's "invalid request", given to the error callback of a record that cannot cross. */
const INVALID_REQUEST = -32600;

export type Sender = Pick<JsonRPC, 'call' | 'notify' | 'invokeFinish'>;

/** The outbound half: the id counter, the ready flag and the send queue live here. */
export function createSender(_callbacks: CallbackTable): Sender {
  let _current_id = 0;
  let nativeReady = false;
  const commandQueue = new CommandQueue<BridgeRecord>();

  function doCall(record: BridgeRecord, success_cb: Callback, error_cb: Callback): void {
    if (record.id !== undefined && success_cb !== undefined) _callbacks[record.id] = { success_cb, error_cb };
    commandQueue.enqueue(record);
    if (nativeReady) _nativeExec();
  }

  function refuse({ method, id }: BridgeRecord, error: unknown): void {
    const message = reportRefusal(method, error);
    const entry = id === undefined ? undefined : _callbacks[id];
    if (id === undefined || !entry) return;
    delete _callbacks[id];
    const { error_cb } = entry;
    // In a task of its own, as an answer from the app comes: a callback that retries is paced, not
    // looped, and one that throws leaves the signal that met the refusal to serve the next record.
    if (error_cb) setTimeout(() => error_cb({ code: INVALID_REQUEST, message }));
  }

  // Runs only while the channel is free. A record that cannot cross is refused, and the
  // signal that met it serves the next one, so the records behind it still cross.
  function _nativeExec(): void {
    for (;;) {
      const record = commandQueue.dequeue();
      if (!record) return;
      // Cleared before the text is made: a toJSON that makes a request must find the channel busy.
      nativeReady = false;
      let message: string;
      try {
        message = dispatchMessage(record);
      } catch (error) {
        refuse(record, error);
        nativeReady = true;
        continue;
      }
      prompt(message, '');
      return;
    }
  }

  return {
    call(method, params, success_cb, error_cb) {
      doCall({ jsonrpc: jsonRPCVer, method, params, id: _current_id++ }, success_cb, error_cb);
    },
    notify(method, params) {
      doCall({ jsonrpc: jsonRPCVer, method, params }, null, null);
    },
    invokeFinish() {
      nativeReady = true;
      _nativeExec();
    },
  };
}
