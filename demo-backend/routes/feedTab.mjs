import { setTimeout as wait } from 'node:timers/promises';
import { postPicture } from '../pictures/drawings.mjs';

/** The pause between two pieces of the slow picture. */
const slowPieceMs = 400;

/**
 * A picture sent slowly, in pieces and without a length, as a server that streams it answers: the
 * image gallery shows its turning ring until the picture is there.
 * @type {import('../router.mjs').Handler}
 */
function slowFeedImage() {
  const png = postPicture({ hue: 200, title: 'Harbour at dawn', play: false });
  async function* pieces() {
    const size = Math.ceil(png.length / 4);
    for (let at = 0; at < png.length; at += size) {
      await wait(slowPieceMs);
      yield png.subarray(at, at + size);
    }
  }
  return { status: 200, stream: pieces(), contentType: 'image/png' };
}

/** @type {import('../router.mjs').RouteTable} */
export const feedTabRoutes = {
  '/media/slowfeedimage': { GET: slowFeedImage },
};
