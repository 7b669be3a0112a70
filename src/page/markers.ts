import type { ImageEntry } from './article';
import { boxMarkup } from './image-box';

/** "${{N}}$": a dollar sign, two braces, decimal digits, two braces, a dollar sign. */
const MARKER = /\$\{\{(\d+)\}\}\$/g;

/**
 * One pass over the markup text, attribute values and comments included. The digits are looked up
 * as text, so "01" names no entry; a marker whose entry is missing is removed.
 */
export function replaceMarkers(markup: string, images: object, containerWidth: number): string {
  return markup.replace(MARKER, (_marker, digits: string) => {
    const entry = (images as Record<string, ImageEntry | undefined>)[digits];
    return entry ? boxMarkup(entry, containerWidth) : '';
  });
}
