// Page-wide name of the text template engine.
import type { template as compile } from './template';

declare global {
  /** Compiles a text template into a function of its data. */
  var template: typeof compile;
}
