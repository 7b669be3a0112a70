// The publication time in Chinese wording relative to now, by the device's calendar and clock.

/** "hh:mm" in the device's time zone: the time text starts "hh:mm:ss". */
const clockTime = (time: Date): string => time.toTimeString().slice(0, 5);

const fullDate = (time: Date): string =>
  `${time.getFullYear()}年${time.getMonth() + 1}月${time.getDate()}日${clockTime(time)}`;

/** Start of the calendar day `daysBack` days before `now`, in the device's time zone. */
function midnight(now: Date, daysBack: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack).getTime();
}

/** Wording for a publication time in ms. */
export function wordTime(published: number, now: number): string {
  const today = new Date(now);
  const time = new Date(published);
  // Calendar days first: 23:59 yesterday is yesterday even a minute after midnight.
  if (published < midnight(today, 2)) return fullDate(time);
  if (published < midnight(today, 1)) return `前天${clockTime(time)}`;
  if (published < midnight(today, 0)) return `昨天${clockTime(time)}`;
  const span = Math.round((now - published) / 1000);
  if (span >= 3600) return `${Math.floor(span / 3600)}小时前`;
  if (span >= 60) return `${Math.floor(span / 60)}分钟前`;
  return '刚刚';
}
