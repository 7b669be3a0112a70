import type { Collection } from '../query/types';

/**
 * Whether the collection's first element lies wholly inside the viewport or, with `partial`, at
 * least in part. An element that is not laid out (not displayed, or not in the document) is not visible.
 */
export function visible(this: Collection, partial = false): boolean {
  const element = this[0];
  if (!(element instanceof Element) || element.getClientRects().length === 0) return false;
  const box = element.getBoundingClientRect();
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return partial
    ? box.bottom > 0 && box.right > 0 && box.top < height && box.left < width
    : box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width;
}
