import type { NoticeStack } from './types';

/** Top right, growing down. */
export const DEFAULT_STACK: NoticeStack = { dir1: 'down', dir2: 'left', firstpos1: 25, firstpos2: 25 };

// A stack grows away from the edge its direction starts at.
const EDGE: Record<string, string> = { down: 'top', up: 'bottom', right: 'left', left: 'right' };
const FLOW: Record<string, string> = {
  down: 'column',
  up: 'column-reverse',
  right: 'row',
  left: 'row-reverse',
};

const holders = new WeakMap<NoticeStack, HTMLElement>();

function place(holder: HTMLElement, stack: NoticeStack): void {
  holder.removeAttribute('style');
  holder.style.setProperty(EDGE[stack.dir1] || 'top', `${stack.firstpos1}px`);
  holder.style.setProperty(EDGE[stack.dir2] || 'right', `${stack.firstpos2}px`);
  holder.style.flexDirection = FLOW[stack.dir1] || 'column';
}

/** The element that holds a stack's notices, placed anew each time: its owner may move the stack. */
export function holderOf(stack: NoticeStack): HTMLElement {
  let holder = holders.get(stack);
  if (!holder?.isConnected) {
    holder = document.body.appendChild(document.createElement('div'));
    holder.className = 'notice-stack';
    holders.set(stack, holder);
  }
  place(holder, stack);
  return holder;
}
