import { JsonTypeError, readText, type JsonMap } from '../../common/helpers/json';

// A date, optionally followed by a blank or "T" and a time of hours and minutes, with seconds, a
// fraction and a zone ("Z", "+02:00", "+0200", "+02") each optional.
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The date and time a post or comment carries under `key`; it must be there. Without a zone the time
 * is the device's own.
 */
export function readFeedTime(map: JsonMap, key: string): Date {
  const text = readText(map, key);
  const date = text === undefined ? undefined : parseFeedTime(text);
  if (!date) throw new JsonTypeError(key, 'a date and time', map[key]);
  return date;
}

function parseFeedTime(text: string): Date | undefined {
  const match = dateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi - offset, s, ms);
  return date;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "Z" is 0; "+05:30", "+0530" and "+05" are 330, 330 and 300; hours above 23 or minutes above 59 none. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  const total = hours * 60 + minutes;
  return zone.startsWith('-') ? -total : total;
}
