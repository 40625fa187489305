/**
 * The seeded notifications, newest first, as the backend keeps them. Their ids point at seeded things:
 * institutions 501–525, the feed's post 140, Sara's applications A-2101–A-2110, her chat partners
 * 3500–3503 (the account manager, Thamesbridge University, Karim Nasser, the ambassador Aisha Bello)
 * and event 12.
 * @typedef {{
 *   id: string, text: string, isweb?: boolean, weburl: string, pageid: string, pagetype: string,
 *   time: string, seen?: boolean, instituteid: string, studentid: string,
 * }} SeededNotification
 */

/**
 * One notification; `isweb` and `seen` are left out of the record when given as undefined.
 * @param {string} id @param {Partial<SeededNotification> & { text: string, pagetype: string, time: string }} fields
 * @returns {SeededNotification}
 */
function note(id, fields) {
  return { id, weburl: '', pageid: '', instituteid: '', studentid: '', isweb: false, seen: true, ...fields };
}

/** Sara Haddad's notifications: 45, every page type of the routing among the first 20. @returns {SeededNotification[]} */
export function saraNotifications() {
  const first = [
    note('n45', {
      text: 'Your place at the Thamesbridge open day is booked',
      pagetype: 'event',
      pageid: '12',
      time: '10 minutes ago',
      seen: false,
    }),
    note('n44', {
      text: 'Thamesbridge University shared a new post: applications for September are open',
      pagetype: 'newsfeedsingle',
      pageid: '140',
      instituteid: '501',
      time: '1 hour ago',
      seen: false,
    }),
    note('n43', {
      text: 'Thamesbridge University answered your message',
      pagetype: 'institutechat',
      pageid: '3501',
      instituteid: '501',
      time: '2 hours ago',
    }),
    note('n42', { text: 'Your weekly summary is ready', pagetype: 'dashboard', time: '3 hours ago' }),
    note('n41', {
      text: 'New scholarships for 2026 are listed on our website',
      isweb: true,
      weburl: 'https://www.zelvano.example/scholarships-2026',
      pagetype: 'openurl',
      pageid: 'https://www.zelvano.example/scholarships-2026',
      time: '5 hours ago',
      seen: false,
    }),
    note('n40', {
      text: 'Claim your prize now',
      isweb: true,
      weburl: 'javascript:alert(document.cookie)',
      pagetype: 'openurl',
      pageid: 'javascript:alert(document.cookie)',
      time: '6 hours ago',
    }),
    note('n39', {
      text: 'Liffey Valley University updated its entry requirements',
      isweb: undefined,
      pagetype: 'institute',
      instituteid: '506',
      time: '8 hours ago',
      seen: false,
    }),
    note('n38', {
      text: 'Tell us how we are doing',
      pagetype: 'surveyinvite',
      pageid: '7',
      time: 'Yesterday',
    }),
    note('n37', {
      text: 'You have an offer: accept it before the deadline',
      pagetype: 'application',
      pageid: 'A-2104',
      instituteid: '504',
      time: 'Yesterday',
      seen: undefined,
    }),
    note('n36', {
      text: 'Thamesbridge University now teaches in Manchester too',
      pagetype: 'institute',
      instituteid: '501',
      time: 'Yesterday',
    }),
    note('n35', {
      text: 'One of your applications moved on',
      pagetype: 'applicationlist',
      time: '2 days ago',
    }),
    note('n34', {
      text: 'Three new events this month',
      pagetype: 'eventlist',
      time: '2 days ago',
      seen: false,
    }),
    note('n33', {
      text: 'Posts you may like are waiting in the news feed',
      pagetype: 'newsfeed',
      time: '3 days ago',
    }),
    note('n32', {
      text: 'Institutions matching your search were added',
      pagetype: 'institutelist',
      time: '3 days ago',
    }),
    note('n31', { text: 'Two institutions wrote to you', pagetype: 'chatlistinstitute', time: '4 days ago' }),
    note('n30', {
      text: 'Students of your course are chatting',
      pagetype: 'chatlistpeople',
      time: '4 days ago',
    }),
    note('n29', {
      text: 'Aisha Bello, ambassador of Liffey Valley University, replied',
      pagetype: 'affiliatechat',
      pageid: '3503',
      time: '5 days ago',
    }),
    note('n28', {
      text: 'Karim Nasser sent you a message',
      pagetype: 'chatlistpeoplesingle',
      studentid: '3502',
      time: '5 days ago',
    }),
    note('n27', {
      text: 'Your account manager wrote to you',
      pagetype: 'adminchat',
      pageid: '3500',
      time: '6 days ago',
    }),
    note('n26', {
      text: 'Your application to University of Northmoor was submitted',
      pagetype: 'application',
      pageid: 'A-2101',
      instituteid: '502',
      time: 'Mar 2, 2026',
    }),
  ];
  const older = Array.from({ length: 25 }, (_, i) => {
    const n = 25 - i;
    const institution = String(501 + (n % 25));
    return n % 5 === 0
      ? note(`n${n}`, {
          text: `Webinar ${n}: studying abroad on a budget`,
          isweb: true,
          weburl: `https://www.zelvano.example/webinars/${n}`,
          pagetype: 'openurl',
          pageid: `https://www.zelvano.example/webinars/${n}`,
          time: `Feb ${n}, 2026`,
        })
      : note(`n${n}`, {
          text: `Institution ${institution} added a course you may like`,
          pagetype: 'institute',
          instituteid: institution,
          time: `Feb ${n}, 2026`,
        });
  });
  return [...first, ...older];
}

const benchTexts = [
  'Your application moved on',
  'A new post from an institution you follow: open days, scholarships and everything about the coming intake',
  'An ambassador answered your question',
  'Three new events this month, one of them near you',
];
const benchTypes = ['event', 'newsfeedsingle', 'institute', 'application', 'dashboard', 'institutechat'];

/** The benchmark's list: 1,000 notifications of every kind and length. @returns {SeededNotification[]} */
export function benchNotifications() {
  return Array.from({ length: 1000 }, (_, i) => {
    const n = 1000 - i;
    return note(`b${n}`, {
      text: `${benchTexts[n % benchTexts.length]} (${n})`,
      pagetype: benchTypes[n % benchTypes.length],
      pageid: String(n),
      instituteid: String(501 + (n % 25)),
      time: `${1 + (i % 28)} days ago`,
      seen: n % 3 !== 0,
    });
  });
}
