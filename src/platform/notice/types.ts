/** Where a stack of notices starts and which way it grows. */
export interface NoticeStack {
  dir1: string;
  dir2: string;
  firstpos1: number;
  firstpos2: number;
}

export interface NoticeOptions {
  text: string;
  /** A CSS width, such as "300px". */
  width?: string;
  stack?: NoticeStack;
  /** How long the notice shows, in ms. */
  delay?: number;
}

export interface Notice {
  (options: NoticeOptions | string): HTMLElement;
  /** Defaults for every notice; the page reads `width` to centre its stack. */
  defaults: { width: string; delay: number };
}
