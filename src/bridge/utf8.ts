// A surrogate pair, or a surrogate half standing alone.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * The UTF-8 form of a JSON text, one character per byte (U+0000 to U+00FF), for the app
 * to read back as ISO-8859-1 bytes. A lone surrogate has no UTF-8 form; it can stand only
 * inside a JSON string, so it crosses as its JSON escape and decodes back exactly.
 */
export function encodeJsonText(json: string): string {
  try {
    return unescape(encodeURIComponent(json));
  } catch {
    return encodeJsonText(
      json.replace(SURROGATES, (match) => (match[1] ? match : `\\u${match.charCodeAt(0).toString(16)}`)),
    );
  }
}
