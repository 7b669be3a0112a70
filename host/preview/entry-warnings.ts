// Entries of imgs that the page draws otherwise than their author meant.
import { isRecord } from './json';

export const IMGS = 'article.newsData.imgs';

const describe = (value: unknown): string =>
  typeof value === 'number' ? String(value) : JSON.stringify(value);

function sizeWarning(entry: Record<string, unknown>, where: string, field: 'width' | 'height'): string[] {
  const value = entry[field];
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return [];
  if (value === undefined)
    return [`${where} has no "${field}": its box takes the default ${field} of 100 px`];
  const drawn =
    typeof value === 'number' && value < 0
      ? `the browser drops a negative ${field}, so its box is not the picture's size`
      : `its box takes the default ${field} of 100 px, not the picture's`;
  return [`${where}.${field} is ${describe(value)}, not a positive number: ${drawn}`];
}

/** Warnings for one entry that the page counts as present (any but null, false, 0 or ""). */
export function entryWarnings(entry: unknown, index: number): string[] {
  const where = `${IMGS}[${index}]`;
  const fields = isRecord(entry) ? entry : {};
  // The page reads a missing or null address as an empty one.
  const url = fields.url == null ? [`${where} has no "url": its box never loads an image`] : [];
  return [...url, ...sizeWarning(fields, where, 'width'), ...sizeWarning(fields, where, 'height')];
}
