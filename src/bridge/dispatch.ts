import { type BridgeRecord, DISPATCH_PREFIX, MAX_DISPATCH_MESSAGE_LENGTH } from '../protocol';
import { encodeJsonText } from './utf8';

/** The prompt message that carries a record; throws when the record cannot cross whole. */
export function dispatchMessage(record: BridgeRecord): string {
  const message = DISPATCH_PREFIX + encodeJsonText(JSON.stringify(record));
  if (message.length > MAX_DISPATCH_MESSAGE_LENGTH) {
    throw new RangeError(
      `${message.length} characters, over the ${MAX_DISPATCH_MESSAGE_LENGTH} a prompt passes whole`,
    );
  }
  return message;
}
