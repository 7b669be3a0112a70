// The document query and event library as page scripts see it, under the page-wide name `$`.
// Types only: the page script imports these, the library script implements them.

export type Target = Element | Document | Window;

export interface Collection {
  readonly length: number;
  [index: number]: Target;
  /** The element at a position, or undefined. */
  get(index: number): Target | undefined;
  each(fn: (this: Target, index: number, element: Target) => void): Collection;
  /** Every descendant of the collection's elements that matches, in document order. */
  find(selector: string): Collection;
  /** The next element sibling of each element. */
  next(): Collection;

  /** Markup of the first element; with a text, sets it as the whole markup of each element. */
  html(): string;
  html(markup: string): Collection;
  /** Text of the first element; with a text, sets it as plain text of each element. */
  text(): string;
  text(value: string): Collection;
  attr(name: string): string | undefined;
  attr(name: string, value: string): Collection;
  addClass(name: string): Collection;
  hasClass(name: string): boolean;
  /** Inline style of each element; a number gets "px". */
  css(name: string, value: string | number): Collection;
  show(): Collection;
  hide(): Collection;

  /**
   * A value held with the element in memory. Never written, it reads the attribute "data-" + key
   * (undefined without one). Rewriting the markup makes new elements, so held values go with the old.
   */
  data(key: string): unknown;
  data(key: string, value: unknown): Collection;

  /** Content width of the first element (its padding excluded); the viewport width for the window. */
  width(): number;
  /** Content height of the first element; the viewport height for the window. */
  height(): number;
  /** Position of the first element among the elements that match the selector; -1 when not among them. */
  index(selector: string): number;

  /** Binds a handler to an event type on each element. */
  on(type: string, handler: (this: Target, event: Event) => void): Collection;
  /** Tap (click) handler on each element. */
  tap(handler: (this: Target, event: Event) => void): Collection;
  /** Load handler on each element (images). */
  load(handler: (this: Target, event: Event) => void): Collection;
  /** Resize handler (on the window). */
  resize(handler: (this: Target, event: Event) => void): Collection;
}

export interface Query {
  (selector: string | Target | ArrayLike<Target>): Collection;
  /** Runs the function once the document is ready (at once, in turn, when it already is). */
  (ready: () => void): Collection;
  ready(fn: () => void): void;
  /** The collections' shared methods, for plugins. */
  fn: Record<string, unknown>;
}
