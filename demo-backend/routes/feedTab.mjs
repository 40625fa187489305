import { setTimeout as wait } from 'node:timers/promises';

/** The pause between two pieces of the slow picture. */
const slowPieceMs = 400;

/**
 * A picture sent slowly, in pieces and without a length, as a server that streams it answers: the
 * image gallery shows its turning ring until the picture is there.
 * @type {import('../router.mjs').Handler}
 */
function slowFeedImage() {
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">' +
      '<rect width="800" height="450" fill="hsl(200,55%,62%)"/>' +
      '<circle cx="400" cy="225" r="120" fill="hsl(200,45%,38%)"/>' +
      '<text x="40" y="410" font-family="sans-serif" font-size="34" fill="#FFFFFF">Harbour at dawn</text></svg>',
  );
  async function* pieces() {
    const size = Math.ceil(svg.length / 4);
    for (let at = 0; at < svg.length; at += size) {
      await wait(slowPieceMs);
      yield svg.subarray(at, at + size);
    }
  }
  return { status: 200, stream: pieces(), contentType: 'image/svg+xml' };
}

/** @type {import('../router.mjs').RouteTable} */
export const feedTabRoutes = {
  '/media/slowfeedimage': { GET: slowFeedImage },
};
