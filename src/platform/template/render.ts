/*
 * Renders a tree of nodes to text. `renderNodes` and `renderSection` call each other as sections
 * nest, passing down a context list whose last entry is the innermost.
 */
import { escapeMarkup } from './escape';
import { lookup } from './lookup';
import type { SectionNode, TemplateNode } from './types';

function isShown(value: unknown): boolean {
  // An empty list is truthy in itself, hence the length test.
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

function renderSection(section: SectionNode, contexts: unknown[]): string {
  const value = lookup(contexts, section.path);
  if (section.inverted) return isShown(value) ? '' : renderNodes(section.children, contexts);
  if (!isShown(value)) return '';
  const items: unknown[] = Array.isArray(value) ? value : [value];
  // The brackets keep an item that is itself a list as one context; `concat` copies, so siblings
  // never see it.
  return items.map((item) => renderNodes(section.children, contexts.concat([item]))).join('');
}

/** Text of the nodes with each value escaped for markup; a value that is absent gives nothing. */
export function renderNodes(nodes: readonly TemplateNode[], contexts: unknown[]): string {
  let out = '';
  for (const node of nodes) {
    if (typeof node === 'string') out += node;
    else if (node.kind === 'section') out += renderSection(node, contexts);
    else {
      const value = lookup(contexts, node.path);
      // Loose `==` catches null and undefined alone: 0 prints "0" and false prints "false".
      out += value == null ? '' : escapeMarkup(String(value));
    }
  }
  return out;
}
