/**
 * Posts that the feed tab's cards are tried on: texts just under, at and over the length that is cut,
 * with web and e-mail addresses and a script address; one to seven images, one of them slow; video links
 * that must give no player; and comments just under and over the length at which the write bar stops
 * growing. They are the oldest of the demo feed, so that its first pages stay as they were, with ids below the
 * others' so that new posts still get the next id after them, and with no text that the seeded
 * searches ("the", "campus") find.
 * @typedef {import('./feedSeed.mjs').FeedPost} FeedPost
 */

const picture = (title, hue) => `/media/feedimage?title=${encodeURIComponent(title)}&hue=${hue}`;
const thumb = (title, hue) => `${picture(title, hue)}&play=1`;
const images = (titles, hue) =>
  titles.map((title, at) => ({ id: `95${hue}${at}`, url: picture(title, (hue + at * 40) % 360) }));

/** A text of exactly `length` characters: the words given, then filler words, cut to the length. */
function textOf(length, words) {
  let text = words;
  const filler = ' Students from every continent share first weeks in class and lab';
  while (text.length < length) text += filler;
  return text.slice(0, length);
}

const withAddresses =
  'Open day on Saturday: book at https://www.thamesbridge.ac.uk/openday or write to admissions@thamesbridge.ac.uk today.';

/** @returns {Omit<FeedPost, 'at'>[]} */
export function feedTabPosts() {
  /** @param {number} id @param {number} hour */
  const base = (id, hour) => ({
    id,
    type: 1,
    time: `2025-12-20 ${String(hour).padStart(2, '0')}:00:00`,
    images: [],
    video: null,
    likes: 3,
    likedBy: [],
    comments: [],
    selectedjson: '["1"]',
    engagement: 3,
  });
  const institution = (id) => ({ author: { kind: 'institution', id }, isambassador: '0' });
  const ambassador = (id) => ({ author: { kind: 'ambassador', id }, isambassador: '1' });
  return [
    { ...base(100, 20), ...institution('505'), text: textOf(200, withAddresses) },
    { ...base(99, 19), ...ambassador('2001'), text: textOf(199, withAddresses) },
    { ...base(98, 18), ...institution('502'), text: textOf(300, withAddresses) },
    {
      ...base(97, 17),
      ...institution('503'),
      text: 'Win a visit: javascript:alert(document.cookie) is not a real address, www.lakeshore.ca is.',
    },
    {
      ...base(96, 16),
      ...institution('504'),
      type: 2,
      text: 'Graduation week in seven pictures.',
      images: images(['Gowns', 'Hats up', 'Families', 'Stage', 'Speeches', 'Garden party', 'Fireworks'], 10),
    },
    {
      ...base(95, 15),
      ...ambassador('2002'),
      type: 2,
      text: 'Four corners of our Toronto grounds.',
      images: images(['North gate', 'East hall', 'South lawn', 'West library'], 100),
    },
    {
      ...base(94, 14),
      ...ambassador('2003'),
      type: 2,
      text: 'Harbour view from my studio window, and my studio desk.',
      images: [{ id: '95999', url: '/media/slowfeedimage' }, ...images(['Studio desk'], 250)],
    },
    {
      ...base(93, 13),
      ...institution('505'),
      type: 3,
      text: 'A video that lives on a look-alike of our site.',
      video: {
        type: 'zelvano',
        id: 'lookalike',
        url: 'https://zelvano.example.attacker.test/clip.mp4?"onload="alert(1)',
        thumb: thumb('Look-alike', 20),
      },
    },
    {
      ...base(92, 12),
      ...institution('506'),
      type: 3,
      text: 'A link without a video type: https://youtu.be/M7lc1UVf-VE',
      video: {
        type: '',
        id: 'M7lc1UVf-VE',
        url: 'https://youtu.be/M7lc1UVf-VE',
        thumb: thumb('No type', 60),
      },
    },
    {
      ...base(91, 11),
      ...institution('504'),
      type: 3,
      text: 'Robotics final, straight in a player.',
      video: { type: 'vimeo', id: '76979871', url: 'https://vimeo.com/76979871', thumb: '' },
      comments: [
        { id: '7901', memberId: '3001', text: textOf(170, 'Loved it. '), time: '2025-12-20 11:20:00' },
        { id: '7902', memberId: '3002', text: textOf(171, 'Great final. '), time: '2025-12-20 11:30:00' },
        {
          id: '7903',
          memberId: '1001',
          text: 'See www.robotics.org for all rules.',
          time: '2025-12-20 11:40:00',
        },
      ],
    },
  ];
}
