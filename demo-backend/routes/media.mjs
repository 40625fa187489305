/** Pictures this server draws itself, so the demo's profile pictures need nothing from outside. */

const xmlEscapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const escapeXml = (text) => text.replace(/[&<>"']/g, (char) => xmlEscapes[char]);

/** A round picture with the initials of "name" on the brand blue. @type {import('../router.mjs').Handler} */
function avatar(request) {
  const name = typeof request.query.name === 'string' ? request.query.name : '';
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<circle cx="100" cy="100" r="100" fill="#136DC1"/>' +
    '<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="80" ' +
    `fill="#FFFFFF">${escapeXml(initials || '?')}</text></svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml' };
}

/** @type {import('../router.mjs').RouteTable} */
export const mediaRoutes = {
  '/media/avatar.svg': { GET: avatar },
};
