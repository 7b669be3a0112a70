/*
 * Publishes the text template compiler to page scripts as `window.template`.
 */
import { template } from './template';

window.template = template;
