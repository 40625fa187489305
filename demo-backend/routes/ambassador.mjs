/*
 * Answers four signed-in requests out of the shared world state. The two list routes read the
 * institutes and cut each one down through the same small view. The two posts check their input
 * first, so a refusal stores nothing, and then append a record tagged with the account's id.
 * Refusals are told by "status" and "message" in the JSON body.
 */
import { json } from '../http/send.mjs';
import { signedIn } from './session.mjs';
import { fieldsOf } from './values.mjs';

/**
 * The ambassador application: the partner institutions, the world-wide search, the application, which
 * marks the account's application pending, and the student card sent after it.
 */

/** @param {import('../state/ambassadorInstitutes.mjs').AmbassadorInstitute} institute */
const listEntry = ({ id, name, country }) => ({ id, name, country });

const partnerList = signedIn((_request, { world }) =>
  json({ status: 'success', institutelist: world.ambassadorInstitutes.partners.map(listEntry) }),
);

/** "q" as a substring of the name, case aside; blanks count. */
const worldList = signedIn((request, { world }) => {
  // The query value is of unknown type, so anything but a string counts as no search text.
  const q = typeof request.query.q === 'string' ? request.query.q.toLowerCase() : '';
  // Every name includes the empty string, so without this case an empty search would return the
  // whole world list.
  const found =
    q === '' ? [] : world.ambassadorInstitutes.world.filter((i) => i.name.toLowerCase().includes(q));
  return json({ status: 'success', institutelist: found.map(listEntry) });
});

/**
 * The order matters: the values are unpacked by position in submitAmbassador, so a key added or
 * moved here must be moved there too.
 */
const applicationKeys = /** @type {const} */ (['id', 'name', 'year', 'coursename', 'applied']);

const submitAmbassador = signedIn((request, { world }, { account }) => {
  const body = fieldsOf(request.body);
  // Numbers are refused as well as missing or empty values: a year sent as 2 fails, "2" passes.
  if (!applicationKeys.every((key) => typeof body[key] === 'string' && body[key] !== '')) {
    return json({ status: 'error', message: 'application_incomplete' });
  }
  if (body.applied !== 'yes' && body.applied !== 'no')
    return json({ status: 'error', message: 'applied_unknown' });
  const [id, name, year, coursename, applied] = applicationKeys.map(
    (key) => /** @type {string} */ (body[key]),
  );
  world.ambassadorApplications.applications.push({
    accountId: account.id,
    id,
    name,
    year,
    coursename,
    applied,
  });
  // Reached only once the application is stored, so a refused one leaves the flag as it was.
  account.ambassador.pending = true;
  return json({ status: 'success' });
});

const identityFile = signedIn((request, { world }, { account }) => {
  const file = request.files.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) return json({ status: 'error', message: 'file_required' });
  // Keeps a description of the file, with its size in bytes, and not its content.
  world.ambassadorApplications.identityFiles.push({
    accountId: account.id,
    filename: file.filename,
    contentType: file.contentType,
    size: file.data.length,
  });
  return json({ status: 'success' });
});

/** @type {import('../router.mjs').RouteTable} */
export const ambassadorRoutes = {
  '/newjson/api/type/institute/page/instlistfull/': { GET: partnerList },
  '/newjson/api/type/institute/page/worldlist': { GET: worldList },
  '/newjson/api/type/card/page/submitambassador/': { POST: submitAmbassador },
  '/newjson/api/type/dashboard/page/identityfile/': { POST: identityFile },
};
