/*
 * Checks which texts parseIsoDateTime turns into a date and which it answers with null; zoneless
 * texts count as local time, zoned ones as a fixed instant.
 */
import { parseIsoDateTime } from './json_read_lenient';

describe('a date-time text as the servers write it', () => {
  // Zoneless rows build the expected date with the local constructor, so they hold in whatever
  // time zone the tests run. An offset is subtracted: 08:05 at -0530 becomes 08:05 plus 5:30,
  // 13:35 UTC.
  it.each([
    ['local, space separated', '2026-03-18 08:05:09', new Date(2026, 2, 18, 8, 5, 9)],
    ['local, T separated', '2026-03-18T23:59:00', new Date(2026, 2, 18, 23, 59, 0)],
    ['local, a day alone', '2026-03-18', new Date(2026, 2, 18)],
    ['local, minutes without seconds', '2026-03-18 08:05', new Date(2026, 2, 18, 8, 5)],
    [
      'local, fraction cut to milliseconds',
      '2026-03-18 08:05:09.123456',
      new Date(2026, 2, 18, 8, 5, 9, 123),
    ],
    ['local, short fraction', '2026-03-18 08:05:09,5', new Date(2026, 2, 18, 8, 5, 9, 500)],
    ['surrounded by white space', ' 2026-03-18 08:05:09 ', new Date(2026, 2, 18, 8, 5, 9)],
    ['UTC', '2026-03-18T08:05:09Z', new Date(Date.UTC(2026, 2, 18, 8, 5, 9))],
    ['ahead of UTC', '2026-03-18T08:05:09+08:00', new Date(Date.UTC(2026, 2, 18, 0, 5, 9))],
    [
      'behind UTC, no colon',
      '2026-03-18T08:05:09-0530',
      new Date(Date.UTC(2026, 2, 18, 13, 35, 9)),
    ],
    ['hours of offset alone', '2026-03-18T08:05:09+02', new Date(Date.UTC(2026, 2, 18, 6, 5, 9))],
  ])('%s', (_, text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // The first three rows match the pattern and fail only the range check, without which Date would
  // roll month 13 into the next January.
  it.each([
    ['month 0', '2026-00-18 08:05:09'],
    ['month 13', '2026-13-18 08:05:09'],
    ['day 32', '2026-03-32 08:05:09'],
    ['a timestamp', '1773792309'],
    ['an empty text', ''],
    ['words', '昨天'],
    ['slashes', '2026/03/18 08:05:09'],
  ])('%s is no date', (_, text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
