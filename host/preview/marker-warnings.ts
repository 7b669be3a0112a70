// Markers in the body that name no entry of imgs: the page removes them.
import { MARKER, markerEntry } from '../../src/page/markers';
import { IMGS } from './entry-warnings';

function whyNone(list: object, digits: string): string {
  if (/^0./.test(digits)) return 'digits with a leading zero name none';
  if (Array.isArray(list) && Number(digits) >= list.length) {
    const { length } = list;
    return length === 0 ? 'the list is empty' : `it has ${length} ${length === 1 ? 'entry' : 'entries'}`;
  }
  const entry = (list as Record<string, unknown>)[digits];
  return entry === undefined ? 'it has no such member' : `entry ${digits} is ${JSON.stringify(entry)}`;
}

/** One line for each marker, once, that vanishes from the page; `imgs` as the page reads it. */
export function markerWarnings(content: string, imgs: unknown): string[] {
  const list: object = Object(imgs || []);
  const missing = new Map<string, string>();
  for (const [marker, digits] of content.matchAll(MARKER)) {
    if (!markerEntry(list, digits)) missing.set(marker, whyNone(list, digits));
  }
  return [...missing].map(
    ([marker, why]) =>
      `slots.content: the marker ${marker} names no entry of ${IMGS} (${why}): it vanishes from the page`,
  );
}
