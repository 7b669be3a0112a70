/*
 * Publishes the text digest function to other scripts as `window.md5`.
 */
import { md5 } from './md5';

window.md5 = md5;
