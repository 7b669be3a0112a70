import type { Path, SectionNode, TemplateNode } from './types';

const OPEN = '{{';
const CLOSE = '}}';
const NAME = /^(?:\.|[\w$-]+(?:\.[\w$-]+)*)$/;

function pathOf(name: string, at: number): Path {
  if (!NAME.test(name)) throw new SyntaxError(`bad name "${name}" in the tag at ${at}`);
  return name === '.' ? ['.'] : name.split('.');
}

/** The template's tree; a syntax error names the tag and its position. */
export function parse(text: string): TemplateNode[] {
  const root: TemplateNode[] = [];
  const open: SectionNode[] = [];
  let nodes = root;
  let from = 0;
  for (let at = text.indexOf(OPEN); at !== -1; at = text.indexOf(OPEN, from)) {
    const end = text.indexOf(CLOSE, at + OPEN.length);
    if (end === -1) throw new SyntaxError(`the tag at ${at} is not closed`);
    if (at > from) nodes.push(text.slice(from, at));
    from = end + CLOSE.length;
    const tag = text.slice(at + OPEN.length, end).trim();
    const sigil = tag.charAt(0);
    const name = sigil === '#' || sigil === '^' || sigil === '/' ? tag.slice(1).trim() : tag;
    const path = pathOf(name, at);
    if (sigil === '/') {
      const section = open.pop();
      if (section?.name !== name) throw new SyntaxError(`{{/${name}}} at ${at} closes no open {{#${name}}}`);
      nodes = open.length ? open[open.length - 1].children : root;
    } else if (sigil === '#' || sigil === '^') {
      const section: SectionNode = { kind: 'section', path, name, inverted: sigil === '^', children: [] };
      nodes.push(section);
      open.push(section);
      nodes = section.children;
    } else {
      nodes.push({ kind: 'value', path });
    }
  }
  if (open.length) throw new SyntaxError(`{{#${open[open.length - 1].name}}} is never closed`);
  if (from < text.length) nodes.push(text.slice(from));
  return root;
}
