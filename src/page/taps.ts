import type { Target } from '../platform/query/types';
import { METHOD_LOAD_IMAGE, METHOD_OPEN_IMAGE } from '../protocol';
import { imageParams } from './body-images';
import {
  BODY_IMAGES,
  BODY_LINKS,
  BODY_TIPS,
  DELIVERED,
  FAILED,
  LOADED,
  LOADING,
  type Platform,
} from './constants';
import { sendToApp } from './send-to-app';

function tapImage(image: Target, platform: Platform): void {
  const $image = $(image);
  const loaded = $image.data(LOADED);
  // Compared loosely: the number 1 and the text "1" are one value; other texts count as neither.
  const state = typeof loaded === 'number' || typeof loaded === 'string' ? String(loaded) : '';
  if (state !== DELIVERED && state !== FAILED) return;
  const params = imageParams(image);
  if (state === FAILED) $image.data(LOADED, '').data(LOADING, 1).next().hide();
  sendToApp(platform, state === DELIVERED ? METHOD_OPEN_IMAGE : METHOD_LOAD_IMAGE, params);
}

/** Binds one tap handler to each image, retry tip and link in the body as it stands now. */
export function bindEvent(platform: Platform): void {
  $(BODY_IMAGES).tap(function () {
    tapImage(this, platform);
  });
  // A shown tip stands over its box's corner, beside or over the image: a tap on it is a tap on the image.
  $(BODY_TIPS).tap(function () {
    tapImage((this as Element).previousElementSibling as Element, platform);
  });
  // The tap still travels on to what holds the link; only its navigation is cancelled.
  $(BODY_LINKS).tap((event) => event.preventDefault());
}
