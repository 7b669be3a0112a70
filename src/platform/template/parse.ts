import type { Path, SectionNode, TemplateNode } from './types';

const OPEN = '{{';
const CLOSE = '}}';
const NAME = /^(?:\.|[\w$-]+(?:\.[\w$-]+)*)$/;
const SIGILS = '#^/';

interface Tag {
  sigil: string;
  name: string;
  path: Path;
  /** Where the text after the tag starts. */
  end: number;
}

function readTag(text: string, at: number): Tag {
  const close = text.indexOf(CLOSE, at + OPEN.length);
  if (close === -1) throw new SyntaxError(`the tag at ${at} is not closed`);
  const inner = text.slice(at + OPEN.length, close).trim();
  const sigil = SIGILS.includes(inner.charAt(0)) ? inner.charAt(0) : '';
  const name = inner.slice(sigil.length).trim();
  if (!NAME.test(name)) throw new SyntaxError(`bad name "${name}" in the tag at ${at}`);
  return { sigil, name, path: name === '.' ? ['.'] : name.split('.'), end: close + CLOSE.length };
}

/** The template's tree; a syntax error names the tag and its position. */
export function parse(text: string): TemplateNode[] {
  const root: TemplateNode[] = [];
  const open: SectionNode[] = [];
  const nodes = (): TemplateNode[] => (open.length ? open[open.length - 1].children : root);
  let from = 0;
  for (let at = text.indexOf(OPEN); at !== -1; at = text.indexOf(OPEN, from)) {
    if (at > from) nodes().push(text.slice(from, at));
    const { sigil, name, path, end } = readTag(text, at);
    from = end;
    if (sigil === '/') {
      if (open.pop()?.name !== name)
        throw new SyntaxError(`{{/${name}}} at ${at} closes no open {{#${name}}}`);
    } else if (sigil) {
      const section: SectionNode = { kind: 'section', path, name, inverted: sigil === '^', children: [] };
      nodes().push(section);
      open.push(section);
    } else {
      nodes().push({ kind: 'value', path });
    }
  }
  if (open.length) throw new SyntaxError(`{{#${open[open.length - 1].name}}} is never closed`);
  if (from < text.length) nodes().push(text.slice(from));
  return root;
}
