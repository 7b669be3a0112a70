/*
 * Shows a short-lived notice: the element joins its stack's holder and a timer removes it. The
 * caller gets the element and may change it meanwhile.
 */
import { DEFAULT_STACK, holderOf } from './stack';
import type { Notice, NoticeOptions } from './types';

function show(given: NoticeOptions | string): HTMLElement {
  const { text, width, stack, delay }: NoticeOptions = typeof given === 'string' ? { text: given } : given;
  const element = document.createElement('div');
  element.className = 'notice';
  // Plain text: a notice never turns its text into markup.
  element.textContent = text;
  element.style.width = width ?? notice.defaults.width;
  holderOf(stack ?? DEFAULT_STACK).appendChild(element);
  setTimeout(() => element.remove(), delay ?? notice.defaults.delay);
  return element;
}

/**
 * `show` reads these at each call, so a changed default applies to later notices.
 */
export const notice: Notice = Object.assign(show, { defaults: { width: '300px', delay: 3000 } });
