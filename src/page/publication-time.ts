import { TIME, TIME_TEXT_LENGTH } from './constants';
import { wordTime } from './relative-time';

/** The text read as a local time, NaN when it is none. */
function readTime(text: string): number {
  // Below the year 100 the web view's reader takes the digits for another year, or for a month.
  if (!/^00\d\d\//.test(text)) return new Date(text).getTime();
  const [year, month, day, hours, minutes, seconds] = text.split(/[/ :]/).map(Number);
  const time = new Date(2000, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(time.getTime()) ? Number.NaN : time.setFullYear(year);
}

/** Rewords the time element relative to now and shows it; any other text leaves it hidden. */
export function formatTime(): void {
  const element = $(TIME);
  const text = element.text().replace(/-/g, '/').trim();
  // Characters, not UTF-16 units: an emoji is one.
  if ([...text].length !== TIME_TEXT_LENGTH) return;
  const published = readTime(text);
  // A text that reads as no time is shown as it stands.
  element.text(Number.isNaN(published) ? text : wordTime(published, Date.now())).show();
}
