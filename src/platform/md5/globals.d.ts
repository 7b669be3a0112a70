// Page-wide name of the digest script.
import type { md5 as digest } from './md5';

declare global {
  /** MD5 of a text's UTF-8 bytes, in hexadecimal. */
  var md5: typeof digest;
}
