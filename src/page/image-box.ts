import type { ImageEntry } from './article';
import { DEFAULT_BOX_SIZE, RETRY_TEXT, TRANSPARENT_PICTURE } from './constants';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** Read back from the attribute, the value is the text exactly. */
const escapeAttribute = (text: string): string => text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** Only a finite, non-zero number is a size: nothing else may enter the style text. */
const sizeOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_BOX_SIZE;

export interface BoxSize {
  width: number;
  height: number;
}

/** The box keeps the entry's width; a wider one gets the height that keeps its aspect at the container's width. */
export function boxSize(entry: ImageEntry, containerWidth: number): BoxSize {
  const width = sizeOf(entry.width);
  const height = sizeOf(entry.height);
  if (width <= containerWidth) return { width, height };
  return { width, height: Math.round((height / width) * containerWidth) };
}

/** The placeholder that takes a marker's place; its tip follows the image directly. */
export function boxMarkup(entry: ImageEntry, size: BoxSize): string {
  const address = entry.url == null ? '' : String(entry.url);
  return (
    `<span class="imgWrap"><img src="${TRANSPARENT_PICTURE}" data-src="${escapeAttribute(address)}" ` +
    `style="width:${size.width}px;height:${size.height}px;"><span class="tip">${RETRY_TEXT}</span></span>`
  );
}
