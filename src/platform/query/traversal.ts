/*
 * Walks from a collection to its elements, descendants, siblings and position. `find` and `next`
 * collect anew and leave the original as it was, while `each` returns the same collection for
 * chaining.
 */
import { collect } from './collection';
import type { Collection, Target } from './types';

/**
 * The position is a bit mask, hence `&`; -1 puts `a` first when `b` follows it.
 */
const inDocumentOrder = (a: Node, b: Node): number =>
  a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

export const traversal = {
  get(this: Collection, index: number): Target | undefined {
    return this[index];
  },

  each(this: Collection, fn: (this: Target, index: number, element: Target) => void): Collection {
    for (let i = 0; i < this.length; i++) fn.call(this[i] as Target, i, this[i] as Target);
    return this;
  },

  find(this: Collection, selector: string): Collection {
    // A set, since nested parents both find the same descendant.
    const found = new Set<Element>();
    this.each((_, parent) => {
      for (const element of (parent as ParentNode).querySelectorAll(selector)) found.add(element);
    });
    return collect(Array.from(found).sort(inDocumentOrder));
  },

  next(this: Collection): Collection {
    const siblings: Element[] = [];
    this.each((_, element) => {
      const sibling = (element as Element).nextElementSibling;
      if (sibling) siblings.push(sibling);
    });
    // Elements without a next sibling drop out, so positions may not match the original's.
    return collect(siblings);
  },

  /** Position of the first element among the document's elements that match the selector. */
  index(this: Collection, selector: string): number {
    const first = this[0];
    return first ? Array.prototype.indexOf.call(document.querySelectorAll(selector), first) : -1;
  },
};
