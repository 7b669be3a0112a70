import { TIME, TIME_TEXT_LENGTH } from './constants';
import { wordTime } from './relative-time';
import { templateElement } from './template-element';
import { characters, readTime, timeText } from './time-text';

/** Rewords the time element relative to now and shows it; any other text leaves it hidden. */
export function formatTime(): void {
  const element = templateElement(TIME);
  const text = timeText(element.text());
  if (characters(text) !== TIME_TEXT_LENGTH) return;
  const published = readTime(text);
  // A text that reads as no time is shown as it stands.
  element.text(Number.isNaN(published) ? text : wordTime(published, Date.now())).show();
}
