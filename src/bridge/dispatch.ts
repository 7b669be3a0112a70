import { type BridgeRecord, DISPATCH_PREFIX, MAX_DISPATCH_MESSAGE_LENGTH } from '../protocol';
import { encodeJsonText } from './utf8';

/** The prompt message that carries a record, or the reason it cannot cross whole. */
export type Dispatch = { message: string } | { refusal: string };

export function dispatchFor(record: BridgeRecord): Dispatch {
  let json: string;
  try {
    json = JSON.stringify(record);
  } catch (error) {
    return { refusal: `its params have no JSON text (${String(error)})` };
  }
  const message = DISPATCH_PREFIX + encodeJsonText(json);
  if (message.length > MAX_DISPATCH_MESSAGE_LENGTH) {
    return {
      refusal: `its message of ${message.length} characters exceeds the ${MAX_DISPATCH_MESSAGE_LENGTH} the web view passes whole`,
    };
  }
  return { message };
}
