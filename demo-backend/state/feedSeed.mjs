import { feedTabPosts } from './feedTabSeed.mjs';

/**
 * The news feed's seeded content: the student ambassadors who write posts, members who comment without
 * being demo accounts, and the posts. Institution authors are the seeded institutions; the signed-in
 * ambassador of the demo is Lina Moreau (account 1005).
 *
 * Pictures of posts are drawn by this server: an image is `/media/feedimage?title=...&hue=...`, stored
 * here without the server's address, which the answers put in front.
 */

/**
 * @typedef {{ id: string, fname: string, lname: string, bio: string, year: string, instname: string, followers: number }} FeedAmbassador
 * @typedef {{ id: string, fname: string, lname: string, jobtitle: string }} FeedMember
 * @typedef {{ id: string, memberId: string, text: string, time: string }} FeedComment
 * @typedef {{ type: string, id: string, url: string, thumb: string }} FeedVideo
 * @typedef {{
 *   id: number, author: { kind: 'institution' | 'ambassador', id: string },
 *   isambassador: '0' | '1' | 0, type: number, time: string, at: number, text: string,
 *   images: { id: string, url: string }[], video: FeedVideo | null, likes: number | null,
 *   likedBy: string[], comments: FeedComment[], selectedjson: string | null, engagement: number,
 * }} FeedPost
 */

/** @returns {FeedAmbassador[]} */
export function seededAmbassadors() {
  return [
    {
      id: '1005',
      fname: 'Lina',
      lname: 'Moreau',
      bio: 'Second-year business student in Dublin. Ask me about housing, part-time jobs and the library!',
      year: '2027',
      instname: 'Liffey Valley University',
      followers: 57,
    },
    {
      id: '2001',
      fname: 'Amira',
      lname: 'Benali',
      bio: 'Civil engineering at Thamesbridge. I came from Algiers in 2023.',
      year: '2026',
      instname: 'Thamesbridge University',
      followers: 214,
    },
    {
      id: '2002',
      fname: 'Lucas',
      lname: 'Ferreira',
      bio: 'Software engineering technology co-op student from São Paulo.',
      year: '2027',
      instname: 'Lakeshore Polytechnic Institute',
      followers: 96,
    },
    {
      id: '2003',
      fname: 'Mei',
      lname: 'Tanaka',
      bio: 'Architecture student and campus photographer.',
      year: '2028',
      instname: 'Southern Cross Institute of Technology',
      followers: 133,
    },
  ];
}

/** @returns {FeedMember[]} */
export function seededMembers() {
  return [
    { id: '3001', fname: 'Daniel', lname: 'Mensah', jobtitle: 'Student' },
    { id: '3002', fname: 'Sofia', lname: 'Rossi', jobtitle: 'Student' },
    { id: '3003', fname: 'Hana', lname: 'Kim', jobtitle: 'Parent' },
  ];
}

/** Who follows whom at the start: account id to "institution:<id>" and "ambassador:<id>" keys. */
export function seededFollows() {
  return {
    1001: ['institution:501', 'ambassador:2001', 'ambassador:1005'],
    1002: ['institution:503'],
    1003: ['institution:504', 'institution:502'],
    1005: ['institution:506', 'ambassador:2002'],
  };
}

const picture = (title, hue) => `/media/feedimage?title=${encodeURIComponent(title)}&hue=${hue}`;
const thumb = (title, hue) => `${picture(title, hue)}&play=1`;

/** A date and time as the backend writes it, "2026-01-20 09:30:00", for the day and minutes given. */
const stamp = (day, hour, minute) =>
  `2026-01-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

/**
 * The demo's posts, newest first by their time. The hand-written ones carry the cases the app must
 * read: every kind of video, several images, no like count, the number 0 as the ambassador mark, an
 * audience text with a "/", an empty audience and none, and comments by several members.
 * @returns {FeedPost[]}
 */
export function seededPosts() {
  /** @type {Omit<FeedPost, 'at'>[]} */
  const posts = [
    ...feedTabPosts(),
    {
      id: 140,
      author: { kind: 'institution', id: '501' },
      isambassador: '0',
      type: 2,
      time: stamp(20, 9, 30),
      text: 'Applications for the September intake are open! Our international office answers every question on live chat each weekday.',
      images: [{ id: '9401', url: picture('Thamesbridge open day', 210) }],
      video: null,
      likes: 48,
      likedBy: ['1001'],
      comments: [
        {
          id: '7001',
          memberId: '1001',
          text: 'Is the IELTS waiver still available for applicants from Lebanon?',
          time: stamp(20, 10, 2),
        },
        { id: '7002', memberId: '3001', text: 'Same question for Ghana please.', time: stamp(20, 10, 40) },
        {
          id: '7003',
          memberId: '1005',
          text: 'Check the English requirements page, it lists every country.',
          time: stamp(20, 11, 5),
        },
      ],
      selectedjson: '["1","3","5"]',
      engagement: 51,
    },
    {
      id: 139,
      author: { kind: 'ambassador', id: '1005' },
      isambassador: '1',
      type: 2,
      time: stamp(19, 18, 15),
      text: 'My first winter in Dublin: three tips for finding a room before the semester starts.',
      images: [
        { id: '9391', url: picture('Dublin houses', 30) },
        { id: '9392', url: picture('Student kitchen', 95) },
        { id: '9393', url: picture('Bike lane by the river', 160) },
      ],
      video: null,
      likes: 23,
      likedBy: [],
      comments: [
        { id: '7011', memberId: '1002', text: 'Thanks Lina, very helpful!', time: stamp(19, 19, 0) },
      ],
      selectedjson: '["1"]',
      engagement: 24,
    },
    {
      id: 138,
      author: { kind: 'institution', id: '503' },
      isambassador: '0',
      type: 3,
      time: '2026-01-18T16:45:00Z',
      text: 'Take a tour of our new applied research centre.',
      images: [],
      video: {
        type: 'youtube',
        id: 'M7lc1UVf-VE',
        url: 'https://youtu.be/M7lc1UVf-VE',
        thumb: thumb('Research centre tour', 260),
      },
      likes: 0,
      likedBy: [],
      comments: [],
      selectedjson: '',
      engagement: 0,
    },
    {
      id: 137,
      author: { kind: 'ambassador', id: '2003' },
      // This backend marks some ambassadors' posts with the number 0 instead of the text "1".
      isambassador: 0,
      type: 2,
      time: stamp(17, 8, 0),
      text: 'Sunrise over the Melbourne campus, taken from the architecture studio.',
      images: [{ id: '9371', url: picture('Campus sunrise', 20) }],
      video: null,
      likes: 61,
      likedBy: ['1001', '1005'],
      comments: [
        { id: '7021', memberId: '3002', text: 'Beautiful!', time: stamp(17, 9, 12) },
        { id: '7022', memberId: '1003', text: 'Chidi would love this studio.', time: stamp(17, 12, 30) },
      ],
      selectedjson: '["6"]',
      engagement: 63,
    },
    {
      id: 136,
      author: { kind: 'institution', id: '504' },
      isambassador: '0',
      type: 3,
      time: stamp(16, 14, 20),
      text: 'Meet the robotics society at the engineering festival.',
      images: [],
      video: {
        type: 'vimeo',
        id: '76979871',
        url: 'https://vimeo.com/76979871',
        thumb: thumb('Robotics festival', 300),
      },
      likes: 15,
      likedBy: [],
      comments: [],
      selectedjson: '["2"/,"4"]',
      engagement: 15,
    },
    {
      id: 135,
      author: { kind: 'institution', id: '506' },
      isambassador: '0',
      type: 1,
      time: stamp(15, 11, 0),
      text: 'Scholarship results for the January intake will be published on Friday. Good luck everyone!',
      images: [],
      video: null,
      // A post the backend sends without a like count.
      likes: null,
      likedBy: [],
      comments: [
        { id: '7031', memberId: '3003', text: 'Where will the list be published?', time: stamp(15, 12, 45) },
      ],
      selectedjson: null,
      engagement: 1,
    },
    {
      id: 134,
      author: { kind: 'ambassador', id: '2001' },
      isambassador: '1',
      type: 3,
      time: stamp(14, 17, 40),
      text: 'A day in my life as a civil engineering student, filmed on our own site.',
      images: [],
      video: {
        type: 'zelvano',
        id: 'day-in-civil-engineering',
        url: 'https://www.zelvano.example/videos/day-in-civil-engineering.mp4',
        thumb: thumb('A day in civil engineering', 190),
      },
      likes: 87,
      likedBy: ['1002'],
      comments: [
        {
          id: '7041',
          memberId: '1001',
          text: 'How many hours of lab work per week?',
          time: stamp(14, 18, 3),
        },
        { id: '7042', memberId: '2002', text: 'Great editing Amira!', time: stamp(14, 18, 30) },
      ],
      selectedjson: '["1","2","3","4","5","6"]',
      engagement: 89,
    },
    {
      id: 133,
      author: { kind: 'ambassador', id: '1005' },
      isambassador: '1',
      type: 1,
      time: stamp(13, 20, 10),
      text: 'Reminder: the Liffey Valley library is open all night during exam weeks.',
      images: [],
      video: null,
      likes: 9,
      likedBy: [],
      comments: [],
      selectedjson: '["1","3"]',
      engagement: 9,
    },
    {
      id: 132,
      author: { kind: 'institution', id: '502' },
      isambassador: '0',
      type: 2,
      time: stamp(12, 10, 0),
      text: 'Our Manchester campus welcomed 900 new international students this month.',
      images: [
        { id: '9321', url: picture('Welcome week', 340) },
        { id: '9322', url: picture('Manchester campus', 120) },
      ],
      video: null,
      likes: 34,
      likedBy: [],
      comments: [],
      selectedjson: '["1","3","4"]',
      engagement: 34,
    },
    {
      id: 131,
      author: { kind: 'ambassador', id: '2002' },
      isambassador: '1',
      type: 1,
      time: '2026-01-11',
      text: 'Co-op placements: I got my first one at a fintech start-up in Toronto. Ask me anything.',
      images: [],
      video: null,
      likes: 40,
      likedBy: ['1005'],
      comments: [
        { id: '7051', memberId: '1002', text: 'Did you need a work permit for it?', time: stamp(11, 15, 0) },
        {
          id: '7052',
          memberId: '2002',
          text: 'Co-op students get one with the study permit.',
          time: stamp(11, 16, 20),
        },
        { id: '7053', memberId: '3001', text: 'Congrats!', time: '2026-01-11T17:05:00+01:00' },
      ],
      selectedjson: '["2","4"]',
      engagement: 43,
    },
    {
      id: 130,
      author: { kind: 'institution', id: '505' },
      isambassador: '0',
      type: 2,
      time: stamp(10, 9, 15),
      text: 'Study in Cologne: tuition-free bachelor programmes taught in English.',
      images: [{ id: '9301', url: picture('Cologne cathedral', 45) }],
      video: null,
      likes: 72,
      likedBy: [],
      comments: [],
      selectedjson: '["1","3","4","5"]',
      engagement: 72,
    },
    {
      id: 129,
      author: { kind: 'ambassador', id: '1005' },
      isambassador: '1',
      type: 3,
      time: stamp(9, 12, 0),
      text: 'Campus tour in two minutes.',
      images: [],
      video: {
        type: 'youtube',
        id: 'aqz-KE-bpKQ',
        url: 'https://youtu.be/aqz-KE-bpKQ',
        thumb: thumb('Campus tour', 140),
      },
      likes: 18,
      likedBy: ['1001'],
      comments: [{ id: '7061', memberId: '1001', text: 'Love the library!', time: stamp(9, 13, 10) }],
      selectedjson: '["1"]',
      engagement: 19,
    },
  ];

  // Short notices of every institution, older than the posts above, so that the feed has pages.
  const institutionIds = ['501', '502', '503', '504', '505', '506'];
  const notices = [
    'Virtual information session this Thursday at 14:00 GMT.',
    'New scholarship for students from the Middle East and Africa.',
    'Our career centre is hiring student assistants.',
    'Accommodation applications close at the end of the month.',
  ];
  for (let index = 0; index < 20; index += 1) {
    const day = 8 - Math.floor(index / 4);
    posts.push({
      id: 128 - index,
      author: { kind: 'institution', id: institutionIds[index % institutionIds.length] },
      isambassador: '0',
      type: 1,
      time: `2026-01-0${day} ${String(17 - (index % 4) * 2).padStart(2, '0')}:00:00`,
      text: notices[index % notices.length],
      images: [],
      video: null,
      likes: (index * 7) % 25,
      likedBy: [],
      comments:
        index % 5 === 0
          ? [
              {
                id: String(7100 + index),
                memberId: '3002',
                text: 'Thank you for the update.',
                time: `2026-01-0${day} 19:30:00`,
              },
            ]
          : [],
      selectedjson: '["1","2","3","4","5","6"]',
      engagement: (index * 7) % 25,
    });
  }
  return posts.map(withSortTime);
}

/**
 * The benchmark's feed: 640 posts of every author, a third with images and some with videos.
 * @returns {FeedPost[]}
 */
export function benchPosts() {
  const authors = [
    ...['501', '502', '503', '504', '505', '506'].map((id) => ({ kind: 'institution', id })),
    ...['1005', '2001', '2002', '2003'].map((id) => ({ kind: 'ambassador', id })),
  ];
  const subjects = [
    'Open day',
    'Scholarships',
    'Student life',
    'Housing',
    'Career fair',
    'Library',
    'Sports',
  ];
  /** @type {Omit<FeedPost, 'at'>[]} */
  const posts = [];
  const start = Date.UTC(2026, 0, 20, 12, 0, 0);
  for (let index = 0; index < 640; index += 1) {
    const author = authors[index % authors.length];
    const subject = subjects[index % subjects.length];
    const hue = (index * 37) % 360;
    const imageCount = index % 3 === 0 ? 1 + (index % 4) : 0;
    const hasVideo = imageCount === 0 && index % 7 === 0;
    posts.push({
      id: 1000 + 640 - index,
      author: { ...author },
      isambassador: author.kind === 'institution' ? '0' : '1',
      type: hasVideo ? 3 : imageCount > 0 ? 2 : 1,
      time: new Date(start - index * 3_600_000).toISOString(),
      text: `${subject} update number ${640 - index}: what our students are doing this week.`,
      images: Array.from({ length: imageCount }, (_, at) => ({
        id: String(20000 + index * 4 + at),
        url: picture(`${subject} ${at + 1}`, (hue + at * 50) % 360),
      })),
      video: hasVideo
        ? {
            type: 'youtube',
            id: 'M7lc1UVf-VE',
            url: 'https://youtu.be/M7lc1UVf-VE',
            thumb: thumb(subject, hue),
          }
        : null,
      likes: (index * 13) % 200,
      likedBy: [],
      comments:
        index % 4 === 0
          ? [
              {
                id: String(50000 + index),
                memberId: '3001',
                text: 'Great news!',
                time: new Date(start - index * 3_600_000 + 600_000).toISOString(),
              },
            ]
          : [],
      selectedjson: '["1","2","3","4","5","6"]',
      engagement: (index * 13) % 200,
    });
  }
  return posts.map(withSortTime);
}

/** A post with its time as a number, for sorting; a time without a zone counts as UTC here. */
function withSortTime(post) {
  const [date, time = '00:00:00'] = post.time.split(/[ T]/);
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(time) ? time : `${time}Z`;
  return { ...post, at: Date.parse(`${date}T${zoned}`) };
}
