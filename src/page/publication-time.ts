import { TIME, TIME_TEXT_LENGTH } from './constants';
import { wordTime } from './relative-time';

/** Rewords the time element relative to now and shows it; any other text leaves it hidden. */
export function formatTime(): void {
  const element = $(TIME);
  const text = element.text().replace(/-/g, '/').trim();
  if (text.length !== TIME_TEXT_LENGTH) return;
  const published = new Date(text).getTime();
  // A text that reads as no time is shown as it stands.
  element.text(Number.isNaN(published) ? text : wordTime(published, Date.now())).show();
}
