/*
 * Publishes the notice function, with its defaults, as `window.notice`.
 */
import { notice } from './notice';

window.notice = notice;
