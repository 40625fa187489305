/**
 * The seeded conversations of Sara Haddad (1001), the account the chat is tried with. Her partners have
 * ids of the chat's own range (3500–3599): her account manager, an institution, a student and an
 * ambassador. Other accounts have no partners.
 *
 * @typedef {'admin' | 'institute' | 'student'} PeopleType
 * @typedef {{
 *   id: string, name: string, position: string, peopletype: PeopleType, online: boolean,
 *   unseen: number | string, picture: 'initials' | 'logo' | null, instituteid: string, isambassador: boolean,
 * }} ChatPartner
 * @typedef {{ id: string, name: string, kind: 'image' | 'document', contentType: string, data: Buffer | null }} ChatFile
 *   `data` null: a seeded picture drawn by this server rather than a kept upload.
 * @typedef {{
 *   id: string, mine: boolean, text: string, at: number, time: string,
 *   reply: { id: string, original: string } | null, file: ChatFile | null,
 * }} ChatMessage
 *   `mine`: sent by the account the conversation belongs to; `at` the sort key, in milliseconds.
 */

export const chatAccountId = '1001';

/** @returns {ChatPartner[]} */
export function seededPartners() {
  return [
    {
      id: '3500',
      name: 'Maya Fischer',
      position: 'Your account manager',
      peopletype: 'admin',
      online: true,
      unseen: 3,
      picture: 'initials',
      instituteid: '',
      isambassador: false,
    },
    {
      id: '3501',
      name: 'Thamesbridge University',
      position: 'London, United Kingdom',
      peopletype: 'institute',
      online: false,
      unseen: '2',
      picture: 'logo',
      instituteid: '501',
      isambassador: false,
    },
    {
      id: '3502',
      name: 'Karim Nasser',
      position: 'Student, Beirut',
      peopletype: 'student',
      online: true,
      unseen: '0',
      picture: null,
      instituteid: '',
      isambassador: false,
    },
    {
      id: '3503',
      name: 'Aisha Bello',
      position: 'Ambassador of Liffey Valley University',
      peopletype: 'student',
      online: true,
      unseen: '0',
      picture: 'initials',
      instituteid: '',
      isambassador: true,
    },
  ];
}

/** The first seeded message's time: 5 January 2026, 09:00 UTC. */
const seedStart = Date.UTC(2026, 0, 5, 9, 0);
const minute = 60_000;

/** The label shown under messages: the day and the quarter of an hour, so neighbours often share it. */
export function timeLabel(at) {
  const date = new Date(at - (at % (15 * minute)));
  const day = date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' });
  const time = date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });
  return `${day}, ${time}`;
}

/** A quote of exactly 30 characters, and one of 31. */
export const quote30 = 'Is the deadline the 1st March?';
export const quote31 = 'Can I send my IELTS score late?';

/** A small PDF, enough for a viewer to open. */
export const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The newest messages of the account manager's conversation, oldest first: links, a `javascript:`
 * address, replies quoting 30 and 31 characters, pictures and documents from both sides, one document
 * with a text.
 * @returns {Omit<ChatMessage, 'id' | 'at' | 'time'>[]}
 */
function managerSpecials() {
  const text = (mine, body) => ({ mine, text: body, reply: null, file: null });
  const image = (mine, name) => ({
    mine,
    text: '',
    reply: null,
    file: { id: '', name, kind: 'image', contentType: 'image/svg+xml', data: null },
  });
  const document = (mine, name, body = '') => ({
    mine,
    text: body,
    reply: null,
    file: { id: '', name, kind: 'document', contentType: 'application/pdf', data: samplePdf },
  });
  return [
    text(true, 'Can I apply for the Global Futures scholarship?'),
    text(false, 'Yes! Read https://www.zelvano.example/scholarships or write to advice@zelvano.co.uk'),
    text(false, 'Please never open links like javascript:alert(1) that people send you.'),
    { ...text(true, 'Noted, thanks.'), reply: { id: '', original: quote30 } },
    { ...text(false, 'It is, for the autumn intake.'), reply: { id: '', original: quote31 } },
    document(false, 'Scholarship-checklist.pdf', 'Here is the checklist'),
    image(true, 'my-transcript.png'),
    image(false, 'campus-map.png'),
    document(true, 'Passport-scan.pdf'),
    text(true, 'I will send the rest tonight'),
    text(
      false,
      'Let me know if anything is unclear. The checklist covers your transcript, two references, the personal ' +
        'statement, a passport scan and the proof of English each university asks for.',
    ),
  ];
}

const smallTalk = [
  'Hello Sara, I am Maya, your account manager.',
  'Hi Maya, nice to meet you!',
  'Which countries are you looking at?',
  'The UK and Ireland, mostly.',
  'Great choice. Do you have your transcripts ready?',
  'Almost, I am waiting for the school.',
  'No problem, we have time.',
];

/**
 * A conversation of `count` messages, a minute or more apart, in runs of each side; the newest ones are
 * `specials`, the others plain texts (and, for a long one, now and then a reply or a picture).
 * @param {number} count @param {ReturnType<typeof managerSpecials>} specials @param {string} prefix
 * @returns {ChatMessage[]}
 */
export function conversationOf(count, specials, prefix) {
  /** @type {ChatMessage[]} */
  const messages = [];
  for (let i = 0; i < count; i += 1) {
    const special = specials[i - (count - specials.length)];
    const mine = special ? special.mine : i % 5 >= 3;
    const at = seedStart + i * 4 * minute;
    const plain = `${smallTalk[i % smallTalk.length]} (${i + 1})`;
    const body = special ?? { mine, text: plain, reply: null, file: null };
    const id = `${prefix}${i + 1}`;
    messages.push({
      ...body,
      id,
      at,
      time: timeLabel(at),
      reply: body.reply && { id: `${prefix}${i}`, original: body.reply.original },
      file: body.file && { ...body.file, id: `${id}-file` },
    });
  }
  return messages;
}

/** A long conversation for the benchmark: replies, pictures and documents among the texts. */
function benchSpecials(count) {
  return Array.from({ length: count }, (_, i) => {
    const mine = i % 5 >= 3;
    if (i % 23 === 0) return { mine, text: 'Quoted', reply: { id: '', original: quote31 }, file: null };
    if (i % 41 === 0) {
      return {
        mine,
        text: '',
        reply: null,
        file: { id: '', name: `photo-${i}.png`, kind: 'image', contentType: 'image/svg+xml', data: null },
      };
    }
    if (i % 37 === 0) {
      return {
        mine,
        text: '',
        reply: null,
        file: {
          id: '',
          name: `form-${i}.pdf`,
          kind: 'document',
          contentType: 'application/pdf',
          data: samplePdf,
        },
      };
    }
    const long =
      i % 7 === 0 ? ' See https://www.zelvano.example/guide for the whole list of steps to take.' : '';
    return { mine, text: `${smallTalk[i % smallTalk.length]} (${i + 1})${long}`, reply: null, file: null };
  });
}

/**
 * Sara's conversations by partner id: 75 messages with her account manager (1,000 on the bench seed),
 * a few with the institution and the student, none with the ambassador.
 * @param {'demo' | 'bench'} seed @returns {Map<string, ChatMessage[]>}
 */
export function seededConversations(seed) {
  const manager =
    seed === 'bench'
      ? conversationOf(1000, benchSpecials(1000), 'b')
      : conversationOf(75, managerSpecials(), 'm');
  const institution = conversationOf(
    4,
    [
      { mine: true, text: 'Hello, is the Engineering open day still on?', reply: null, file: null },
      { mine: false, text: 'Yes, on 14 March.', reply: null, file: null },
      { mine: false, text: 'You can book a place on our site.', reply: null, file: null },
      { mine: true, text: 'Thank you!', reply: null, file: null },
    ],
    'i',
  );
  const student = conversationOf(
    2,
    [
      { mine: false, text: 'Hi! Are you going to the open day?', reply: null, file: null },
      { mine: true, text: 'I hope so.', reply: null, file: null },
    ],
    's',
  );
  return new Map([
    ['3500', manager],
    ['3501', institution],
    ['3502', student],
    ['3503', []],
  ]);
}
