import { initialsPicture, pngAnswer } from '../pictures/drawings.mjs';

/** Pictures this server draws itself, so the demo's profile pictures need nothing from outside. */

/** A picture with the initials of "name" on the brand blue. @type {import('../router.mjs').Handler} */
function avatar(request) {
  const name = typeof request.query.name === 'string' ? request.query.name : '';
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
  return pngAnswer(initialsPicture(initials || '?', '#136DC1'));
}

/** @type {import('../router.mjs').RouteTable} */
export const mediaRoutes = {
  '/media/avatar.png': { GET: avatar },
};
