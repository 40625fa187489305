import { listEntry } from './institutionAnswers.mjs';

/**
 * The upcoming-event list as the backend writes it.
 * @typedef {import('../state/eventSeed.mjs').SeededEvent} SeededEvent
 * @typedef {import('../state/institutionCatalogue.mjs').CatalogueInstitution} CatalogueInstitution
 */

const q = encodeURIComponent;

/** The Google, Outlook and Yahoo web calendars' "add an event" addresses. @param {SeededEvent} event */
function calendarLinks(event) {
  const place = event.venue?.address ?? event.city;
  return {
    venue_calenderurl:
      `https://calendar.google.com/calendar/render?action=TEMPLATE&text=${q(event.name)}` +
      `&dates=${event.start}/${event.end}&location=${q(place)}`,
    venue_calenderoutlookurl:
      `https://outlook.live.com/calendar/0/deeplink/compose?path=%2Fcalendar%2Faction%2Fcompose` +
      `&subject=${q(event.name)}&startdt=${event.start}&enddt=${event.end}&location=${q(place)}`,
    venue_calenderyahoourl:
      `https://calendar.yahoo.com/?v=60&title=${q(event.name)}&st=${event.start}&et=${event.end}` +
      `&in_loc=${q(place)}`,
  };
}

/** "20260314T160000Z" as seconds since 1970. @param {string} stamp */
function secondsOf(stamp) {
  const [, y, mo, d, h, mi, s] = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(stamp) ?? [];
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)) / 1000;
}

/**
 * The host's keys: present only for an event an institution hosts.
 * @param {CatalogueInstitution | undefined} host @param {string} baseUrl
 */
function hostKeys(host, baseUrl) {
  if (!host) return {};
  const entry = listEntry(host, false, baseUrl);
  return {
    instituteid: host.id,
    institutename: host.name,
    logo: entry.logo,
    cover: entry.cover,
    institutecountry: host.country,
  };
}

/**
 * One event of the list, for a reader who has or hasn't booked it.
 * @param {SeededEvent} event @param {boolean} joined @param {CatalogueInstitution[]} catalogue
 * @param {string} baseUrl
 */
export function eventEntry(event, joined, catalogue, baseUrl) {
  const host = catalogue.find((inst) => inst.id === event.hostId);
  const end = secondsOf(event.end);
  return {
    venue_id: event.id,
    venue_name: event.name,
    venue_subname: event.subname,
    venue_thumb: event.ownPicture ? `${baseUrl}/media/event.png?id=${event.id}` : '',
    venue_description: event.description,
    startstamp: event.startstamp,
    venue_date_end: event.endAsText ? String(end) : end,
    venue_individualhour: event.hours,
    venue_individualmin: event.hours === null ? null : '0',
    venue_regions: JSON.stringify(event.regions),
    venue_raw: event.venue ? JSON.stringify(event.venue) : '',
    venue_timezone: event.venue?.timezone.abbr ?? null,
    shareurl: `https://www.zelvano.example/events/${event.id}`,
    hostedbyinst: Boolean(host),
    ...hostKeys(host, baseUrl),
    joined,
    joining: joined ? 1 : 0,
    roomleft: 120,
    isvfair: event.virtual,
    ...calendarLinks(event),
  };
}

/**
 * The answer's JSON text, written as the backend writes it: every "/" escaped as "\/".
 * @param {unknown} body
 */
export function escapedSlashes(body) {
  return JSON.stringify(body).replaceAll('/', '\\/');
}
