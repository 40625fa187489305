/*
 * Builds one event of a list answer as plain fields, and the app's record from those same fields.
 * The record is made by writing the fields out as JSON text and reading that back with the app's
 * own `parseJson`, so numbers and missing keys go through the text form and not straight from the
 * test's objects.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { parseJson, type JsonMap } from '../common/helpers/json';
import { MyEvent } from '../events/models/myEvent';

/** One event of the list answer, as the backend writes it; `changes` replace keys (undefined drops one). */
export function eventJson(id: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    venue_id: id,
    venue_name: `Event ${id}`,
    venue_thumb: '',
    startstamp: 'Sat, 14 Mar 2026 10:00 AM',
    venue_description: `About event ${id}`,
    shareurl: `https://events.example/e/${id}`,
    venue_calenderurl: `https://calendar.google.com/calendar/render?action=TEMPLATE&text=${id}`,
    venue_calenderoutlookurl: `https://outlook.live.com/calendar/0/deeplink/compose?subject=${id}`,
    venue_calenderyahoourl: `https://calendar.yahoo.com/?v=60&title=${id}`,
    hostedbyinst: false,
    joined: false,
    isvfair: false,
    venue_date_end: new LosslessNumber('1773489600'),
    venue_raw: '',
    ...changes,
  };
  // Only undefined drops a key: `{ joined: undefined }` leaves `joined` out, while null, false and
  // '' are written.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The record the app makes of `eventJson`. */
export function eventOf(id: string, changes: Record<string, unknown> = {}): MyEvent {
  return MyEvent.fromJson(parseJson(stringify(eventJson(id, changes)) ?? '') as JsonMap);
}
