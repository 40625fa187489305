import { timestampToDateTime } from '../../common/helpers/dateTimePickerController';
import {
  asMap,
  JsonTypeError,
  parseJson,
  readBool,
  readEntries,
  readList,
  readMap,
  readReal,
  readRequired,
  readText,
  readTextForm,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';
import { University } from '../../institusion/models/university';

/** An event's kind, as its pill and the kind chips name it. */
export type EventKind = 'Virtual Event' | 'Education Fair';

const textKeys = [
  'venue_id',
  'venue_name',
  'venue_subname',
  'venue_thumb',
  'venue_description',
  'venue_calenderurl',
  'venue_calenderoutlookurl',
  'venue_calenderyahoourl',
  'shareurl',
  'startstamp',
] as const;

const hostKeys = ['instituteid', 'institutename', 'logo', 'cover', 'institutecountry'] as const;

const wholeNumberText = /^[+-]?\d+$/;

/**
 * A time zone of an event's venue, as the venue's raw data holds it. The event reader only checks it:
 * nothing keeps one.
 */
export class MyTimeZone {
  constructor(
    public id: number,
    public value: string | undefined,
    public abbr: string | undefined,
    /** Hours from UTC; a whole number of hours is kept as a plain number all the same. */
    public offset: number,
    public isdst: boolean | undefined,
    public text: string | undefined,
    public utc: JsonValue[] | undefined,
  ) {}

  /** A time zone with the caller's id; the offset must be a number. */
  static fromJson(map: JsonMap, id: number): MyTimeZone {
    const value = readText(map, 'value');
    const abbr = readText(map, 'abbr');
    const offset = readRequired(map, 'offset', readReal, 'a number');
    const isdst = readBool(map, 'isdst');
    const text = readText(map, 'text');
    const utc = readList(map, 'utc', (entry) => entry);
    return new MyTimeZone(id, value, abbr, offset, isdst, text, utc);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      value: this.value,
      abbr: this.abbr,
      offset: this.offset,
      isdst: this.isdst,
      text: this.text,
      utc: this.utc,
    };
  }
}

/**
 * One event of the backend's upcoming list. A single object stands for it in every list and on every
 * page; bookings change `joined` and `isBooking` in place.
 */
export class MyEvent {
  /** Not yet known to be anything but an education fair. */
  readonly typeTitle: EventKind;
  /** A booking request for the event is on its way. */
  isBooking = false;

  constructor(
    public venueId: string | undefined,
    public title: string | undefined,
    /** Hosted by an institution; unset reads as false. */
    public hostedbyinst: boolean | undefined,
    /** The event's own picture, shown when no institution hosts it. */
    public venueThumb: string | undefined,
    /** The host, made only for an event hosted by an institution. */
    public university: University | undefined,
    /** The date and time exactly as the backend writes them. */
    public startDayString: string | undefined,
    public description: string | undefined,
    public shareUrl: string | undefined,
    /** The user has booked the event; the list load needs it sent. */
    public joined: boolean | undefined,
    public googleCalendarUrl: string | undefined,
    public outlookCalendarUrl: string | undefined,
    public yahhoCalendarUrl: string | undefined,
    /** A virtual event rather than an education fair; the list load needs it sent. */
    public isvfair: boolean | undefined,
  ) {
    this.typeTitle = isvfair === true ? 'Virtual Event' : 'Education Fair';
  }

  /**
   * One event of the list. Every key it knows must hold a value of its kind; the venue's date, hours,
   * regions and raw data are checked and not kept. A value it can't use throws.
   */
  static fromJson(map: JsonMap): MyEvent {
    for (const key of textKeys) readText(map, key);
    const hostedbyinst = readBool(map, 'hostedbyinst');
    const joined = readBool(map, 'joined');
    const isvfair = readBool(map, 'isvfair');
    checkEndDate(map);
    checkWholeNumberText(map, 'venue_individualhour');
    checkWholeNumberText(map, 'venue_individualmin');
    checkRegions(map);
    checkRawVenue(map);
    return new MyEvent(
      readText(map, 'venue_id'),
      readText(map, 'venue_name'),
      hostedbyinst,
      readText(map, 'venue_thumb'),
      hostedbyinst === true ? hostOf(map) : undefined,
      readText(map, 'startstamp'),
      readText(map, 'venue_description'),
      readText(map, 'shareurl'),
      joined,
      readText(map, 'venue_calenderurl'),
      readText(map, 'venue_calenderoutlookurl'),
      readText(map, 'venue_calenderyahoourl'),
      isvfair,
    );
  }

  /** The events of a list answer, in its order; nothing gives none, and one unreadable event fails all. */
  static getList(list: JsonValue | undefined): MyEvent[] {
    return readEntries(list, MyEvent.fromJson, 'upcomingevent');
  }
}

function hostOf(map: JsonMap): University {
  const [id, name, pic, institutesCoverurl, country] = hostKeys.map((key) => readText(map, key));
  return new University(id, name, { pic, institutesCoverurl, country });
}

/** The end must be whole seconds: 86400 or "86400", never 86400.0, "" or nothing. */
function checkEndDate(map: JsonMap): void {
  const end = readTextForm(map, 'venue_date_end') ?? 'null';
  if (timestampToDateTime(end) === undefined) {
    throw new JsonTypeError('venue_date_end', 'whole seconds', map.venue_date_end);
  }
}

/** A whole number written as text ("3", "-1"); nothing counts as "0". */
function checkWholeNumberText(map: JsonMap, key: string): void {
  const text = readText(map, key) ?? '0';
  if (!wholeNumberText.test(text.trim())) throw new JsonTypeError(key, 'a whole number as text', text);
}

/** Nothing, "", or the JSON text of a list once every "/" is taken out. */
function checkRegions(map: JsonMap): void {
  const regions = readText(map, 'venue_regions');
  if (regions === undefined || regions === '') return;
  let list: JsonValue;
  try {
    list = parseJson(regions.replaceAll('/', ''));
  } catch {
    throw new JsonTypeError('venue_regions', 'the JSON text of a list', regions);
  }
  if (!Array.isArray(list)) throw new JsonTypeError('venue_regions', 'the JSON text of a list', regions);
}

/** "" or the JSON text of a map whose "timezone" is a time zone with an offset. */
function checkRawVenue(map: JsonMap): void {
  const raw = readRequired(map, 'venue_raw', readText, 'a text');
  if (raw === '') return;
  let venue: JsonValue;
  try {
    venue = parseJson(raw);
  } catch {
    throw new JsonTypeError('venue_raw', 'the JSON text of a map', raw);
  }
  const timezone = readRequired(asMap(venue, 'venue_raw'), 'timezone', readMap, 'a map');
  MyTimeZone.fromJson(timezone, -1);
}
