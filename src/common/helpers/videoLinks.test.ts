/*
 * Covers how a link is sorted into YouTube, Vimeo or the own web site, and what id, address and
 * player frame follow from it. The same tables run through several functions, because each of them
 * does its own sorting and they have to agree. Many cases are near misses, such as look-alike
 * hosts, plain http and ids with quotes, which must give undefined rather than a guess.
 */
import { getVideoId, getVideoIFRAM, getVideoType, getVideoUrl, validateVideoLink } from './videoLinks';

const id = 'dQw4w9WgXcQ';
/**
 * Must lie on the domain of the configured webBase, since the own-site check compares hosts with
 * that one.
 */
const site = 'https://www.zelvano.example';

describe('YouTube links', () => {
  // Exactly 11 characters without "http" are judged as a bare id, so "youtube.com" takes that path
  // and fails on its dot. In an address the id only has to begin the part that carries it, so the
  // extra "xyz" or a quote after 11 good characters is cut off.
  it.each([
    // An id is only taken from a text that mentions "yout", so a bare id must hold it too.
    ['a bare id', 'youtubeAB_-', 'youtubeAB_-'],
    ['a bare id with blanks around it', '  xyoutube123 ', 'xyoutube123'],
    ['a bare id that does not mention the service', id, undefined],
    ['a watch page', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch page without www', `https://youtube.com/watch?v=${id}&t=42`, id],
    ['a mobile watch page', `https://m.youtube.com/watch?v=${id}`, id],
    ['a watch page with more after the id', `https://www.youtube.com/watch?v=${id}xyz`, id],
    ['an embed page', `https://www.youtube.com/embed/${id}?start=3`, id],
    ['a no-cookie embed page', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['a short link', `https://youtu.be/${id}?si=abc`, id],
    ['a link with a quote after the id', `https://youtu.be/${id}"onload="alert(1)`, id],
    ['an 11-character text that is no id', 'youtube.com', undefined],
    ['an id with a quote in it', 'yout"><b>xx', undefined],
    ['a plain http link', `http://www.youtube.com/watch?v=${id}`, undefined],
    ['a too short id', 'https://youtu.be/abc', undefined],
    ['another host that mentions youtube', `https://youtube.evil.example/watch?v=${id}`, undefined],
    ['a script address', `javascript:alert('youtube ${id}')`, undefined],
    ['a channel page', 'https://www.youtube.com/@channel', undefined],
  ])('%s', (_case, link, expected) => {
    expect(validateVideoLink(link)).toBe(expected);
    expect(getVideoId(link)).toBe(expected);
    // An undefined expectation passes through `&&`, so one column serves for the kind and the
    // address too.
    expect(getVideoType(link)).toBe(expected && 'youtube');
    expect(getVideoUrl(link)).toBe(expected && `https://youtu.be/${expected}`);
  });

  it('treats a link that mentions both services as a YouTube link only', () => {
    // "yout" is looked for before "vimeo", and vimeo.com is not among the YouTube hosts, so the
    // result is undefined with no second try as Vimeo.
    const link = 'https://vimeo.com/42?ref=youtube';
    expect(validateVideoLink(link)).toBeUndefined();
    expect(getVideoType(link)).toBeUndefined();
  });
});

describe('Vimeo links', () => {
  // For "42?autoplay=1" the digits read 421, and getVideoId drops the last one to give 42. With
  // "?autoplay=1" alone the digits are just 1, so dropping it leaves nothing and the id is
  // undefined. Leading zeros go, which turns 0042 into 42.
  it.each([
    // link, validateVideoLink (every digit), getVideoId (autoplay digit dropped)
    ['https://vimeo.com/76979871', '76979871', '76979871'],
    ['https://vimeo.com/42?autoplay=1', '421', '42'],
    ['https://player.vimeo.com/video/42?autoplay=0&loop=1', '4201', '420'],
    ['https://vimeo.com/0042', '42', '42'],
    ['https://vimeo.com/channels/staffpicks', undefined, undefined],
    ['https://vimeo.com/?autoplay=1', '1', undefined],
  ])('%s', (link, validated, videoId) => {
    expect(validateVideoLink(link)).toBe(validated);
    expect(getVideoId(link)).toBe(videoId);
  });

  it('gives the kind and the page address from every digit', () => {
    expect(getVideoType('https://vimeo.com/42?autoplay=1')).toBe('vimeo');
    expect(getVideoUrl('https://vimeo.com/42?autoplay=1')).toBe('https://vimeo.com/421');
  });
});

describe('videos on the own web site', () => {
  // A host must equal the domain or end in a dot followed by it, which is why "notzelvano.example"
  // fails although it ends in the same letters. A relative path cannot be parsed as an address by
  // itself and is refused too.
  it.each([
    ['the site itself', `${site}/uploads/talk.mp4`, true],
    ['the bare domain', 'https://zelvano.example/uploads/talk.mp4', true],
    ['a subdomain', 'https://media.zelvano.example/talk.mp4', true],
    ['plain http', 'http://www.zelvano.example/talk.mp4', false],
    ['a look-alike domain', 'https://zelvano.example.evil.test/talk.mp4', false],
    ['a domain ending in the name', 'https://notzelvano.example/talk.mp4', false],
    ['the name in the path only', 'https://evil.test/zelvano/talk.mp4', false],
    ['a script address', 'javascript:alert("zelvano.example")', false],
    ['a relative path', '/zelvano/talk.mp4', false],
  ])('%s', (_case, link, accepted) => {
    expect(getVideoType(link)).toBe(accepted ? 'zelvano' : undefined);
    expect(getVideoUrl(link)).toBe(accepted ? link : undefined);
    // Own-site videos have no id, so the frame must come from the link alone.
    expect(getVideoIFRAM(link, undefined) !== undefined).toBe(accepted);
    expect(validateVideoLink(link)).toBeUndefined();
  });
});

describe('no link', () => {
  it.each([getVideoId, getVideoType, getVideoUrl])('%o gives nothing', (read) => {
    expect(read(undefined)).toBeUndefined();
  });

  // The id passed along is a valid one, so only the absent or empty link can be the reason for
  // getting nothing.
  it.each([undefined, ''])('getVideoIFRAM of %j gives nothing', (link) => {
    expect(getVideoIFRAM(link, id)).toBeUndefined();
  });
});

describe('getVideoIFRAM', () => {
  // Collects the complete attribute set, so toEqual also fails on an attribute that nobody
  // expected. An undefined frame stays undefined.
  const attributes = (frame: HTMLIFrameElement | undefined) =>
    frame && Object.fromEntries([...frame.attributes].map((attribute) => [attribute.name, attribute.value]));
  const playerPermissions =
    'autoplay;accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture';
  const sandbox = 'allow-scripts allow-same-origin allow-presentation';

  // The link only picks the service; the id in src comes from the second argument.
  it.each([
    ['YouTube', `https://youtu.be/${id}`, id, `https://www.youtube.com/embed/${id}`],
    ['Vimeo', 'https://vimeo.com/42', '42', 'https://player.vimeo.com/video/42?loop=0&autoplay=1'],
  ])('builds the %s player frame', (_case, link, videoId, src) => {
    expect(attributes(getVideoIFRAM(link, videoId))).toEqual({
      width: '100%',
      height: '652',
      src,
      allow: playerPermissions,
      sandbox,
      allowautoplay: '',
      frameborder: '0',
      allowfullscreen: '',
    });
  });

  it('plays an own-site video in a frame of its address, with quotes kept out of the markup', () => {
    // The frame gets the parsed address, not the raw link, and URL parsing writes the quotes and
    // angle brackets of the query as %22, %3C and %3E.
    const frame = getVideoIFRAM(`${site}/talk.mp4?title="x"><script>`, undefined);
    expect(attributes(frame)).toEqual({
      width: '100%',
      height: '100%',
      src: `${site}/talk.mp4?title=%22x%22%3E%3Cscript%3E`,
      allow: 'autoplay',
      sandbox,
      allowautoplay: '',
    });
    expect(frame?.outerHTML).not.toContain('<script>');
  });

  // Here the whole id must fit, unlike in a link, where 11 good characters at the start are
  // enough. A missing id is not looked up in the link, even when the link names one.
  it.each([
    ['a YouTube id of the wrong form', `https://youtu.be/${id}`, `${id}"onload="x`],
    ['a YouTube link without an id', `https://youtu.be/${id}`, undefined],
    ['a Vimeo id that is not a number', 'https://vimeo.com/42', '42" onload="x'],
    ['a link of no known kind', 'https://example.com/talk.mp4', id],
  ])('gives nothing for %s', (_case, link, videoId) => {
    expect(getVideoIFRAM(link, videoId)).toBeUndefined();
  });
});
