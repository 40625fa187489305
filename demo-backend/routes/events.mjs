import { json } from '../http/send.mjs';
import { eventPicture, pngAnswer } from '../pictures/drawings.mjs';
import { eventEntry, escapedSlashes } from '../views/eventAnswers.mjs';
import { signedIn } from './session.mjs';
import { textOf } from './values.mjs';

/** The upcoming events, booking and cancelling a seat, and the events' own pictures. */

/** @param {import('../state/eventSeed.mjs').EventState} state @param {string} accountId */
const bookedBy = (state, accountId) => state.bookings.get(accountId) ?? new Set();

const list = signedIn((_request, { world, baseUrl }, { account }) => {
  const state = world.eventState;
  const booked = bookedBy(state, account.id);
  const catalogue = world.institutionState.catalogue;
  const body = {
    status: 'success',
    upcomingevent: state.events.map((event) => eventEntry(event, booked.has(event.id), catalogue, baseUrl)),
  };
  return { status: 200, body: escapedSlashes(body), contentType: 'application/json' };
});

/** Books or cancels the seat of the event "vanue" names; an unknown event is refused. @param {boolean} book */
const seat = (book) =>
  signedIn((request, { world }, { account }) => {
    const state = world.eventState;
    const id = textOf(request.query.vanue);
    if (!state.events.some((event) => event.id === id)) {
      return json({ status: 'error', message: 'event_not_found' });
    }
    const booked = new Set(bookedBy(state, account.id));
    if (book) booked.add(id);
    else booked.delete(id);
    state.bookings.set(account.id, booked);
    return json({ status: 'success' });
  });

/** An event's own picture: a stage with its city. @type {import('../router.mjs').Handler} */
function picture(request, { world }) {
  const event = world.eventState.events.find((candidate) => candidate.id === textOf(request.query.id));
  if (!event || !event.ownPicture) return json({ status: 'error', message: 'not_found' }, 404);
  return pngAnswer(eventPicture(event.city, event.virtual ? '#3DB4FF' : '#3ECA8F'));
}

/** @type {import('../router.mjs').RouteTable} */
export const eventRoutes = {
  '/newjson/api/type/flyout/page/upcomingeventlist': { GET: list },
  '/json/api/type/regapi/page/registerev/': { GET: seat(true) },
  '/json/api/type/regapi/page/removeev/': { GET: seat(false) },
  '/media/event.png': { GET: picture },
};
