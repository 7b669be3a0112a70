// The app's reports on one body image: delivered (`loadLocalPath`) or failed (`loadImageError`).
import type { Target } from '../platform/query/types';
import { bodyImage } from './body-images';
import { FILE_SCHEME, LOADED, LOADING } from './constants';

/** A local file counts as delivered at once; a remote address only once it has loaded. */
export function loadLocalPath(index: unknown, path: unknown, local: unknown): void {
  // Only a text is a path: with none, a source would be read, not set.
  if (typeof path !== 'string') return;
  const image = bodyImage(index);
  if (local) image.attr('src', FILE_SCHEME + path).data(LOADED, 1);
  // A new handler each call, as each call adds one: the browser drops a listener it already holds.
  else
    image.attr('src', path).load(function (this: Target) {
      $(this).data(LOADED, 1).data(LOADING, 0).css('width', 'auto').css('height', 'auto');
    });
}

/** Marks the image failed and shows the element after it, the retry tip of its box. */
export function loadImageError(index: unknown): void {
  bodyImage(index).data(LOADED, -1).next().show();
}
