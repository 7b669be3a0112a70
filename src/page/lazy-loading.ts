import { METHOD_LOAD_IMAGE } from '../protocol';
import { imageParams } from './body-images';
import type { Platform } from './constants';
import { sendToApp } from './send-to-app';

/** Asks the app for each image once it comes within one window height of the viewport. */
export function startLazyLoading(platform: Platform): void {
  lazyLoad($('img') as ArrayLike<Element>, $(window).height(), (image) => {
    sendToApp(platform, METHOD_LOAD_IMAGE, imageParams(image));
  });
}
