/*
 * Answers two calls for the signed-in student: one lists the applications kept under the account's
 * id, the other moves one of them to a new status. Both work on the same lists in
 * world.applications, and a move changes the application object in place, so the next list shows
 * it. Which moves exist depends on the code sent together with the status held at that moment.
 */
import { json } from '../http/send.mjs';
import { signedIn } from './session.mjs';
import { textOf } from './values.mjs';

/** The student's applications and the status moves the app may ask for. */

/** The moves by the code the app sends: from which status to which. */
const moves = {
  5: { from: 'offered', to: 'accepted' },
  4: { from: 'accepted', to: 'enrolled' },
  9: { from: 'accepted', to: 'failed' },
  3: { from: 'failed', to: 'accepted' },
};

/** @param {import('../state/applications.mjs').Step} step */
const stepView = (step) => ({
  title: step.title,
  url: step.url,
  ...('passed' in step ? { passed: step.passed } : {}),
});

/** @param {import('../state/applications.mjs').Application} application @param {string} baseUrl */
function applicationView(application, baseUrl) {
  return {
    id: application.id,
    instituteid: application.instituteId,
    name: application.institution,
    pic: `${baseUrl}/media/avatar.png?name=${encodeURIComponent(application.institution)}`,
    country: application.country,
    cityname: application.city,
    statename: application.region,
    mydegreename: application.degree,
    currentstatus: application.status,
    rejectreason: application.rejectReason,
    applyurl: application.applyUrl,
    basicdata: application.steps.map(stepView),
    additionaldata: application.requests.map(stepView),
  };
}

/**
 * An account with no entry gets "success" with an empty "match", not an error.
 */
const list = signedIn((_request, { world, baseUrl }, { account }) =>
  json({
    status: 'success',
    match: (world.applications[account.id] ?? []).map((application) => applicationView(application, baseUrl)),
  }),
);

const updateStatus = signedIn((request, { world }, { account }) => {
  const id = textOf(request.query.applicationid);
  const move = moves[textOf(request.query.newstatus)];
  // The search covers the caller's own applications only, so another student's id ends up like an
  // unknown one.
  const application = (world.applications[account.id] ?? []).find((a) => a.id === id);
  // Code 4 on an "offered" application stops here, because that move starts from "accepted". The
  // status is left as it was.
  if (!application || !move || application.status !== move.from) {
    return json({ status: 'error', message: 'status_not_changed' });
  }
  application.status = move.to;
  return json({ status: 'success' });
});

/** @type {import('../router.mjs').RouteTable} */
export const applicationRoutes = {
  '/newjson/api/type/directapply/page/alistdata/': { GET: list },
  '/newjson/api/type/directapply/page/updatestatus/': { POST: updateStatus },
};
