import { md5Words } from './digest';
import { toHex } from './hex';

/** The MD5 digest of a text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5(text: string): string {
  if (typeof text !== 'string') throw new TypeError('md5 takes a text');
  return toHex(md5Words(new TextEncoder().encode(text)));
}
