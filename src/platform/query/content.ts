import { access } from './collection';
import type { Collection } from './types';

function html(this: Collection): string;
function html(this: Collection, markup: string): Collection;
function html(this: Collection, markup?: string): unknown {
  return (
    access(
      this,
      markup,
      (element) => element.innerHTML,
      (element, value) => {
        element.innerHTML = value;
      },
    ) ?? ''
  );
}

function text(this: Collection): string;
function text(this: Collection, value: string): Collection;
function text(this: Collection, value?: string): unknown {
  return (
    access(
      this,
      value,
      (element) => element.textContent,
      (element, text) => {
        element.textContent = text;
      },
    ) ?? ''
  );
}

function attr(this: Collection, name: string): string | undefined;
function attr(this: Collection, name: string, value: string): Collection;
function attr(this: Collection, name: string, value?: string): unknown {
  return access(
    this,
    value,
    (element) => element.getAttribute(name) ?? undefined,
    (element, text) => element.setAttribute(name, text),
  );
}

export const content = { html, text, attr };
