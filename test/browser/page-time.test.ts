/*
 * Checks how the page words a publication time, by filling it into the page, running initLoadData
 * and reading the time element back. The wording depends on the clock and the time zone, so both
 * are fixed before initLoadData runs. Table rows go one by one through `showTime`, each with a
 * fresh page, because a time once worded is not worded again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from './fixture';
import type { Open } from './page-support';

const open = useApp();

// A zone other than this machine's, so that midnights taken in UTC would show.
const ZONE = 'Asia/Shanghai';
/**
 * The fixed offset makes the text mean the same instant on any machine: 12:00:30 here is 04:00:30
 * in UTC.
 */
const at = (localTime: string): Date => new Date(`${localTime}+08:00`);

/**
 * Text and visibility are kept apart because textContent also returns the text of a hidden
 * element.
 */
interface Shown {
  text: string;
  shown: boolean;
}

/** The time element after `initLoadData`, with the device's clock fixed at `now`. */
async function showTime(openPage: Open, datetime: string, now: Date): Promise<Shown> {
  const app = await openPage({ slots: { datetime }, timezoneId: ZONE });
  await app.page.clock.setFixedTime(now);
  await app.initLoadData({});
  return app.page.evaluate(() => {
    const element = document.getElementById('news-pubtime') as HTMLElement;
    return { text: element.textContent ?? '', shown: getComputedStyle(element).display !== 'none' };
  });
}

async function assertWordings(now: Date, cases: [string, string][]): Promise<void> {
  for (const [datetime, wording] of cases) {
    assert.deepEqual(await showTime(open, datetime, now), { text: wording, shown: true }, datetime);
  }
}

// Under a minute is 刚刚, then whole minutes and hours are rounded down: 3599 seconds give 59分钟前.
// The calendar day comes first, so 23:59:59 of the 18th is 昨天 though only twelve hours old. Times
// ahead of the clock also give 刚刚. A text of 19 characters that is no date is shown trimmed, with
// its dashes turned into slashes.
test('publication times are worded relative to 19 September 2018, 12:00:30', () =>
  assertWordings(at('2018-09-19T12:00:30.000'), [
    ['2018-09-19 12:00:00', '刚刚'],
    ['2018-09-19 11:59:31', '刚刚'],
    ['2018-09-19 11:59:30', '1分钟前'],
    ['2018-09-19 11:00:31', '59分钟前'],
    ['2018-09-19 11:00:30', '1小时前'],
    ['2018-09-19 00:00:00', '12小时前'],
    ['2018-09-18 23:59:59', '昨天23:59'],
    ['2018-09-18 00:00:00', '昨天00:00'],
    ['2018-09-17 23:59:59', '前天23:59'],
    ['2018-09-17 00:00:00', '前天00:00'],
    ['2018-09-16 23:59:59', '2018年9月16日23:59'],
    ['2018-09-05 08:05:09', '2018年9月5日08:05'],
    ['2018/09/05 08:05:09', '2018年9月5日08:05'],
    ['2017-12-25 20:30:00', '2017年12月25日20:30'],
    ['0099-01-01 00:00:00', '99年1月1日00:00'],
    ['0001-03-04 05:06:07', '1年3月4日05:06'],
    ['2018-09-19 18:00:00', '刚刚'],
    ['2018-09-21 08:00:00', '刚刚'],
    [' \n\t2018-09-19 12:00:00\u3000\u00a0\ufeff\u2028 \n', '刚刚'],
    ['abcdefghijklmnopqrs', 'abcdefghijklmnopqrs'],
    ['  abcdefghi-klmnopqrs  ', 'abcdefghi/klmnopqrs'],
    ['2024-13-45 99:99:99', '2024/13/45 99:99:99'],
  ]));

// From 11:59:31 to 12:00:30.500 is 59.5 seconds, which rounds to 60 and so counts as a minute.
test('a span of 59.5 seconds rounds up to a minute', () =>
  assertWordings(at('2018-09-19T12:00:30.500'), [
    ['2018-09-19 11:59:31', '1分钟前'],
    ['2018-09-19 12:00:31', '刚刚'],
  ]));

test('yesterday and the day before follow the calendar across month and year ends', async () => {
  await assertWordings(at('2018-03-01T09:00:00'), [
    ['2018-02-28 08:00:00', '昨天08:00'],
    ['2018-02-27 23:59:59', '前天23:59'],
    ['2018-02-26 23:59:59', '2018年2月26日23:59'],
  ]);
  // The clock stands ten seconds after midnight, so 23:59:59 is only eleven seconds old and must
  // still be worded as yesterday.
  await assertWordings(at('2019-01-01T00:00:10'), [
    ['2018-12-31 23:59:59', '昨天23:59'],
    ['2018-12-30 10:00:00', '前天10:00'],
    ['2018-12-29 23:59:59', '2018年12月29日23:59'],
  ]);
});

test('a text of any length but 19 stays as it is, hidden', async () => {
  // The length is counted in characters, after which a text must have exactly 19. The emoji row
  // has 18, though its JavaScript `length` is 19 because the emoji takes two units.
  for (const datetime of [
    '2018-09-19 12:00',
    '2018-9-19 12:00:00',
    '<--datetime-->',
    '',
    '2018-09-19 12:00:000',
    '2018-09-19 12:00:😀',
  ]) {
    const shown = await showTime(open, datetime, at('2018-09-19T12:00:30'));
    assert.deepEqual(shown, { text: datetime, shown: false }, datetime);
  }
});

test('a second initLoadData leaves the worded time as it is', async () => {
  const app = await open({ slots: { datetime: '2018-09-19 11:00:30' }, timezoneId: ZONE });
  await app.page.clock.setFixedTime(at('2018-09-19T12:00:30'));
  await app.initLoadData({});
  // Eleven hours later a new reckoning would give 12小时前, so the unchanged wording shows that none
  // took place.
  await app.page.clock.setFixedTime(at('2018-09-19T23:00:30'));
  await app.initLoadData({});
  assert.equal(await app.page.textContent('#news-pubtime'), '1小时前');
});

test("an element of the article's own with the time element's id keeps its words", async () => {
  // A 19-character time of its own: were it read or written, it would change.
  const own = '<span id="news-pubtime" class="ml5">2018-09-01 08:00:00</span>';
  const app = await open({
    slots: { datetime: '2018-09-19 11:00:30', content: `<p>Sent ${own}</p>` },
    timezoneId: ZONE,
  });
  await app.page.clock.setFixedTime(at('2018-09-19T12:00:30'));
  await app.initLoadData({});
  const [template, article] = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('#news-pubtime'), (element) => ({
      text: element.textContent,
      shown: getComputedStyle(element).display !== 'none',
      markup: element.outerHTML,
    })),
  );
  assert.deepEqual({ text: template?.text, shown: template?.shown }, { text: '1小时前', shown: true });
  // Comparing the whole markup also catches a changed class or style, not just changed words.
  assert.equal(article?.markup, own);
});
