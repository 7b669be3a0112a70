import { jsonRPCErrorTag, jsonRPCIdTag, jsonRPCResultTag, jsonRPCTag, jsonRPCVer } from '../protocol';
import type { CallbackTable } from './types';

/** `onMessage`: hands a response's result or error to the callback entry its id names. */
export function createOnMessage(_callbacks: CallbackTable): (message: unknown) => void {
  return (message) => {
    if (typeof message !== 'object' || message === null) return;
    const response = message as Record<string, unknown>;
    const id = response[jsonRPCIdTag];
    // Only a number or a text names an entry: any other value would find one through its text form.
    if (response[jsonRPCTag] !== jsonRPCVer || (typeof id !== 'number' && typeof id !== 'string')) return;
    const entry = _callbacks[id];
    const succeeded = jsonRPCResultTag in response;
    if (!entry || !(succeeded || jsonRPCErrorTag in response)) return;
    // Gone before the callback runs, so a callback never meets its own entry again.
    delete _callbacks[id];
    const callback = succeeded ? entry.success_cb : entry.error_cb;
    if (callback) callback(response[succeeded ? jsonRPCResultTag : jsonRPCErrorTag]);
  };
}
