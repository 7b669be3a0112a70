import { access } from './collection';
import type { Collection } from './types';

interface TextAccessor {
  (this: Collection): string;
  (this: Collection, value: string): Collection;
}

/** Reads a text property of the first element ('' for none), or writes it to each. */
const textProperty = (key: 'innerHTML' | 'textContent'): TextAccessor =>
  function (this: Collection, value?: string) {
    const read = (element: Element) => element[key];
    const write = (element: Element, text: string) => {
      element[key] = text;
    };
    return access(this, value, read, write) || '';
  } as TextAccessor;

/** The attribute's value; undefined, not null, when the element has none. */
export function attribute(element: Element, name: string): string | undefined {
  const value = element.getAttribute(name);
  return value === null ? undefined : value;
}

function attr(this: Collection, name: string): string | undefined;
function attr(this: Collection, name: string, value: string): Collection;
function attr(this: Collection, name: string, value?: string): unknown {
  return access(
    this,
    value,
    (element) => attribute(element, name),
    (element, text) => element.setAttribute(name, text),
  );
}

export const content = { html: textProperty('innerHTML'), text: textProperty('textContent'), attr };
