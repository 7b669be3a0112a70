// The preview's log of what crosses between page and app, one line per event.
import type { BridgeRecord } from '../../src/protocol';

// Long arguments, such as the article record, would bury the traffic around them.
const MAX_ARGS_SHOWN = 200;

const shorten = (text: string): string =>
  text.length > MAX_ARGS_SHOWN ? `${text.slice(0, MAX_ARGS_SHOWN - 1)}…` : text;

export const recordLine = (record: BridgeRecord): string => `page → app   ${JSON.stringify(record)}`;

export const callLine = (name: string, args: unknown[]): string =>
  `app → page   ${name}(${shorten(args.map((arg) => JSON.stringify(arg)).join(', '))})`;

// The source names the address behind a message such as "Failed to load resource".
export const consoleLine = (text: string, source: string): string =>
  `console      ${text}${source ? ` (${source})` : ''}`;

export const noteLine = (text: string): string => `preview      ${text}`;
