import { webBase } from '../../config/settings';

/** Where a video lives: YouTube, Vimeo, or a video file on the product's own web site. */
export type VideoKind = 'youtube' | 'vimeo' | 'zelvano';

const youtubeIdForm = /^[A-Za-z0-9_-]{11}$/;
const youtubeIdAtStart = /^[A-Za-z0-9_-]{11}/;
const vimeoIdForm = /^\d+$/;
const youtubeWatchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const youtubeEmbedHosts = new Set([
  ...youtubeWatchHosts,
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'm.youtube-nocookie.com',
]);

function secureUrl(link: string): URL | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The 11-character id of a YouTube link: the link itself when it is a bare id, or the id that a watch
 * page (?v=), an embed page (/embed/) or a short link (youtu.be/) names.
 */
function youtubeIdOf(link: string): string | undefined {
  if (link.length === 11 && !link.includes('http')) return youtubeIdForm.test(link) ? link : undefined;
  const url = secureUrl(link);
  return url && youtubeIdPart(url)?.match(youtubeIdAtStart)?.[0];
}

/** The part of a YouTube address that begins with the id, for the three forms that carry one. */
function youtubeIdPart({ hostname, pathname, searchParams }: URL): string | undefined {
  if (youtubeWatchHosts.has(hostname) && pathname === '/watch') return searchParams.get('v') ?? undefined;
  if (youtubeEmbedHosts.has(hostname) && pathname.startsWith('/embed/'))
    return pathname.slice('/embed/'.length);
  if (hostname === 'youtu.be') return pathname.slice(1);
  return undefined;
}

/**
 * The Vimeo number of a link: all its digits read as one decimal number. Where the link carries an
 * autoplay parameter its value is the last digit, which `withoutAutoplayDigit` leaves out.
 */
function vimeoNumberOf(link: string, withoutAutoplayDigit = false): string | undefined {
  let digits = link.replace(/[^0-9]/g, '');
  if (withoutAutoplayDigit && (link.includes('autoplay=1') || link.includes('autoplay=0'))) {
    digits = digits.slice(0, -1);
  }
  return digits === '' ? undefined : digits.replace(/^0+(?=\d)/, '');
}

const siteDomain = new URL(webBase).hostname.replace(/^www\./, '');

/** A video on the product's own web site: an https address on its domain or one of its subdomains. */
function ownSiteVideo(link: string): URL | undefined {
  const url = secureUrl(link);
  const host = url?.hostname;
  return host === siteDomain || host?.endsWith(`.${siteDomain}`) ? url : undefined;
}

const isYoutube = (link: string) => link.includes('yout');
const isVimeo = (link: string) => link.includes('vimeo');

/** The video id of a link the user typed, or undefined when it names no YouTube or Vimeo video. */
export function validateVideoLink(link: string): string | undefined {
  if (isYoutube(link)) return youtubeIdOf(link.trim());
  if (isVimeo(link)) return vimeoNumberOf(link);
  return undefined;
}

export function getVideoId(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  if (isYoutube(link)) return youtubeIdOf(link.trim());
  if (isVimeo(link)) return vimeoNumberOf(link, true);
  return undefined;
}

export function getVideoType(link: string | undefined): VideoKind | undefined {
  if (link === undefined) return undefined;
  if (isYoutube(link)) return youtubeIdOf(link.trim()) ? 'youtube' : undefined;
  if (isVimeo(link)) return 'vimeo';
  return ownSiteVideo(link) ? 'zelvano' : undefined;
}

/** The address at which the video can be watched. */
export function getVideoUrl(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  if (isYoutube(link)) {
    const id = youtubeIdOf(link.trim());
    return id ? `https://youtu.be/${id}` : undefined;
  }
  if (isVimeo(link)) {
    const id = vimeoNumberOf(link);
    return id ? `https://vimeo.com/${id}` : undefined;
  }
  return ownSiteVideo(link) ? link : undefined;
}

const playerPermissions =
  'autoplay;accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

function videoFrame(src: string, width: string, height: string, allow: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.width = width;
  frame.height = height;
  frame.src = src;
  frame.setAttribute('allow', allow);
  // The player runs its own scripts in its own origin; it may not navigate the app or open windows.
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  frame.setAttribute('allowautoplay', '');
  return frame;
}

function playerFrame(src: string): HTMLIFrameElement {
  const frame = videoFrame(src, '100%', '652', playerPermissions);
  frame.frameBorder = '0';
  frame.allowFullscreen = true;
  return frame;
}

/**
 * The frame that plays the video: YouTube's or Vimeo's player for `videoId`, or the own-site video
 * itself. Undefined for a link of no known kind or an id that is not of its service's form.
 */
export function getVideoIFRAM(
  link: string | undefined,
  videoId: string | undefined,
): HTMLIFrameElement | undefined {
  if (!link) return undefined;
  if (isYoutube(link)) {
    return videoId && youtubeIdForm.test(videoId)
      ? playerFrame(`https://www.youtube.com/embed/${videoId}`)
      : undefined;
  }
  if (isVimeo(link)) {
    return videoId && vimeoIdForm.test(videoId)
      ? playerFrame(`https://player.vimeo.com/video/${videoId}?loop=0&autoplay=1`)
      : undefined;
  }
  const ownSite = ownSiteVideo(link);
  return ownSite ? videoFrame(ownSite.href, '100%', '100%', 'autoplay') : undefined;
}
