/*
 * Pins the date texts, the timestamp readers, the countdown and the greeting. Functions that
 * depend on the present get a fixed clock through `setNow`, which `afterEach` takes away again;
 * the others need only their arguments. Many expected values rest on two facts: the run is in UTC,
 * and `timestampToDateTime` and the functions that count from it read a timestamp as one hour
 * earlier.
 */
import {
  getDateFromDateTime,
  getDateFromTimeStamp2,
  getHello,
  getLocalDateFromTimestamp,
  getPostDate,
  getStartDateLocalTime,
  getTimeFromDateTime2,
  timeLeftToEventFromTimestamp,
  timestampToDateTime,
} from './dateTimePickerController';

// The test run pins the time zone to UTC; "now" is pinned per test.
const at = (iso: string) => new Date(iso);

// Runs after a failed test too, so a pinned clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Must come before the call under test, which reads the clock when it runs.
 */
function setNow(iso: string) {
  vi.useFakeTimers({ now: at(iso) });
}

describe('getPostDate', () => {
  // The year is left out only when it is the current one. The New Year row is a few hours back but
  // still shows 2024, and the same day and month in another year must not count as today.
  it.each([
    ['a day of this year', '2024-06-20T10:00:00Z', '2024-10-12T09:00:00Z', '12 Octomber'],
    ['a day of last year', '2024-06-20T10:00:00Z', '2023-03-05T09:00:00Z', '5 March 2023'],
    ['today', '2024-06-20T10:00:00Z', '2024-06-20T00:00:00Z', 'Today, 20 June'],
    [
      'the last day of last year, on New Year',
      '2025-01-01T08:00:00Z',
      '2024-12-31T23:59:00Z',
      '31 Decenmebr 2024',
    ],
    ['the same day of another year', '2024-06-20T10:00:00Z', '2023-06-20T10:00:00Z', '20 June 2023'],
  ])('%s', (_case, now, date, expected) => {
    setNow(now);
    expect(getPostDate(at(date))).toBe(expected);
  });
});

describe('time and date texts', () => {
  // Midnight and half past noon are the rows where a twelve-hour clock could show 0 or the wrong
  // half of the day.
  it.each([
    ['2021-01-05T17:08:00Z', '5:08 PM', 'Jan 5, 2021'],
    ['2021-12-31T00:00:00Z', '12:00 AM', 'Dec 31, 2021'],
    ['2020-07-04T12:30:00Z', '12:30 PM', 'Jul 4, 2020'],
  ])('%s gives %j and %j', (iso, time, date) => {
    expect(getTimeFromDateTime2(at(iso))).toBe(time);
    expect(getDateFromDateTime(at(iso))).toBe(date);
  });
});

describe('timestampToDateTime', () => {
  // 3600 gives the epoch itself because of the hour taken off, and 0 falls in the last hour of
  // 1969. The longest number is all digits but lies beyond the range of a `Date`, so it counts as
  // unreadable like the empty text and the fraction.
  it.each([
    ['3600', at('1970-01-01T00:00:00Z')],
    ['1609866480', at('2021-01-05T16:08:00Z')],
    ['0', at('1969-12-31T23:00:00Z')],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['12.5', undefined],
    ['99999999999999999', undefined],
  ])('%j gives %s', (timestamp, expected) => {
    expect(timestampToDateTime(timestamp)).toEqual(expected);
    expect(getLocalDateFromTimestamp(timestamp)).toEqual(expected);
  });
});

describe('getDateFromTimeStamp2', () => {
  // No hour is taken off here: 100 would otherwise fall on Dec 31, 1969. The rows 99 and 100 mark
  // where a timestamp starts to be shown.
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['99', ''],
    ['100', 'Jan 1, 1970'],
    ['1609866480', 'Jan 5, 2021'],
  ])('%j gives %j', (timestamp, expected) => {
    expect(getDateFromTimeStamp2(timestamp)).toBe(expected);
  });
});

describe('getStartDateLocalTime', () => {
  const end = '1609866480'; // 17:08 UTC, so 16:08 once the hour is taken off

  // The hours are subtracted from 16:08, so 2 gives 14:08 and -1 moves the start on to 17:08.
  // Hours not given count as 0.
  it.each([
    ['2', at('2021-01-05T14:08:00Z')],
    [undefined, at('2021-01-05T16:08:00Z')],
    ['0', at('2021-01-05T16:08:00Z')],
    ['-1', at('2021-01-05T17:08:00Z')],
  ])('with the hours %j', (hours, expected) => {
    expect(getStartDateLocalTime(end, hours)).toEqual(expected);
  });

  it('gives nothing for an unreadable timestamp', () => {
    expect(getStartDateLocalTime('', '2')).toBeUndefined();
  });

  // Bad hours throw, whereas a bad timestamp gives undefined. The empty text is bad too; only
  // undefined means no hours.
  it.each(['two', '1.5', ''])('fails for the hours %j', (hours) => {
    expect(() => getStartDateLocalTime(end, hours)).toThrow('not a whole number');
  });
});

describe('timeLeftToEventFromTimestamp', () => {
  // The start is 2021-01-05 16:08:00 UTC with no hours taken off.
  const end = '1609866480';

  // Everything is cut towards zero: 2 h 30 min 20 s is 150 minutes, and 90 min 30 s past is -90,
  // split into -1 hour and -30 minutes. 1501 minutes are 1440 + 60 + 1. Half a minute past must
  // give a plain 0, since `toEqual` tells it from -0.
  it.each([
    ['2 h 30 min 20 s ahead', '2021-01-05T13:37:40Z', { totalMinutes: 150, days: 0, hours: 2, minutes: 30 }],
    ['59 s ahead', '2021-01-05T16:07:01Z', { totalMinutes: 0, days: 0, hours: 0, minutes: 0 }],
    ['1 day 1 h 1 min ahead', '2021-01-04T15:07:00Z', { totalMinutes: 1501, days: 1, hours: 1, minutes: 1 }],
    ['90 min 30 s past', '2021-01-05T17:38:30Z', { totalMinutes: -90, days: 0, hours: -1, minutes: -30 }],
    ['30 s past', '2021-01-05T16:08:30Z', { totalMinutes: 0, days: 0, hours: 0, minutes: 0 }],
  ])('%s', (_case, now, expected) => {
    setNow(now);
    expect(timeLeftToEventFromTimestamp(end, undefined)).toEqual(expected);
  });

  // Two hours off 16:08 put the start at 14:08, which is 60 minutes after the pinned 13:08.
  it('counts to the start less the given hours', () => {
    setNow('2021-01-05T13:08:00Z');
    expect(timeLeftToEventFromTimestamp(end, '2')).toEqual({
      totalMinutes: 60,
      days: 0,
      hours: 1,
      minutes: 0,
    });
  });

  it('gives nothing for an unreadable timestamp', () => {
    expect(timeLeftToEventFromTimestamp('abc', undefined)).toBeUndefined();
  });
});

describe('getHello', () => {
  // Each greeting is checked at its first and last minute, so a limit moved from 12:00 or 18:00
  // fails a row.
  it.each([
    ['00:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['17:59', 'Good Afternoon'],
    ['18:00', 'Good Evening'],
    ['23:59', 'Good Evening'],
  ])('at %s', (time, expected) => {
    setNow(`2024-06-20T${time}:00Z`);
    expect(getHello()).toBe(expected);
  });
});
