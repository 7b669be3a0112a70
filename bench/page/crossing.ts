// One record crossing through the bridge, against a bare loop that makes the same dispatch
// message and opens the same prompt.
import { DISPATCH_PREFIX, jsonRPCVer, METHOD_LOAD_IMAGE } from '../../src/protocol';
import { freeChannel, pageGlobals } from './globals';
import { publishProbe, timed } from './probe';
import { type PromptLog, promptLog } from './prompt-log';

const RECORDS = 20_000;
const SRC = 'https://img.example.com/news/2026/12/30/5f3c9a0e7b.jpg?w=900&h=600';

let nextFloorId = 0;

/** Messages and characters sent since `start`, and the last message: one record per dialog, same texts. */
function sentSince(start: PromptLog): () => string {
  const { count, chars } = start;
  return () => {
    const log = promptLog();
    return `${log.count - count}:${log.chars - chars}:${log.last}`;
  };
}

function throughBridge(): void {
  const { vumBridge, jsonRPC } = pageGlobals();
  for (let index = 0; index < RECORDS; index++) {
    vumBridge.invoke(METHOD_LOAD_IMAGE, { index, src: SRC });
    // The app acknowledges once the dialog has returned.
    jsonRPC.invokeFinish();
  }
}

function bareLoop(): void {
  for (let index = 0; index < RECORDS; index++) {
    const record = {
      jsonrpc: jsonRPCVer,
      method: METHOD_LOAD_IMAGE,
      params: { index, src: SRC },
      id: nextFloorId++,
    };
    prompt(DISPATCH_PREFIX + unescape(encodeURIComponent(JSON.stringify(record))), '');
  }
}

publishProbe('crossing', {
  setup() {
    // The bare loop numbers its records from where the bridge's counter stands.
    freeChannel();
    pageGlobals().vumBridge.invoke(METHOD_LOAD_IMAGE, { index: -1 });
    nextFloorId = JSON.parse(promptLog().last.slice(DISPATCH_PREFIX.length)).id + 1;
  },
  prepare() {
    freeChannel();
  },
  measured: () => timed(throughBridge, sentSince(promptLog())),
  floor: () => timed(bareLoop, sentSince(promptLog())),
});
