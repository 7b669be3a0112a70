import { type BridgeRecord, DISPATCH_PREFIX } from '../../src/protocol';

const utf8 = new TextDecoder('utf-8', { fatal: true });

export const isDispatch = (message: string): boolean => message.startsWith(DISPATCH_PREFIX);

/** The app's reading of a dispatch message: the characters after the prefix are ISO-8859-1 bytes of UTF-8. */
export function dispatchJsonText(message: string): string {
  if (!isDispatch(message)) throw new Error(`not a dispatch message: ${message.slice(0, 40)}`);
  const body = message.slice(DISPATCH_PREFIX.length);
  if (/[\u0100-\uffff]/.test(body)) throw new Error('dispatch message holds a character that is no byte');
  return utf8.decode(Buffer.from(body, 'latin1'));
}

export const decodeDispatch = (message: string): BridgeRecord => JSON.parse(dispatchJsonText(message));
