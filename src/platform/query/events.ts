import type { Collection, Target } from './types';

type Handler = (this: Target, event: Event) => void;

/** Runs the function once the document is ready: at once when it already is. */
export function ready(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => fn());
  else fn();
}

/** A shorthand of `on` for one event type. */
const binder = (type: string) =>
  function (this: Collection, handler: Handler): Collection {
    return this.on(type, handler);
  };

export const events = {
  on(this: Collection, type: string, handler: Handler): Collection {
    return this.each((_, target) => target.addEventListener(type, handler as EventListener));
  },
  tap: binder('click'),
  load: binder('load'),
  resize: binder('resize'),
};
