// Mistakes inside the article that the page would show quietly wrong. They are only warned of: the
// page still gets the record as written, since previewing an odd record is a fair use.

import type { ImageSources } from '../app/images';
import type { Slots } from '../app/slots';
import { entryWarnings, IMGS } from './entry-warnings';
import { isShownImage } from './image-format';
import { isRecord, type Json } from './json';
import { markerWarnings } from './marker-warnings';
import { timeWarnings } from './time-warnings';

// The entries of imgs: none where it is left out, undefined where it is no list.
function imageEntries(newsData: unknown): unknown[] | undefined {
  if (!isRecord(newsData) || !('imgs' in newsData)) return [];
  return Array.isArray(newsData.imgs) ? newsData.imgs : undefined;
}

function imageWarnings(images: ImageSources, urls: Set<string> | undefined): string[] {
  return Object.entries(images).flatMap(([src, source]) => {
    const where = `images[${JSON.stringify(src)}]`;
    const warnings = urls && !urls.has(src) ? [`${where}: no entry of ${IMGS} has this "url"`] : [];
    if (typeof source === 'object' && 'file' in source && !isShownImage(source.file)) {
      warnings.push(
        `${where}.file: ${source.file} is no png, jpeg, gif or webp image, nor svg text in a .svg file`,
      );
    }
    return warnings;
  });
}

function slotWarnings(slots: Partial<Slots>, newsData: unknown): string[] {
  const time = slots.datetime === undefined ? [] : timeWarnings(slots.datetime);
  // Without newsData the page lays nothing out, and the markers stay as text.
  if (slots.content === undefined || newsData == null) return time;
  return [...time, ...markerWarnings(slots.content, Object(newsData).imgs)];
}

/** One line per mistake, naming the member: the slots first, then the record, then the images. */
export function articleWarnings(record: Json, slots: Partial<Slots>, images: ImageSources): string[] {
  const entries = imageEntries(record.newsData);
  // The page draws only the entries it counts as present; a marker that names another is warned of.
  const present = (entries ?? []).flatMap((entry, index) => (entry ? [{ entry, index }] : []));
  const urls = present.flatMap(({ entry }) =>
    isRecord(entry) && entry.url != null ? [String(entry.url)] : [],
  );
  return [
    ...slotWarnings(slots, record.newsData),
    ...(entries ? [] : [`${IMGS} is not a list`]),
    ...present.flatMap(({ entry, index }) => entryWarnings(entry, index)),
    ...imageWarnings(images, entries && new Set(urls)),
  ];
}
