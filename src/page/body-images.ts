import type { Collection, Target } from '../platform/query/types';
import type { ImageParams } from '../protocol';
import { BODY_IMAGES, SRC } from './constants';

/** A whole number from 0, or its plain decimal text, as marker digits are written: "01" and "1.0" name none. */
const WHOLE = /^(0|[1-9]\d*)$/;

/** The body image at an image index, or an empty collection when the index names none. */
export function bodyImage(index: unknown): Collection {
  // Only a number or a text: any other value could throw on the way to its text.
  const named = (typeof index === 'number' || typeof index === 'string') && WHOLE.test(String(index));
  const image = named ? $(BODY_IMAGES)[index as number] : undefined;
  return $(image ? [image] : []);
}

/** How "loadImage" and "openImage" name an image: its index now and its remote address. */
export function imageParams(image: Target): ImageParams {
  const $image = $(image);
  return { index: $image.index(BODY_IMAGES), src: $image.data(SRC) as string | undefined };
}
