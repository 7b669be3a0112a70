// Page-wide names of the platform layers, as the page script and plugins see them.
import type { LazyLoad } from './lazyload/types';
import type { Notice } from './notice/types';
import type { Query } from './query/types';

declare global {
  /** The document query and event library. */
  var $: Query;
  /** The lazy image loader. */
  var lazyLoad: LazyLoad;
  /** The notice library. */
  var notice: Notice;
}
