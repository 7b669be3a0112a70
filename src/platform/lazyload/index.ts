/*
 * Publishes the lazy image loader to page scripts as `window.lazyLoad`.
 */
import { lazyLoad } from './observe';

window.lazyLoad = lazyLoad;
