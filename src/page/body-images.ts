import type { Collection, Target } from '../platform/query/types';
import type { ImageParams } from '../protocol';
import { BODY_IMAGES, SRC } from './constants';

/** The body image at an image index, or an empty collection when the index names none. */
export function bodyImage(index: number): Collection {
  const images = $(BODY_IMAGES);
  return $(index >= 0 && index < images.length ? [images[index]] : []);
}

/** How "loadImage" and "openImage" name an image: its index now and its remote address. */
export function imageParams(image: Target): ImageParams {
  const $image = $(image);
  return { index: $image.index(BODY_IMAGES), src: $image.data(SRC) as string | undefined };
}
