/*
 * Turns template text into a tree of parts in a single pass from left to right. `parts` is the
 * list being filled, and the `open` stack remembers the list to return to when a section closes.
 * Tags must therefore nest properly.
 */
import { sectionPart, textPart, valuePart } from './parts';
import type { Part } from './types';

const OPEN = '{{';
const CLOSE = '}}';
/**
 * A lone "." or names joined by single dots; empty names, as in "a..b", fail.
 */
const NAME = /^(?:\.|[\w$-]+(?:\.[\w$-]+)*)$/;
const SIGILS = '#^/';

interface Tag {
  sigil: string;
  name: string;
  /** Where the text after the tag starts. */
  end: number;
}

interface OpenSection {
  name: string;
  /** The parts the section itself stands in. */
  outer: Part[];
}

function readTag(text: string, at: number): Tag {
  const close = text.indexOf(CLOSE, at + OPEN.length);
  if (close === -1) throw new SyntaxError(`the tag at ${at} is not closed`);
  const inner = text.slice(at + OPEN.length, close).trim();
  const sigil = SIGILS.includes(inner.charAt(0)) ? inner.charAt(0) : '';
  const name = inner.slice(sigil.length).trim();
  if (!NAME.test(name)) throw new SyntaxError(`bad name "${name}" in the tag at ${at}`);
  return { sigil, name, end: close + CLOSE.length };
}

/** The template's parts; a syntax error names the tag and its position. */
export function parse(text: string): Part[] {
  const root: Part[] = [];
  const open: OpenSection[] = [];
  let parts = root;
  let from = 0;
  for (let at = text.indexOf(OPEN); at !== -1; at = text.indexOf(OPEN, from)) {
    if (at > from) parts.push(textPart(text.slice(from, at)));
    const { sigil, name, end } = readTag(text, at);
    from = end;
    // Splitting "." would give two empty names, so it stays whole.
    const path = name === '.' ? [name] : name.split('.');
    if (sigil === '/') {
      const section = open.pop();
      if (!section || section.name !== name)
        throw new SyntaxError(`{{/${name}}} at ${at} closes no open {{#${name}}}`);
      // In "a{{#b}}c{{/b}}d", "c" went to the children of `b`; from here "d" goes to the root
      // beside "a".
      parts = section.outer;
    } else if (sigil) {
      // Handed to the part while empty and filled by later turns, so it must remain the same
      // array.
      const children: Part[] = [];
      parts.push(sectionPart(path, sigil === '^', children));
      open.push({ name, outer: parts });
      parts = children;
    } else {
      parts.push(valuePart(path));
    }
  }
  if (open.length) throw new SyntaxError(`{{#${open[open.length - 1].name}}} is never closed`);
  if (from < text.length) parts.push(textPart(text.slice(from)));
  return root;
}
