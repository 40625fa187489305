/*
 * Pins down what the event reader accepts, refuses and keeps. Most cases start from one valid
 * event written as JSON text, change a few keys and send the result through the real parser and
 * reader, so each case differs from a readable event only in what it names. Refusals must be a
 * JsonTypeError, not just any error. The time zone class is tested directly at the end, since an
 * event checks its zone but doesn't keep it.
 */
import { JsonTypeError, parseJson, type JsonMap } from '../../common/helpers/json';
import { MyEvent, MyTimeZone } from './myEvent';

/**
 * The venue's raw data is JSON inside a JSON text. It is encoded once here and once more where the
 * event is assembled, so the parser gives back a string that the reader must parse again.
 */
const rawVenue = JSON.stringify({ timezone: { value: 'GMT Standard Time', abbr: 'GMT', offset: 0 } });

/** An event as the backend writes it, as JSON text, so numbers keep the form they were written in. */
function eventText(changes: Record<string, string | undefined> = {}): string {
  // Each value is a piece of JSON source, not a JavaScript value: '"12"' becomes a text and '12' a
  // number. An override replaces the default of the same key.
  const fields: Record<string, string | undefined> = {
    venue_id: '"12"',
    venue_name: '"London Education Fair"',
    venue_thumb: '"https://img.example/fair.png"',
    startstamp: '"Sat, 14 Mar 2026 10:00 AM"',
    joined: 'false',
    isvfair: 'false',
    venue_date_end: '1773489600',
    venue_raw: JSON.stringify(rawVenue),
    ...changes,
  };
  // The object is joined by hand because JSON.stringify would turn 86400.0 into 86400, and the two
  // must stay distinct. An override of undefined drops its key, which is how a missing key is
  // tested.
  const pairs = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `"${key}":${value}`);
  return `{${pairs.join(',')}}`;
}

const read = (changes?: Record<string, string | undefined>) =>
  MyEvent.fromJson(parseJson(eventText(changes)) as JsonMap);

describe('MyEvent.fromJson', () => {
  it('keeps the texts as sent and names the kind', () => {
    const event = read({ isvfair: 'true', venue_description: '"  Two days, 40 stands "' });
    expect(event).toMatchObject({
      venueId: '12',
      title: 'London Education Fair',
      startDayString: 'Sat, 14 Mar 2026 10:00 AM',
      description: '  Two days, 40 stands ',
      typeTitle: 'Virtual Event',
      isBooking: false,
      university: undefined,
    });
  });

  // These values look doubtful but must pass. The regions case decodes to ["Europe/West","Asia"];
  // the reader removes the slash and still finds a list. The unknown keys carry odd kinds of value
  // because the reader never looks at them.
  it.each<[string, Record<string, string | undefined>]>([
    ['"venue_raw" empty', { venue_raw: '""' }],
    ['hour "2"', { venue_individualhour: '"2"', venue_individualmin: '"-1"' }],
    ['end date as digits in a text', { venue_date_end: '"86400"' }],
    ['end date as an integer', { venue_date_end: '86400' }],
    ['regions with "/" escapes', { venue_regions: '"[\\"Europe\\/West\\",\\"Asia\\"]"' }],
    ['regions empty', { venue_regions: '""' }],
    ['time zone offset with a fraction', { venue_raw: JSON.stringify('{"timezone":{"offset":5.5}}') }],
    ['keys it does not know', { roomleft: '[1]', joining: '{"a":1}', venue_timezone: '3' }],
  ])('reads %s', (_case, changes) => {
    expect(read(changes)).toBeInstanceOf(MyEvent);
  });

  // Absent and empty differ here: a missing hour counts as "0", but an empty one has no digit and
  // is refused. The last case needs "hostedbyinst" to be true, since the host's keys are read only
  // for a hosted event.
  it.each<[string, Record<string, string | undefined>]>([
    ['"venue_raw" missing', { venue_raw: undefined }],
    ['"venue_raw" not JSON', { venue_raw: '"{timezone"' }],
    ['"venue_raw" without a time zone', { venue_raw: JSON.stringify('{"city":"London"}') }],
    ['a time zone without an offset', { venue_raw: JSON.stringify('{"timezone":{"abbr":"GMT"}}') }],
    ['a time zone with an offset as text', { venue_raw: JSON.stringify('{"timezone":{"offset":"2"}}') }],
    ['hour 2 as a number', { venue_individualhour: '2' }],
    ['hour empty', { venue_individualhour: '""' }],
    ['minutes "ten"', { venue_individualmin: '"ten"' }],
    ['end date empty', { venue_date_end: '""' }],
    ['end date 86400.5', { venue_date_end: '86400.5' }],
    ['end date 86400.0', { venue_date_end: '86400.0' }],
    ['end date missing', { venue_date_end: undefined }],
    ['regions that are no list', { venue_regions: '"{\\"a\\":1}"' }],
    ['regions as a list', { venue_regions: '["Europe"]' }],
    ['"hostedbyinst" the text "1"', { hostedbyinst: '"1"' }],
    ['"joined" the text "true"', { joined: '"true"' }],
    ['a title that is a number', { venue_name: '7' }],
    ['a host name that is a number', { hostedbyinst: 'true', institutename: '7' }],
  ])('refuses %s', (_case, changes) => {
    // The read sits inside a function so that the error is thrown while expect is watching.
    expect(() => read(changes)).toThrow(JsonTypeError);
  });

  // An undefined third entry means that no host may be made, even if the host's keys are there;
  // otherwise the listed properties must match, and further ones are ignored.
  it.each<[string, Record<string, string | undefined>, object | undefined]>([
    [
      'hosted without host keys',
      { hostedbyinst: 'true' },
      { id: undefined, name: undefined, pic: undefined },
    ],
    [
      'hosted with its keys',
      {
        hostedbyinst: 'true',
        instituteid: '"501"',
        institutename: '"Thamesbridge University"',
        logo: '"https://img.example/logo.png"',
        cover: '"https://img.example/cover.png"',
        institutecountry: '"United Kingdom"',
      },
      {
        id: '501',
        name: 'Thamesbridge University',
        pic: 'https://img.example/logo.png',
        institutesCoverurl: 'https://img.example/cover.png',
        country: 'United Kingdom',
        detailLoaded: false,
      },
    ],
    ['not hosted, host keys present', { hostedbyinst: 'false', instituteid: '"501"' }, undefined],
    ['"hostedbyinst" missing, host keys present', { instituteid: '"501"' }, undefined],
  ])('%s: the host', (_case, changes, host) => {
    const { university } = read(changes);
    if (host === undefined) expect(university).toBeUndefined();
    else expect(university).toMatchObject(host);
  });

  it.each<[string | undefined, string]>([
    ['true', 'Virtual Event'],
    ['false', 'Education Fair'],
    [undefined, 'Education Fair'],
  ])('"isvfair" %s gives the kind %s', (isvfair, kind) => {
    const event = read({ isvfair });
    expect(event.typeTitle).toBe(kind);
    // The kind falls back to the fair when the key is missing, but the flag itself stays undefined
    // instead of becoming false.
    expect(event.isvfair).toBe(isvfair === undefined ? undefined : isvfair === 'true');
  });
});

describe('MyEvent.getList', () => {
  it('gives none for nothing, and the events in order', () => {
    expect(MyEvent.getList(undefined)).toEqual([]);
    expect(MyEvent.getList(null)).toEqual([]);
    const list = parseJson(`[${eventText({ venue_id: '"1"' })},${eventText({ venue_id: '"2"' })}]`);
    expect(MyEvent.getList(list).map((event) => event.venueId)).toEqual(['1', '2']);
  });

  // A good event comes first, so a reader that skipped bad entries or returned the part read so
  // far would fail here. The last line gives a map where the list belongs.
  it('fails whole on one unreadable event, or on an entry that is no map', () => {
    const good = eventText();
    expect(() => MyEvent.getList(parseJson(`[${good},${eventText({ hostedbyinst: '"1"' })}]`))).toThrow(
      JsonTypeError,
    );
    expect(() => MyEvent.getList(parseJson(`[${good},"12"]`))).toThrow(JsonTypeError);
    expect(() => MyEvent.getList(parseJson('{"a":1}'))).toThrow(JsonTypeError);
  });
});

describe('MyTimeZone', () => {
  it('keeps a whole offset as a number, and writes its keys in order', () => {
    const zone = MyTimeZone.fromJson(
      parseJson(
        '{"value":"E. Europe","abbr":"EET","offset":2,"isdst":false,"text":"(UTC+02:00)","utc":["Europe/Riga"]}',
      ) as JsonMap,
      -1,
    );
    // In JavaScript 2.0 and 2 are the same value, so this line can't tell how the number was
    // written; the typeof check makes sure that a plain number comes out.
    expect(zone.offset).toBe(2.0);
    expect(typeof zone.offset).toBe('number');
    // toEqual ignores the order of keys, so the order needs this check of its own. The id comes
    // first and is the caller's -1, as the JSON holds none.
    expect(Object.keys(zone.toJson())).toEqual(['id', 'value', 'abbr', 'offset', 'isdst', 'text', 'utc']);
    expect(zone.toJson()).toEqual({
      id: -1,
      value: 'E. Europe',
      abbr: 'EET',
      offset: 2,
      isdst: false,
      text: '(UTC+02:00)',
      utc: ['Europe/Riga'],
    });
  });

  // The first two fail on the offset, missing or a text. The other two have a valid offset, so
  // only the wrong kind of "isdst" or "utc" can be the cause.
  it.each([['{}'], ['{"offset":"2"}'], ['{"offset":2,"isdst":"no"}'], ['{"offset":2,"utc":"x"}']])(
    '%s is refused',
    (text) => {
      expect(() => MyTimeZone.fromJson(parseJson(text) as JsonMap, 3)).toThrow(JsonTypeError);
    },
  );
});
