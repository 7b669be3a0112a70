/*
 * Assembles the query library: the method groups are merged into one shared prototype, and
 * `select` turns a selector, target, list or function into a collection that inherits from it.
 */
import { collect, fn } from './collection';
import { content } from './content';
import { values } from './data';
import { events, ready } from './events';
import { size } from './size';
import { style } from './style';
import { traversal } from './traversal';
import type { Query, Target } from './types';

Object.assign(fn, traversal, content, values, style, size, events);

// The window has a length (its frames), yet it is one target, not a list.
const isSingle = (arg: object): arg is Target => arg instanceof Node || arg === window;

function select(arg: string | Target | ArrayLike<Target> | (() => void)) {
  if (typeof arg === 'function') {
    ready(arg);
    return collect([document]);
  }
  if (typeof arg === 'string') return collect(document.querySelectorAll(arg));
  return collect(isSingle(arg) ? [arg] : arg);
}

/**
 * `$.fn` is the prototype itself, so a method added later reaches existing collections too.
 */
export const $ = Object.assign(select, { ready, fn: fn as unknown as Record<string, unknown> }) as Query;
