import { jsonRPCErrorTag, jsonRPCIdTag, jsonRPCResultTag, jsonRPCTag, jsonRPCVer } from '../protocol';
import type { CallbackEntry } from './state';

const hasOwn = (record: object, key: string): boolean => Object.hasOwn(record, key);

/** The table key a response id names: a number, or a text of exactly its decimal digits. */
function keyOf(id: unknown): string | undefined {
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' ? id : undefined;
}

export function createOnMessage(callbacks: Map<string, CallbackEntry>): (message: unknown) => void {
  return (message) => {
    if (typeof message !== 'object' || message === null) return;
    const response = message as Record<string, unknown>;
    if (!hasOwn(response, jsonRPCTag) || response[jsonRPCTag] !== jsonRPCVer) return;
    const key = keyOf(response[jsonRPCIdTag]);
    const entry = key === undefined ? undefined : callbacks.get(key);
    if (key === undefined || entry === undefined) return;
    const succeeded = hasOwn(response, jsonRPCResultTag);
    if (!succeeded && !hasOwn(response, jsonRPCErrorTag)) return;
    // Gone before the callback runs, so a callback never meets its own entry again.
    callbacks.delete(key);
    const callback = succeeded ? entry.success_cb : entry.error_cb;
    callback?.(response[succeeded ? jsonRPCResultTag : jsonRPCErrorTag]);
  };
}
