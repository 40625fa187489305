import { freshAccountSettings } from './people.mjs';

/**
 * Accounts for the home dashboard, their phones verified and settings complete (password
 * "Zelvano#2026"):
 * - Dana Whitfield (1234): Basic plan, three submitted applications and one incomplete.
 * - Ruth Adeyemi (3201): premium, no applications, no comments.
 * - Helen Lee (3202): a parent's account for her daughter Ann Lee, Basic, no applications.
 * - Kwame Boateng (3203): Basic, one submitted application.
 * - Hoa Nguyen (3204): premium, two submitted applications.
 * - Sami Haddad (3205): Basic, two applications, both incomplete.
 * - Constantina Ravenscrofts-Lee (3206): Basic, a name of 40 characters whose 31st is no blank.
 * - Jonas Berg (3207): Basic; his feed of all posts holds only the 8 newest posts.
 * - Priya Das (3208): Basic; she has commented on 25 posts.
 * @returns {import('./people.mjs').Account[]}
 */
export function dashboardAccounts() {
  const student = (fields) => ({
    ...freshAccountSettings(),
    kind: /** @type {const} */ ('student'),
    password: 'Zelvano#2026',
    parentName: null,
    jobtitle: 'Student',
    countryId: '826',
    region: 'London',
    birthday: { day: 12, month: 4, year: 2005 },
    phoneVerified: true,
    emailConfirmed: true,
    ...fields,
    phone: { code: '44', number: `79110${fields.id.padStart(5, '0')}` },
    whatsapp: { code: '44', number: `79110${fields.id.padStart(5, '0')}` },
    referCode: `DASH${fields.id}`,
  });
  return [
    student({ id: '1234', email: 'dana.whitfield@example.com', fname: 'Dana', lname: 'Whitfield' }),
    student({
      id: '3201',
      email: 'ruth.adeyemi@example.com',
      fname: 'Ruth',
      lname: 'Adeyemi',
      premium: true,
    }),
    student({
      id: '3202',
      kind: 'parent',
      email: 'helen.lee@example.com',
      fname: 'ann',
      lname: 'lee',
      parentName: 'helen lee',
      jobtitle: 'Parent',
    }),
    student({ id: '3203', email: 'kwame.boateng@example.com', fname: 'Kwame', lname: 'Boateng' }),
    student({ id: '3204', email: 'hoa.nguyen@example.com', fname: 'Hoa', lname: 'Nguyen', premium: true }),
    student({ id: '3205', email: 'sami.haddad@example.com', fname: 'Sami', lname: 'Haddad' }),
    student({
      id: '3206',
      email: 'constantina.ravenscrofts@example.com',
      fname: 'constantina maximiliana',
      lname: 'ravenscrofts-lee',
    }),
    student({ id: '3207', email: 'jonas.berg@example.com', fname: 'Jonas', lname: 'Berg' }),
    student({ id: '3208', email: 'priya.das@example.com', fname: 'Priya', lname: 'Das' }),
  ];
}

/**
 * One application of a dashboard account, at a seeded institution.
 * @param {string} id @param {string} instituteId @param {string} institution @param {string} status
 * @returns {import('./applications.mjs').Application}
 */
function application(id, instituteId, institution, status) {
  const site = institution.toLowerCase().replace(/[^a-z]+/g, '');
  const step = (title, page) => ({ title, url: `https://apply.${site}.example/applications/${id}/${page}` });
  return {
    id,
    instituteId,
    institution,
    country: 'United Kingdom',
    city: 'London',
    region: 'England',
    degree: 'BSc Economics',
    status,
    rejectReason: null,
    applyUrl: `https://apply.${site}.example/applications/${id}`,
    steps: [step('Application form', 'form'), step('Supporting documents', 'documents')],
    requests: [],
  };
}

/** The dashboard accounts' applications, by account id. @returns {Record<string, import('./applications.mjs').Application[]>} */
export function dashboardApplications() {
  return {
    1234: [
      application('D-1201', '502', 'University of Northmoor', 'incompleted'),
      application('D-1202', '501', 'Thamesbridge University', 'submitted'),
      application('D-1203', '503', 'Lakeshore Polytechnic Institute', 'forwarded'),
      application('D-1204', '506', 'Liffey Valley University', 'offered'),
    ],
    3203: [application('D-3301', '504', 'Southern Cross Institute of Technology', 'submitted')],
    3204: [
      application('D-3401', '505', 'Rheinwald University of Applied Sciences', 'submitted'),
      application('D-3402', '507', 'Caledon College of Art and Design', 'forwarded'),
    ],
    3205: [
      application('D-3501', '508', 'Harbourview Business School', 'incompleted'),
      application('D-3502', '509', 'Prairie Ridge College', 'incompleted'),
    ],
  };
}

/** How many of the newest posts make up Jonas Berg's feed of all posts. */
const narrowFeedSize = 8;
/** Priya Das's comments stand under Noor Rahman's oldest posts, ids 1 to 25. */
const commentedPostIds = Array.from({ length: 25 }, (_, index) => index + 1);

/**
 * The dashboard's part of the feed: Jonas Berg's narrow feed and Priya Das's comments (only on the posts
 * the seed holds).
 * @param {import('./feed.mjs').Feed} feed
 */
export function seedDashboardFeed(feed) {
  const newest = feed.page({ kind: 'all' }, 'new', 0, narrowFeedSize).posts;
  feed.scopes.set('3207', new Set(newest.map((post) => post.id)));
  for (const id of commentedPostIds) {
    const post = feed.post(id);
    if (post)
      feed.addComment(
        post,
        '3208',
        `Thank you for post ${id}, it helped me choose.`,
        new Date(post.at + 3600000),
      );
  }
}
