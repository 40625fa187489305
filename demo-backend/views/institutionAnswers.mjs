/*
 * Turns a catalogue institution into the JSON shapes the app reads: a list entry, a full profile,
 * and the lists its filter offers. The functions are pure: the seeded data comes in through the
 * imports and the arguments, "saved" is passed through as the wishlist flag, and "baseUrl" goes in
 * front of picture addresses. List and profile share the same helpers for level names, cover and
 * intake text, so a change to one of those shows in both answers. The event list also calls the
 * list entry, to take a host's logo and cover from it.
 */
import {
  degreeLevels,
  entryDates,
  filterCountries,
  intakeText,
  tuitionText,
} from '../state/institutionCatalogue.mjs';
import {
  applyUrlOf,
  documentWithoutDescription,
  extraVideosOf,
  longCourseNames,
} from '../state/institutionPageSeeds.mjs';

/**
 * The shapes of the institution answers, as the backend writes them.
 * @typedef {import('../state/institutionCatalogue.mjs').CatalogueInstitution} CatalogueInstitution
 */

/** Institutions whose logo the backend has lost: the list gives an empty address. */
const withoutLogo = new Set(['523']);

/** @param {CatalogueInstitution} inst @param {string} baseUrl */
const logoUrl = (inst, baseUrl) =>
  withoutLogo.has(inst.id) ? '' : `${baseUrl}/media/institution/logo.png?id=${inst.id}`;
/** @param {CatalogueInstitution} inst @param {string} baseUrl */
const coverUrl = (inst, baseUrl) => `${baseUrl}/media/institution/cover.png?id=${inst.id}`;

/** @param {string} id */
const levelOf = (id) => degreeLevels.find((level) => level.id === id) ?? degreeLevels[0];

/** @param {CatalogueInstitution} inst */
function degreeEntries(inst) {
  // The two document lists stay empty in the list answer; the documents for a level are worked out
  // by requiredDocuments, for the profile alone.
  return inst.degrees.map((degree) => {
    // An id that is not among the degree levels takes the first level's name and title, while
    // "degree_id" still carries the unknown id.
    const level = levelOf(degree.id);
    return {
      degree_id: degree.id,
      degree_name: level.name,
      degree_title: level.title,
      instpolicy_applimmount: degree.applicationFee,
      instpolicy_scholcondition: degree.scholarshipCondition,
      tutionfee: tuitionText(degree.tuition),
      instpolicy_scholammount: degree.scholarship,
      instpolicy_paymentplan: degree.paymentPlan,
      uniquesellingpoint: degree.sellingPoint,
      notmandatory: [],
      mandatory: [],
    };
  });
}

/** One institution of the list answer. @param {CatalogueInstitution} inst @param {boolean} saved @param {string} baseUrl */
export function listEntry(inst, saved, baseUrl) {
  // "stateid" and "cityid" are the first three letters in capitals, so "Bavaria" gives "BAV". They
  // are not unique: two names that begin alike share one. "startlist" puts each intake through
  // intakeText alone, where "intakemonthsstring" passes them together. In "allfees" the lower
  // tuition bound goes out as it is stored and the upper one as text.
  return {
    id: inst.id,
    name: inst.name,
    logo: logoUrl(inst, baseUrl),
    cover: coverUrl(inst, baseUrl),
    wishlist: saved,
    stateid: inst.state.slice(0, 3).toUpperCase(),
    cityid: inst.city.slice(0, 3).toUpperCase(),
    statecity: `${inst.city}, ${inst.state}`,
    statename: inst.state,
    countryid: inst.countryId,
    currname: inst.currency,
    showing: true,
    country: inst.country,
    degreedata: degreeEntries(inst),
    startlist: inst.intakes.map((id) => ({ id, name: intakeText([id]) })),
    intakemonthsstring: intakeText(inst.intakes),
    seatleft: inst.seatsLeft,
    applyurl: applyUrlOf(inst),
    allfees: inst.degrees.map((degree) => ({
      name: levelOf(degree.id).title,
      applicationfee: degree.applicationFee,
      sellingpoint: degree.sellingPoint,
      budget: tuitionText(degree.tuition),
      budgetsel: null,
      budgetstart: degree.tuition[0],
      budgetend: String(degree.tuition[1]),
    })),
  };
}

/** @param {string} levelId */
function requiredDocuments(levelId) {
  // The transcript's wording is what depends on the level: ids "4" and "5", the graduate and
  // doctoral ones, ask for a bachelor's degree, and any other id asks for school grades. The
  // comparison is strict, so the id must be text; a number 4 would get the school wording.
  const mandatory = [
    { subfiles_name: 'Passport', subfiles_description: 'The photo page, valid for the whole first year' },
    {
      subfiles_name: 'Academic transcripts',
      subfiles_description:
        levelId === '4' || levelId === '5'
          ? 'Your bachelor’s degree and its transcript'
          : 'Your final school grades',
    },
    {
      subfiles_name: 'English language certificate',
      subfiles_description: 'IELTS 6.5 overall, or equivalent',
    },
  ];
  // Two entries are incomplete on purpose, one lacking its name and one its description, so a
  // reader of this list has to cope with either key being absent.
  const optional = [
    { subfiles_name: 'Reference letter', subfiles_description: 'From a teacher or an employer' },
    { subfiles_name: 'CV', subfiles_description: 'Two pages at most' },
    // Entries the backend left without a name, and without a description.
    { subfiles_description: 'Portfolio' },
    documentWithoutDescription,
  ];
  // Copies each folder before adding the country list, so the imported entry is not changed and no
  // two folders share one array.
  const withCountries = (folder) => ({ ...folder, institutereqlist_country: [] });
  return { mandatory: mandatory.map(withCountries), notmandatory: optional.map(withCountries) };
}

/**
 * Courses by degree id, as pairs of a faculty name and its course names. The numeric keys become
 * text, so a degree id of "3" finds its entry. Unlike levelOf there is no fallback here:
 * profileAnswer calls map on the result, so a degree id without a key would throw. A new degree
 * level therefore needs an entry in this table as well.
 */
const faculties = {
  1: [['Foundation Studies', ['Academic English', 'Mathematics for Science', 'Study Skills']]],
  2: [
    ['School of Applied Studies', ['Business Administration', 'Hospitality Management', 'Web Development']],
  ],
  3: [
    [
      'Faculty of Engineering',
      ['Civil Engineering', 'Mechanical Engineering', 'Computer Science', ...longCourseNames],
    ],
    ['Faculty of Business', ['Accounting and Finance', 'International Business', 'Marketing']],
  ],
  4: [['Graduate School', ['MSc Data Science', 'MBA', 'MSc Public Health']]],
  5: [['Doctoral College', ['PhD Engineering', 'PhD Social Sciences']]],
};

/** The institution-profile answer. @param {CatalogueInstitution} inst @param {boolean} saved @param {string} baseUrl */
export function profileAnswer(inst, saved, baseUrl) {
  // For institution 523, photo(2) gets the id "523-2" and the key "institutions/523/photo-2.jpg".
  // Passing false changes the key to null and nothing else; both addresses are still filled in, so
  // the key is what marks a photo as not stored.
  const photo = (n, stored = true) => ({
    instphoto_id: `${inst.id}-${n}`,
    instphoto_url: `${baseUrl}/media/institution/photo.png?id=${inst.id}&n=${n}`,
    instphoto_thumb: `${baseUrl}/media/institution/photo.png?id=${inst.id}&n=${n}&thumb=1`,
    instphoto_awskey: stored ? `institutions/${inst.id}/photo-${n}.jpg` : null,
  });
  // Video ids count from 0 across the institution's own videos and the extra ones joined behind
  // them: two own and one extra give v0, v1 and v2, so adding an own video shifts the ids of the
  // extras. The start date shown for a degree is the institution's first intake, the same for all
  // its degrees. A scholarship counts as "No" only when its text is exactly "None".
  return {
    status: 'success',
    wishlist: saved,
    applyurl: applyUrlOf(inst),
    data: {
      aafinalinstitute_about: inst.about,
      aafinalinstitute_cover: coverUrl(inst, baseUrl),
      // The last photo's file was never stored: the app leaves it out.
      aafinalinstitute_photos: [photo(1), photo(2), photo(3), photo(4, false)],
      aafinalinstitute_videos: [...inst.videos, ...extraVideosOf(inst.id)].map((video, n) => ({
        instvideo_id: `${inst.id}-v${n}`,
        instvideo_name: video.name,
        instvideo_description: `${video.name} at ${inst.name}`,
        instvideo_videoid: video.videoId,
        instvideo_network: video.network,
        thumb: null,
      })),
      aafinalinstitute_degreedata: inst.degrees.map((degree) => ({
        degree_id: degree.id,
        degree_name: levelOf(degree.id).name,
        degree_title: levelOf(degree.id).title,
        selectedstartdate: intakeText(inst.intakes.slice(0, 1)),
        instpolicy_scholarship: degree.scholarship === 'None' ? 'No' : 'Yes',
        instpolicy_scholammount: degree.scholarship,
        instpolicy_applicationfee: degree.applicationFee,
        instpolicy_applimmount: degree.applicationFee,
        instpolicy_scholcondition: degree.scholarshipCondition,
        instpolicy_paymentplan: degree.paymentPlan,
      })),
      aafinalinstitute_country: inst.country,
      aafinalinstitute_allrequirements: inst.degrees.map((degree) => ({
        degree_id: degree.id,
        degree_name: levelOf(degree.id).name,
        degree_title: levelOf(degree.id).title,
        ...requiredDocuments(degree.id),
      })),
      aafinalinstitute_courselist: inst.degrees.map((degree) => ({
        degree_id: degree.id,
        courses: faculties[degree.id].map(([name, courses]) => ({ name, courses })),
      })),
    },
  };
}

/** The filter's offered lists. */
export function filterAnswer() {
  // Each entry date keeps its own fields and gains "text", a copy of its name, and an unselected
  // mark. Degrees are cut down to id and name, which leaves their title out.
  return {
    status: 'success',
    filterlist: {
      entrydates: entryDates.map((date) => ({ ...date, text: date.name, selected: false })),
      country: filterCountries,
      degree: degreeLevels.map(({ id, name }) => ({ id, name })),
    },
  };
}
