import type { ImageEntry } from './article';
import { boxMarkup } from './image-box';

/** "${{N}}$": a dollar sign, two braces, decimal digits, two braces, a dollar sign. */
export const MARKER = /\$\{\{(\d+)\}\}\$/g;

/** The entry that a marker's digits name: looked up as text, so "01" names none; missing entries are falsy. */
export const markerEntry = (images: object, digits: string): ImageEntry | undefined =>
  (images as Record<string, ImageEntry | undefined>)[digits] || undefined;

/** One pass over the markup text, attribute values and comments included; a marker whose entry is missing is removed. */
export function replaceMarkers(markup: string, images: object, containerWidth: number): string {
  return markup.replace(MARKER, (_marker, digits: string) => {
    const entry = markerEntry(images, digits);
    return entry ? boxMarkup(entry, containerWidth) : '';
  });
}
