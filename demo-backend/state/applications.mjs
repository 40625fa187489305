/**
 * The students' applications, by account id. Sara's list holds every status the app knows, one status
 * key it doesn't know ("waitlisted") and one written in another case ("Offered"); Grace has two; the
 * other accounts have none.
 *
 * @typedef {{ title: string | null, url: string | null, passed?: boolean }} Step
 * @typedef {{
 *   id: string, instituteId: string, institution: string, country: string | null,
 *   city: string | null, region: string | null, degree: string | null, status: string,
 *   rejectReason: string | null, applyUrl: string | null, steps: Step[], requests: Step[],
 * }} Application
 */

/** @param {string} site @param {string} id @param {{ form?: boolean, documents?: boolean, fee?: boolean }} done */
function steps(site, id, done) {
  /** @param {string} title @param {string} page @param {boolean | undefined} passed */
  const step = (title, page, passed) => ({
    title,
    url: `https://apply.${site}.example/applications/${id}/${page}`,
    ...(passed === undefined ? {} : { passed }),
  });
  return [
    step('Application form', 'form', done.form),
    step('Supporting documents', 'documents', done.documents),
    step('Application fee', 'fee', done.fee),
  ];
}

/** @param {Omit<Application, 'steps' | 'requests' | 'applyUrl' | 'rejectReason'> & Partial<Application> & { site: string }} fields */
function application({ site, ...fields }) {
  return {
    rejectReason: null,
    applyUrl: `https://apply.${site}.example/applications/${fields.id}`,
    steps: steps(site, fields.id, { form: true, documents: true, fee: true }),
    requests: [],
    ...fields,
  };
}

/** @returns {Record<string, Application[]>} */
export function seededApplications() {
  return {
    1001: [
      application({
        id: 'A-2101',
        site: 'thamesbridge',
        instituteId: '501',
        institution: 'Thamesbridge University',
        country: 'United Kingdom',
        city: 'London',
        region: 'England',
        degree: 'BSc Computer Science',
        status: 'incompleted',
        steps: steps('thamesbridge', 'A-2101', { form: true, documents: false }),
      }),
      application({
        id: 'A-2102',
        site: 'northmoor',
        instituteId: '502',
        institution: 'University of Northmoor',
        country: 'United Kingdom',
        city: 'Manchester',
        region: 'England',
        degree: 'MSc Data Science',
        status: 'submitted',
      }),
      application({
        id: 'A-2103',
        site: 'lakeshore',
        instituteId: '503',
        institution: 'Lakeshore Polytechnic Institute',
        country: 'Canada',
        city: 'Toronto',
        region: 'Ontario',
        degree: 'Diploma in Business Administration',
        status: 'forwarded',
      }),
      application({
        id: 'A-2104',
        site: 'southerncross',
        instituteId: '504',
        institution: 'Southern Cross Institute of Technology',
        country: 'Australia',
        city: '',
        region: 'Victoria',
        degree: 'Bachelor of Engineering (Civil)',
        status: 'offered',
        steps: steps('southerncross', 'A-2104', { form: true, documents: false }),
        requests: [
          {
            title: 'Certified English test results',
            url: 'https://apply.southerncross.example/applications/A-2104/english-test',
            passed: false,
          },
          {
            title: 'Signed offer conditions',
            url: 'ftp://files.southerncross.example/offers/A-2104.pdf',
            passed: true,
          },
        ],
      }),
      application({
        id: 'A-2105',
        site: 'rheinwald',
        instituteId: '505',
        institution: 'Rheinwald University of Applied Sciences',
        country: 'Germany',
        city: 'Cologne',
        region: 'North Rhine-Westphalia',
        degree: 'MBA',
        status: 'accepted',
      }),
      application({
        id: 'A-2106',
        site: 'liffeyvalley',
        instituteId: '506',
        institution: 'Liffey Valley University',
        country: 'Ireland',
        city: 'Dublin',
        region: 'Leinster',
        degree: 'BA International Relations',
        status: 'enrolled',
      }),
      application({
        id: 'A-2107',
        site: 'harbourview',
        instituteId: '507',
        institution: 'Harbourview College',
        country: 'New Zealand',
        city: null,
        region: null,
        degree: 'Graduate Diploma in Marine Science',
        status: 'failed',
      }),
      application({
        id: 'A-2108',
        site: 'maplecrest',
        instituteId: '508',
        institution: 'Maplecrest University',
        country: 'Canada',
        city: 'Vancouver',
        region: 'British Columbia',
        degree: 'BSc Nursing',
        status: 'submittedrejected',
        rejectReason:
          'The programme asks for an IELTS score of 6.5 overall with no band below 6.0; the results sent do not meet it.',
      }),
      application({
        id: 'A-2109',
        site: 'alpenrose',
        instituteId: '509',
        institution: 'Alpenrose School of Hospitality',
        country: 'Switzerland',
        city: 'Geneva',
        region: 'Geneva',
        degree: 'BBA Hospitality Management',
        status: 'waitlisted',
      }),
      application({
        id: 'A-2110',
        site: 'kestrelbay',
        instituteId: '510',
        institution: 'Kestrel Bay University',
        country: 'United States',
        city: 'Boston',
        region: 'Massachusetts',
        degree: null,
        status: 'Offered',
      }),
    ],
    1003: [
      application({
        id: 'A-3101',
        site: 'northmoor',
        instituteId: '502',
        institution: 'University of Northmoor',
        country: 'United Kingdom',
        city: 'Manchester',
        region: 'England',
        degree: 'BEng Mechanical Engineering',
        status: 'submitted',
      }),
      application({
        id: 'A-3102',
        site: 'southerncross',
        instituteId: '504',
        institution: 'Southern Cross Institute of Technology',
        country: 'Australia',
        city: 'Melbourne',
        region: 'Victoria',
        degree: 'Bachelor of Architecture',
        status: 'offered',
      }),
    ],
  };
}
