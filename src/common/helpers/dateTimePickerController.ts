import { format, isSameDay, subHours } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { platform } from '../../platform';

/** Dates and times as the app shows them: English, in the device's time zone. */

const postMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'Octomber',
  'November',
  'Decenmebr',
] as const;

const wholeNumber = /^[+-]?\d+$/;

function wholeNumberOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && wholeNumber.test(trimmed) ? Number(trimmed) : undefined;
}

function validDate(milliseconds: number): Date | undefined {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "5 March", "5 March 2020" when not of this year, "Today, 5 March" for today. */
export function getPostDate(date: Date): string {
  const now = platform().clock.now();
  const dayAndMonth = `${date.getDate()} ${postMonthNames[date.getMonth()]}`;
  const text =
    date.getFullYear() === now.getFullYear() ? dayAndMonth : `${dayAndMonth} ${date.getFullYear()}`;
  return isSameDay(date, now) ? `Today, ${text}` : text;
}

/** The time of day, as 5:08 PM. */
export function getTimeFromDateTime2(date: Date): string {
  return format(date, 'h:mm a', { locale: enUS });
}

/** The date, as Jan 5, 2021. */
export function getDateFromDateTime(date: Date): string {
  return format(date, 'MMM d, y', { locale: enUS });
}

/**
 * The instant one hour before the one the timestamp (seconds since the epoch, as text) names, or
 * undefined when the text is missing or no whole number.
 */
export function timestampToDateTime(timestamp: string | undefined): Date | undefined {
  const seconds = wholeNumberOf(timestamp);
  return seconds === undefined ? undefined : validDate((seconds - 3600) * 1000);
}

/** The date the timestamp names, as Jan 5, 2021; the empty text for a missing, unreadable or tiny value. */
export function getDateFromTimeStamp2(timestamp: string | undefined): string {
  const seconds = wholeNumberOf(timestamp);
  const date = seconds !== undefined && seconds >= 100 ? validDate(seconds * 1000) : undefined;
  return date ? getDateFromDateTime(date) : '';
}

/** `timestampToDateTime` of the timestamp; a Date shows it in the device's time zone. */
export function getLocalDateFromTimestamp(timestamp: string | undefined): Date | undefined {
  return timestampToDateTime(timestamp);
}

/**
 * An event's start: `getLocalDateFromTimestamp` of its timestamp less the given whole hours (none
 * counts as 0). Throws when the hours are not a whole number.
 */
export function getStartDateLocalTime(
  timestamp: string | undefined,
  hours: string | undefined,
): Date | undefined {
  const hoursBefore = wholeNumberOf(hours ?? '0');
  if (hoursBefore === undefined) throw new Error(`The hours "${hours}" are not a whole number`);
  const date = getLocalDateFromTimestamp(timestamp);
  return date && subHours(date, hoursBefore);
}

/** A span of time in whole minutes; every part is negative for a span in the past. */
export interface TimeLeft {
  totalMinutes: number;
  days: number;
  /** Of the last day. */
  hours: number;
  /** Of the last hour. */
  minutes: number;
}

// Math.trunc keeps the sign of a negative fraction ("-0"), which would print and compare oddly.
const truncated = (value: number) => Math.trunc(value) || 0;

/** The time from now until the event's start (`getStartDateLocalTime`), cut towards zero to whole minutes. */
export function timeLeftToEventFromTimestamp(
  timestamp: string | undefined,
  hours: string | undefined,
): TimeLeft | undefined {
  const start = getStartDateLocalTime(timestamp, hours);
  if (!start) return undefined;
  const totalMinutes = truncated((start.getTime() - platform().clock.now().getTime()) / 60000);
  return {
    totalMinutes,
    days: truncated(totalMinutes / 1440),
    hours: truncated(totalMinutes / 60) % 24 || 0,
    minutes: totalMinutes % 60 || 0,
  };
}

/** The dashboard's greeting by the hour of the day. */
export function getHello(): string {
  const hour = platform().clock.now().getHours();
  if (hour < 12) return 'Good Morning';
  if (hour >= 18) return 'Good Evening';
  return 'Good Afternoon';
}
