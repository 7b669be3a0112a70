import type { JsonRPC, VumBridge } from '../../src/bridge/types';
import { promptLog } from './prompt-log';

/** The page-wide names the probes call, as the app sees them. */
export interface PageGlobals {
  jsonRPC: JsonRPC;
  vumBridge: VumBridge;
  initLoadData(record: unknown): void;
}

export const pageGlobals = (): PageGlobals => globalThis as unknown as PageGlobals;

/** Acknowledges until nothing waits, so the next record crosses at once. */
export function freeChannel(): void {
  const log = promptLog();
  let before: number;
  do {
    before = log.count;
    pageGlobals().jsonRPC.invokeFinish();
  } while (log.count !== before);
}
