/** A dotted name, split; ["."] names the current value. */
export type Path = readonly string[];

/** "{{name}}": the value, as escaped text. */
export interface ValueNode {
  kind: 'value';
  path: Path;
}

/** "{{#name}}…{{/name}}", or with "^" the inverted form. */
export interface SectionNode {
  kind: 'section';
  path: Path;
  name: string;
  inverted: boolean;
  children: TemplateNode[];
}

export type TemplateNode = string | ValueNode | SectionNode;

/** Renders the compiled template with a data value. */
export type Render = (data?: unknown) => string;
