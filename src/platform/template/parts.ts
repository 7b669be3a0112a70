import { escapeMarkup } from './escape';
import { lookup } from './lookup';
import type { Part, Path } from './types';

export const renderParts = (parts: readonly Part[], contexts: unknown[]): string =>
  parts.map((part) => part(contexts)).join('');

/** Text between tags, as it stands. */
export const textPart =
  (text: string): Part =>
  () =>
    text;

/** "{{name}}": the value, escaped for markup; an absent value gives nothing. */
export const valuePart =
  (path: Path): Part =>
  (contexts) => {
    const value = lookup(contexts, path);
    return value == null ? '' : escapeMarkup(String(value));
  };

/**
 * "{{#name}}": the children once for each item of a list, or once for any other true value, which
 * becomes the innermost context; inverted ("{{^name}}"), once when there is no such item. The parser
 * fills `children` after the part is made.
 */
export const sectionPart =
  (path: Path, inverted: boolean, children: readonly Part[]): Part =>
  (contexts) => {
    const value = lookup(contexts, path);
    const items: unknown[] = Array.isArray(value) ? value : value ? [value] : [];
    if (inverted) return items.length ? '' : renderParts(children, contexts);
    return items.map((item) => renderParts(children, contexts.concat([item]))).join('');
  };
