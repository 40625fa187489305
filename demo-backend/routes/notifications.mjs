/*
 * Answers one page of the notifications kept for the signed-in account. The query's "start" and
 * "limit" are checked first, then the account's list is cut and each entry is renamed to the field
 * names of the answer. Nothing is changed in the state.
 */
import { json } from '../http/send.mjs';
import { signedIn } from './session.mjs';

/** The signed-in user's notification list, a page at a time. */

/** A whole number of digits, the fallback when absent, undefined when it is something else. */
function wholeOr(value, fallback) {
  if (value === undefined) return fallback;
  // An empty string, a sign or a decimal point gives undefined, not the fallback: "20" becomes 20,
  // "-1" is refused.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** @param {import('../state/notificationsSeed.mjs').SeededNotification} note */
function noteView(note) {
  // "isweb" and "seen" are left out entirely when the seed lacks them, so a client meets entries
  // without these keys.
  return {
    studentnotification_id: note.id,
    studentnotification_text: note.text,
    ...(note.isweb === undefined ? {} : { studentnotification_isweb: note.isweb }),
    weburl: note.weburl,
    studentnotification_pageid: note.pageid,
    studentnotification_pagetype: note.pagetype,
    studentnotification_time: note.time,
    ...(note.seen === undefined ? {} : { studentnotification_seen: note.seen }),
    studentnotification_instituteid: note.instituteid,
    studentnotification_studentid: note.studentid,
  };
}

const notificationAll = signedIn((request, { world }, { account }) => {
  const start = wholeOr(request.query.start, 0);
  const limit = wholeOr(request.query.limit, 20);
  if (start === undefined || limit === undefined) return json({ status: 'error', message: 'invalid_query' });
  // An account without a list gets an empty page, not an error. "totalresult" counts the whole
  // list, and a start past its end yields no entries.
  const notes = world.notifications.get(account.id) ?? [];
  return json({
    status: 'success',
    totalresult: notes.length,
    notilist: notes.slice(start, start + limit).map(noteView),
  });
});

/** @type {import('../router.mjs').RouteTable} */
export const notificationRoutes = {
  '/json/api/type/regapi/page/notificationall': { GET: notificationAll },
};
