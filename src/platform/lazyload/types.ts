/**
 * Calls `onNear` once for each image with a non-empty "data-src" that comes within `distance` px of the
 * viewport, now or later.
 */
export type LazyLoad = (
  images: ArrayLike<Element>,
  distance: number,
  onNear: (image: Element) => void,
) => void;
