// Whether a file is an image that the page can show once the device routes serve it, by its bytes.
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';

// The bitmap formats by their leading bytes, each a list of [offset, bytes as Latin-1 text].
const SIGNATURES: [number, string][][] = [
  [[0, '\x89PNG\r\n\x1a\n']],
  [[0, '\xff\xd8\xff']],
  [[0, 'GIF87a']],
  [[0, 'GIF89a']],
  [
    [0, 'RIFF'],
    [8, 'WEBP'],
  ],
];

// An optional XML declaration, then comments or a document type, then the svg element.
const SVG =
  /^\uFEFF?\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>[]*(\[[^\]]*\])?\s*>\s*)*<svg[\s/>]/;

// The routes serve a file by its extension: the browser reads SVG only as image/svg+xml, and
// sniffs a bitmap whatever type it came with.
export function isShownImage(file: string): boolean {
  const bytes = readFileSync(file);
  if (extname(file).toLowerCase() === '.svg') return SVG.test(bytes.toString('utf8'));
  const head = bytes.toString('latin1', 0, 12);
  return SIGNATURES.some((parts) => parts.every(([offset, text]) => head.startsWith(text, offset)));
}
