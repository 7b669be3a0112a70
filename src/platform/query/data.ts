import { access } from './collection';
import type { Collection } from './types';

// Keyed by the element itself: when markup is rewritten the old elements, and their values, go.
const held = new WeakMap<Element, Map<string, unknown>>();

function read(element: Element, key: string): unknown {
  const values = held.get(element);
  if (values?.has(key)) return values.get(key);
  return element.getAttribute(`data-${key}`) ?? undefined;
}

function write(element: Element, key: string, value: unknown): void {
  const values = held.get(element) ?? new Map<string, unknown>();
  held.set(element, values.set(key, value));
}

function data(this: Collection, key: string): unknown;
function data(this: Collection, key: string, value: unknown): Collection;
function data(this: Collection, key: string, value?: unknown): unknown {
  return access(
    this,
    value,
    (element) => read(element, key),
    (element, given) => write(element, key, given),
  );
}

export const values = { data };
