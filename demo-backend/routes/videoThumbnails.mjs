import { pngAnswer, videoThumbnail } from '../pictures/drawings.mjs';
import { seededCatalogue } from '../state/institutionCatalogue.mjs';
import { extraVideosOf } from '../state/institutionPageSeeds.mjs';

/**
 * The video service's thumbnails of the seeded institution videos, at the paths the app asks its
 * image host for: "/vi/<video id>/maxresdefault.jpg". A demo build takes them from here. They are PNG
 * pictures, sent as such: the browser goes by the content type, not the name.
 */

/** @param {string} title @returns {import('../router.mjs').Handler} */
const thumbnail = (title) => () => pngAnswer(videoThumbnail(title));

/** @type {import('../router.mjs').RouteTable} */
export const videoThumbnailRoutes = Object.fromEntries(
  seededCatalogue().flatMap((inst) =>
    [...inst.videos, ...extraVideosOf(inst.id)].map((video) => [
      `/vi/${encodeURIComponent(video.videoId)}/maxresdefault.jpg`,
      { GET: thumbnail(`${video.name}, ${inst.name}`) },
    ]),
  ),
);
