/** A dotted name, split; ["."] names the current value. */
export type Path = readonly string[];

/** A compiled piece of a template: its text for the contexts in scope, the innermost last. */
export type Part = (contexts: unknown[]) => string;

/** Renders the compiled template with a data value. */
export type Render = (data?: unknown) => string;
