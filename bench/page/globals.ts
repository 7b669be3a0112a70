import type { JsonRPC, VumBridge } from '../../src/bridge/types';

/** The page-wide names the probes call, as the app sees them. */
export interface PageGlobals {
  jsonRPC: JsonRPC;
  vumBridge: VumBridge;
  initLoadData(record: unknown): void;
}

export const pageGlobals = (): PageGlobals => globalThis as unknown as PageGlobals;

/** Acknowledges until nothing waits, so the next record crosses at once. */
export function freeChannel(sent: () => number): void {
  let before: number;
  do {
    before = sent();
    pageGlobals().jsonRPC.invokeFinish();
  } while (sent() !== before);
}
