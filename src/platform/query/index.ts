/*
 * Publishes the query function to page scripts and plugins as `window.$`.
 */
import { $ } from './query';

window.$ = $;
