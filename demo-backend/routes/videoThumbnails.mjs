import { seededCatalogue } from '../state/institutionCatalogue.mjs';
import { extraVideosOf } from '../state/institutionPageSeeds.mjs';

/**
 * The video service's thumbnails of the seeded institution videos, at the paths the app asks its
 * image host for: "/vi/<video id>/maxresdefault.jpg". A demo build takes them from here.
 */

const xmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const escapeXml = (text) => text.replace(/[&<>"']/g, (char) => xmlEscapes[char]);

/** @param {string} title @returns {import('../router.mjs').Handler} */
const thumbnail = (title) => () => ({
  status: 200,
  contentType: 'image/svg+xml',
  body:
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    '<rect width="640" height="360" fill="#2C3E50"/>' +
    '<path d="M290 140 L290 220 L360 180Z" fill="#FFFFFF" opacity="0.9"/>' +
    `<text x="24" y="44" font-family="sans-serif" font-size="26" fill="#FFFFFF">${escapeXml(title)}</text></svg>`,
});

/** @type {import('../router.mjs').RouteTable} */
export const videoThumbnailRoutes = Object.fromEntries(
  seededCatalogue().flatMap((inst) =>
    [...inst.videos, ...extraVideosOf(inst.id)].map((video) => [
      `/vi/${encodeURIComponent(video.videoId)}/maxresdefault.jpg`,
      { GET: thumbnail(`${video.name}, ${inst.name}`) },
    ]),
  ),
);
