import { type BridgeRecord, DISPATCH_PREFIX } from '../src/protocol';

const utf8 = new TextDecoder('utf-8', { fatal: true });

export const isDispatch = (message: string): boolean => message.startsWith(DISPATCH_PREFIX);

/** The app's reading of a dispatch message: the characters after the prefix are ISO-8859-1 bytes of UTF-8. */
export function decodeDispatch(message: string): BridgeRecord {
  if (!isDispatch(message)) throw new Error(`not a dispatch message: ${message.slice(0, 40)}`);
  const body = message.slice(DISPATCH_PREFIX.length);
  if (/[\u0100-\uffff]/.test(body)) throw new Error('dispatch message holds a character that is no byte');
  const bytes = Buffer.from(body, 'latin1');
  return JSON.parse(utf8.decode(bytes)) as BridgeRecord;
}
