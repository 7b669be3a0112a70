import type { Collection, Target } from './types';

/** The prototype of every collection; plugins add their methods to it as `$.fn`. */
export const fn = {} as Collection;

export function collect(targets: ArrayLike<Target>): Collection {
  const collection = Object.create(fn) as { length: number; [index: number]: Target };
  for (let i = 0; i < targets.length; i++) collection[i] = targets[i] as Target;
  collection.length = targets.length;
  return collection as unknown as Collection;
}

/** Reads from the first element, or writes to each when a value is given. */
export function access<T>(
  collection: Collection,
  value: T | undefined,
  read: (element: Element) => unknown,
  write: (element: Element, value: T) => void,
): unknown {
  const first = collection[0] as Element | undefined;
  if (value === undefined) return first ? read(first) : undefined;
  return collection.each((_, element) => write(element as Element, value));
}
