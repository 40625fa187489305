// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';

const listPath = '/newjson/api/type/flyout/page/upcomingeventlist';
const bookPath = '/json/api/type/regapi/page/registerev/';
const unbookPath = '/json/api/type/regapi/page/removeev/';

let backend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Takes the token from a real login, so each test can act as a different student by e-mail
 * address.
 */
async function tokenOf(email) {
  const res = await fetch(
    `${backend.url}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ email, password: 'Zelvano#2026' }),
    },
  );
  return (await res.json()).token_info.token;
}

/**
 * Returns the raw text, because parsing would turn each escaped "\/" back into "/" and hide what
 * the first test checks.
 */
const get = async (token, target) => {
  const res = await fetch(backend.url + target, { headers: { 'Content-Authentication': token } });
  return res.text();
};

/**
 * Picks the events marked "joined" for this student, in the order of the list, which the expected
 * ids must follow.
 */
const bookedIds = async (token) =>
  JSON.parse(await get(token, listPath))
    .upcomingevent.filter((event) => event.joined)
    .map((event) => event.venue_id);

describe('the upcoming events', () => {
  it('are a dozen of both kinds, some hosted, written with "/" escaped', async () => {
    const text = await get(await tokenOf('ayesha.siddiqui@example.com'), listPath);
    // In this source text two backslashes stand for one, so the answer must contain https:\/\/
    // literally.
    expect(text).toContain('https:\\/\\/');
    const events = JSON.parse(text).upcomingevent;
    expect(events).toHaveLength(12);
    expect(events.filter((event) => event.isvfair)).toHaveLength(2);
    expect(events.find((event) => event.hostedbyinst).institutename).toBe('Thamesbridge University');
    // The set of types shows that end dates come both as numbers and as texts; a list with only
    // one form would fail.
    expect(new Set(events.map((event) => typeof event.venue_date_end))).toEqual(
      new Set(['number', 'string']),
    );
    expect(events.some((event) => event.venue_raw === '')).toBe(true);
    // "venue_raw" is JSON text inside the JSON answer, so it needs a parse of its own. It can also
    // be empty, as the line above checks, and an empty text would not parse.
    expect(JSON.parse(events[0].venue_raw).timezone.offset).toBe(0);
  });

  it.each([
    ['ayesha.siddiqui@example.com', []],
    ['emre.yilmaz@example.com', ['14', '19']],
    ['amara.nwosu@example.com', ['11', '15', '20']],
  ])('%s has booked %j', async (email, ids) => {
    expect(await bookedIds(await tokenOf(email))).toEqual(ids);
  });

  it('books and cancels a seat by "vanue"; an unknown one is refused', async () => {
    // This student starts with no bookings, as the table above shows, so the list holds just "13"
    // after booking and nothing after cancelling.
    const token = await tokenOf('ayesha.siddiqui@example.com');
    expect(JSON.parse(await get(token, `${bookPath}?vanue=13`)).status).toBe('success');
    expect(await bookedIds(token)).toEqual(['13']);
    expect(JSON.parse(await get(token, `${unbookPath}?vanue=13`)).status).toBe('success');
    expect(await bookedIds(token)).toEqual([]);
    expect(JSON.parse(await get(token, `${bookPath}?vanue=999`)).status).toBe('error');
    // Cancelling checks the event id as booking does, so an unknown id is an error here too, while
    // a known event without a booking would still answer "success".
    expect(JSON.parse(await get(token, `${unbookPath}?vanue=999`)).status).toBe('error');
  });
});
