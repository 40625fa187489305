import { freshAccountSettings } from './people.mjs';

/**
 * Authors for the composer, the author pages, the own-posts page and the search. Their posts are from
 * the autumn before the demo's other posts, so the news feed's first pages stay as they were.
 * - Noor Rahman (account 1007): a signed-in ambassador with 60 posts of her own; the newest has three
 *   images of which one answers 404, the next three that load, the next an own-site video.
 * - Tariq Aziz (account 1008): an ambassador who hasn't posted yet.
 * - Priya Nair (2004): 25 posts, a bio of 141 characters and no graduation year.
 * - Jonas Weber (2005): a bio of exactly 140 characters and no posts.
 * The word "scholarship" is in every post of Priya's, so a search for it finds more than a page.
 * @typedef {import('./feedSeed.mjs').FeedPost} FeedPost
 * @typedef {import('./feedSeed.mjs').FeedAmbassador} FeedAmbassador
 */

/** Exactly 141 characters. */
export const longBio =
  'Marine biology student from Kochi, now in Halifax. I run the ocean club and answer questions about visas, housing, winter and scholarships!!!';
/** Exactly 140 characters. */
export const fullBio =
  'Mechanical engineering student from Hamburg. Ask me about co-op terms, the robotics lab, winter cycling, student jobs and finding a flatmate';

/** @returns {FeedAmbassador[]} */
export function writerAmbassadors() {
  return [
    {
      id: '1007',
      fname: 'Noor',
      lname: 'Rahman',
      bio: 'Nursing student and night-shift coffee expert.',
      year: '2026',
      instname: 'Thamesbridge University',
      followers: 12,
    },
    {
      id: '2004',
      fname: 'Priya',
      lname: 'Nair',
      bio: longBio,
      year: null,
      instname: 'Lakeshore Polytechnic Institute',
      followers: 1,
    },
    {
      id: '2005',
      fname: 'Jonas',
      lname: 'Weber',
      bio: fullBio,
      year: '2026',
      instname: 'Lakeshore Polytechnic Institute',
      followers: 40,
    },
  ];
}

const password = 'Zelvano#2026';

/** The two ambassadors who sign in. @returns {import('./people.mjs').Account[]} */
export function writerAccounts() {
  const ambassador = { active: true, pending: false, canApply: false };
  const common = {
    ...freshAccountSettings(),
    kind: 'student',
    password,
    parentName: null,
    jobtitle: 'Student ambassador',
    phoneVerified: true,
    emailConfirmed: true,
    ambassador,
    currencycode: 'GBP',
    usdrate: '1.27',
  };
  return [
    {
      ...common,
      id: '1007',
      email: 'noor.rahman@example.com',
      fname: 'Noor',
      lname: 'Rahman',
      countryId: '826',
      region: 'London',
      birthday: { day: 4, month: 2, year: 2004 },
      phone: { code: '44', number: '7911234567' },
      whatsapp: { code: '44', number: '7911234567' },
      hasPicture: true,
      followers: 12,
      following: 3,
      posts: 60,
      referCode: 'NOOR2026',
    },
    {
      ...common,
      id: '1008',
      email: 'tariq.aziz@example.com',
      fname: 'Tariq',
      lname: 'Aziz',
      countryId: '586',
      region: 'Lahore',
      birthday: { day: 19, month: 10, year: 2005 },
      phone: { code: '92', number: '3219876543' },
      whatsapp: { code: '92', number: '3219876543' },
      referCode: 'TARIQ2026',
    },
  ];
}

const picture = (title, hue) => `/media/feedimage?title=${encodeURIComponent(title)}&hue=${hue}`;

/** Noor's own-site video: an address on the product's web site. */
export const ownSiteVideoUrl = 'https://www.zelvano.example/videos/noor-night-shift.webm';

/** @param {number} index a day of November 2025 counted back from the 30th @returns {string} */
const autumnStamp = (index) => new Date(Date.UTC(2025, 10, 30, 18, 0, 0) - index * 43_200_000).toISOString();

/** @returns {FeedPost[]} */
export function writerPosts() {
  /** @type {Omit<FeedPost, 'at'>[]} */
  const posts = [];
  for (let index = 0; index < 60; index += 1) {
    const id = 60 - index;
    /** @type {Pick<FeedPost, 'images' | 'video' | 'type' | 'text'>} */
    let media = { images: [], video: null, type: 1, text: `Ward notes ${60 - index}: a day on placement.` };
    if (index === 0) {
      media = {
        type: 2,
        text: 'Night shift snacks ranked (one photo went missing).',
        images: [
          { id: '6001', url: picture('Snacks', 40) },
          { id: '6002', url: '/media/upload?id=gone' },
          { id: '6003', url: picture('Coffee', 20) },
        ],
        video: null,
      };
    } else if (index === 1) {
      media = {
        type: 2,
        text: 'Three corners of our simulation ward.',
        images: [
          { id: '5901', url: picture('Ward A', 180) },
          { id: '5902', url: picture('Ward B', 200) },
          { id: '5903', url: picture('Ward C', 220) },
        ],
        video: null,
      };
    } else if (index === 2) {
      media = {
        type: 3,
        text: 'A night shift in ninety seconds.',
        images: [],
        video: {
          type: 'zelvano',
          id: '',
          url: ownSiteVideoUrl,
          thumb: `${picture('Night shift', 260)}&play=1`,
        },
      };
    }
    posts.push({
      id,
      author: { kind: 'ambassador', id: '1007' },
      isambassador: '1',
      time: autumnStamp(index),
      likes: 0,
      likedBy: [],
      comments: [],
      selectedjson: index === 1 ? '["2","4"]' : '[]',
      engagement: 0,
      ...media,
    });
  }
  for (let index = 0; index < 25; index += 1) {
    posts.push({
      id: 85 - index,
      author: { kind: 'ambassador', id: '2004' },
      isambassador: '1',
      type: 1,
      time: new Date(Date.UTC(2025, 9, 31, 12, 0, 0) - index * 86_400_000).toISOString(),
      text: `Ocean club diary ${25 - index}: this week's scholarship deadline and a beach clean-up.`,
      images: [],
      video: null,
      likes: 1,
      likedBy: [],
      comments: [],
      selectedjson: '[]',
      engagement: 1,
    });
  }
  return posts.map((post) => ({ ...post, at: Date.parse(post.time) }));
}
