/**
 * The app runs in a browser on another loopback origin (the dev server, the preview, the e2e build), so
 * cross-origin calls are allowed from loopback origins only; any other origin gets no CORS headers.
 */

const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** @param {string | undefined} origin */
export function isLoopbackOrigin(origin) {
  if (!origin) return false;
  let hostname;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const octets = IPV4_LOOPBACK.exec(hostname);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Headers that every answer to this origin carries. @param {string | undefined} origin */
export function corsHeaders(origin) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (origin && isLoopbackOrigin(origin)) {
    Object.assign(headers, { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' });
  }
  return headers;
}

/** The answer to a preflight from a loopback origin. @param {string | undefined} origin */
export function preflightHeaders(origin) {
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': 'Content-Authentication, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  };
}
