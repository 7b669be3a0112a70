// Mistakes inside the article that the page would show quietly wrong. They are only warned of: the
// page still gets the record as written, since previewing an odd record is a fair use.

import type { ImageSources } from '../app/images';
import { isShownImage } from './image-format';
import { isRecord, type Json } from './json';

const IMGS = 'article.newsData.imgs';

// The entries of imgs: none where it is left out, undefined where it is no list.
function imageEntries(record: Json): unknown[] | undefined {
  const newsData = record.newsData;
  if (!isRecord(newsData) || !('imgs' in newsData)) return [];
  return Array.isArray(newsData.imgs) ? newsData.imgs : undefined;
}

function entryUrls(entries: unknown[], warnings: string[]): Set<string> {
  const urls = new Set<string>();
  entries.forEach((entry, index) => {
    const url = isRecord(entry) ? entry.url : undefined;
    // The page reads a missing or null address as an empty one.
    if (url == null) warnings.push(`${IMGS}[${index}] has no "url": its box never loads an image`);
    else urls.add(String(url));
  });
  return urls;
}

/** One line per mistake, naming the member. */
export function articleWarnings(record: Json, images: ImageSources): string[] {
  const warnings: string[] = [];
  const entries = imageEntries(record);
  if (entries === undefined) warnings.push(`${IMGS} is not a list`);
  const urls = entries && entryUrls(entries, warnings);
  for (const [src, source] of Object.entries(images)) {
    const where = `images[${JSON.stringify(src)}]`;
    if (urls && !urls.has(src)) warnings.push(`${where}: no entry of ${IMGS} has this "url"`);
    if (typeof source === 'object' && 'file' in source && !isShownImage(source.file)) {
      warnings.push(
        `${where}.file: ${source.file} is no png, jpeg, gif or webp image, nor svg text in a .svg file`,
      );
    }
  }
  return warnings;
}
