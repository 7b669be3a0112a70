// How the page reads the time element's text; the preview reads the app's time slot the same way.

/** The text as it is worded: hyphens as slashes, no white space at either end. */
export const timeText = (text: string): string => text.replace(/-/g, '/').trim();

/** Characters, not UTF-16 units: an emoji is one. */
export const characters = (text: string): number => [...text].length;

/** The text read as a local time, NaN when it is none. */
export function readTime(text: string): number {
  // Below the year 100 the web view's reader takes the digits for another year, or for a month.
  if (!/^00\d\d\//.test(text)) return new Date(text).getTime();
  const [year, month, day, hours, minutes, seconds] = text.split(/[/ :]/).map(Number);
  const time = new Date(2000, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(time.getTime()) ? Number.NaN : time.setFullYear(year);
}
