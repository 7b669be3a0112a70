import { parse } from './parse';
import { renderParts } from './parts';
import type { Render } from './types';

/**
 * Compiles a template once for many renderings. "{{name}}" and "{{a.b}}" stand for values, escaped
 * for markup; "{{#name}}…{{/name}}" repeats for each item of a list or shows once for any other true
 * value; "{{^name}}…{{/name}}" shows when the value is false or an empty list; "{{.}}" is the item.
 */
export function template(text: string): Render {
  if (typeof text !== 'string') throw new TypeError('template takes a text');
  const parts = parse(text);
  return (data) => renderParts(parts, [data]);
}
