import type { Collection } from './types';

type Styled = Element & ElementCSSInlineStyle;

// The display an element of a tag has when no rule of ours hides it, found once per tag.
const tagDisplay = new Map<string, string>();

function displayOf(tag: string): string {
  let display = tagDisplay.get(tag);
  if (display === undefined) {
    const probe = document.body.appendChild(document.createElement(tag));
    display = getComputedStyle(probe).display;
    probe.remove();
    if (display === 'none') display = 'block';
    tagDisplay.set(tag, display);
  }
  return display;
}

export const style = {
  show(this: Collection): Collection {
    return this.each((_, element) => {
      const styled = element as Styled;
      styled.style.display = '';
      // Still hidden by a style sheet: the inline display wins over it.
      if (getComputedStyle(styled).display === 'none') styled.style.display = displayOf(styled.tagName);
    });
  },

  hide(this: Collection): Collection {
    return this.each((_, element) => {
      (element as Styled).style.display = 'none';
    });
  },

  css(this: Collection, name: string, value: string | number): Collection {
    const text = typeof value === 'number' ? `${value}px` : value;
    return this.each((_, element) => (element as Styled).style.setProperty(name, text));
  },

  addClass(this: Collection, name: string): Collection {
    return this.each((_, element) => (element as Element).classList.add(name));
  },

  hasClass(this: Collection, name: string): boolean {
    return Array.prototype.some.call(this, (element: Element) => element.classList.contains(name));
  },
};
