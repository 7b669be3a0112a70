/*
 * Keeps values per element in memory and falls back on the element's "data-" attribute. Writes go
 * to the map alone, so the markup keeps its first value.
 */
import { access } from './collection';
import { attribute } from './content';
import type { Collection } from './types';

// Keyed by the element itself: when markup is rewritten the old elements, and their values, go.
const held = new WeakMap<Element, Map<string, unknown>>();

function read(element: Element, key: string): unknown {
  const values = held.get(element);
  // `has` decides, not the value: a held '' still hides the attribute.
  return values?.has(key) ? values.get(key) : attribute(element, `data-${key}`);
}

function write(element: Element, key: string, value: unknown): void {
  held.set(element, (held.get(element) || new Map<string, unknown>()).set(key, value));
}

function data(this: Collection, key: string): unknown;
function data(this: Collection, key: string, value: unknown): Collection;
/**
 * An undefined `value` makes `access` read, so undefined cannot be stored.
 */
function data(this: Collection, key: string, value?: unknown): unknown {
  return access(
    this,
    value,
    (element) => read(element, key),
    (element, given) => write(element, key, given),
  );
}

export const values = { data };
