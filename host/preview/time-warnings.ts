// A time slot that the page cannot word, read as the page reads it.
import { TIME_TEXT_LENGTH } from '../../src/page/constants';
import { characters, readTime, timeText } from '../../src/page/time-text';

export function timeWarnings(datetime: string): string[] {
  const text = timeText(datetime);
  const written = JSON.stringify(datetime);
  const count = characters(text);
  if (count !== TIME_TEXT_LENGTH) {
    return [
      `slots.datetime ${written} has ${count} characters once trimmed, not ${TIME_TEXT_LENGTH} as ` +
        `"yyyy-MM-dd HH:mm:ss": the time line stays hidden`,
    ];
  }
  if (!Number.isNaN(readTime(text))) return [];
  return [`slots.datetime ${written} reads as no time: the page shows ${JSON.stringify(text)} as it stands`];
}
