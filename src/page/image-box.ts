import type { ImageEntry } from './article';
import { DEFAULT_BOX_SIZE, RETRY_TEXT, TRANSPARENT_PICTURE } from './constants';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** Read back from the attribute, the value is the text exactly. */
const escapeAttribute = (text: string): string => text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** Only a finite, non-zero number is a size: nothing else may enter the style text. */
const sizeOf = (value: unknown): number =>
  Number.isFinite(value) && value !== 0 ? (value as number) : DEFAULT_BOX_SIZE;

/** A number's shortest digits without an exponent, which no style sheet reads: 1e21 is written out. */
const plainDecimal = (value: number): string =>
  String(value).replace(/(\d)\.?(\d*)e(.+)/, (_, first: string, rest: string, exponent: string) =>
    +exponent > 0 ? first + rest.padEnd(+exponent, '0') : `0.${'0'.repeat(-exponent - 1)}${first}${rest}`,
  );

/**
 * The placeholder that takes a marker's place; its tip follows the image directly. The box keeps the
 * entry's width; a wider one gets the height that keeps its aspect at the container's width.
 */
export function boxMarkup(entry: ImageEntry, containerWidth: number): string {
  const address = entry.url == null ? '' : String(entry.url);
  const width = sizeOf(entry.width);
  let height = sizeOf(entry.height);
  if (width > containerWidth) height = Math.round((height / width) * containerWidth);
  return (
    `<span class="imgWrap"><img src="${TRANSPARENT_PICTURE}" data-src="${escapeAttribute(address)}" ` +
    `style="width:${plainDecimal(width)}px;height:${plainDecimal(height)}px;"><span class="tip">${RETRY_TEXT}</span></span>`
  );
}
