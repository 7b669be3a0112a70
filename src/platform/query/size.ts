/*
 * Measures the first element's content box, or the window's viewport; an empty collection gives 0.
 */
import type { Collection, Target } from './types';

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

/**
 * Text without a leading number counts as 0, so no NaN enters the size.
 */
const px = (value: string): number => Number.parseFloat(value) || 0;

function contentSize(target: Target, axis: 'width' | 'height', sides: [Side, Side]): number {
  if (target === window) return axis === 'width' ? window.innerWidth : window.innerHeight;
  const element = target === document ? document.documentElement : (target as Element);
  const computed = getComputedStyle(element);
  let size = element.getBoundingClientRect()[axis];
  // A 320px box with 10px padding and 1px border per side gives 298.
  for (const side of sides) size -= px(computed[`padding${side}`]) + px(computed[`border${side}Width`]);
  // An unrendered element measures 0 but may still have padding; without the floor the result
  // would be negative.
  return Math.max(0, size);
}

export const size = {
  width(this: Collection): number {
    return this[0] ? contentSize(this[0], 'width', ['Left', 'Right']) : 0;
  },

  height(this: Collection): number {
    return this[0] ? contentSize(this[0], 'height', ['Top', 'Bottom']) : 0;
  },
};
