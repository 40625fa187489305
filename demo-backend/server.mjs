/*
 * Builds one HTTP server around a single in-memory state and takes each request through a fixed
 * sequence. Preflights are answered first, then the body is read, control calls branch off, and
 * other requests are recorded before a scripted answer or the route table gets its turn. Handlers
 * and scripts produce plain answer objects, which `finish` sends with the CORS headers and logs.
 * Importing the module starts nothing; running it directly starts a server on PORT and closes it
 * on a signal.
 */
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { control, CONTROL_PREFIX } from './control.mjs';
import { BodyError, decodeBody, readBody } from './http/body.mjs';
import { corsHeaders, isLoopbackOrigin, preflightHeaders } from './http/cors.mjs';
import { parseQuery } from './http/query.mjs';
import { json, send } from './http/send.mjs';
import { createRouter, splitTarget } from './router.mjs';
import { accountListRoutes } from './routes/accountLists.mjs';
import { accountSettingsRoutes } from './routes/accountSettings.mjs';
import { ambassadorRoutes } from './routes/ambassador.mjs';
import { applicationRoutes } from './routes/applications.mjs';
import { dashboardRoutes } from './routes/dashboard.mjs';
import { eventRoutes } from './routes/events.mjs';
import { chatRoutes } from './routes/chat.mjs';
import { feedRoutes } from './routes/feed.mjs';
import { institutionRoutes } from './routes/institutions.mjs';
import { feedTabRoutes } from './routes/feedTab.mjs';
import { mediaRoutes } from './routes/media.mjs';
import { notificationRoutes } from './routes/notifications.mjs';
import { paymentRoutes } from './routes/payments.mjs';
import { referralRoutes } from './routes/referral.mjs';
import { regapiRoutes } from './routes/regapi.mjs';
import { sharedRoutes } from './routes/shared.mjs';
import { videoThumbnailRoutes } from './routes/videoThumbnails.mjs';
import { createDemoState } from './state/demoState.mjs';

/**
 * The stand-in backend: the app's start-up and sign-in calls answered from seeded data held in memory,
 * plus the test-only control endpoint under "/__demo/". It listens on loopback only.
 */

const DEFAULT_PHONE_VERIFY_PIN = '246810';

/** @param {string} host */
const isLoopbackHost = (host) => ['localhost', '::1'].includes(host) || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * @param {{ host?: string, port?: number, log?: boolean, seed?: 'demo' | 'bench' }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, state: ReturnType<typeof createDemoState> }>}
 */
export async function startDemoBackend({ host = '127.0.0.1', port = 8787, log = true, seed = 'demo' } = {}) {
  // Checked before state or socket exist, so a refused host rejects the returned promise and
  // leaves nothing to close.
  if (!isLoopbackHost(host)) throw new Error(`the demo backend listens on loopback only, not on ${host}`);
  const state = createDemoState({ seed });
  const router = createRouter([
    regapiRoutes,
    sharedRoutes,
    mediaRoutes,
    applicationRoutes,
    feedRoutes,
    institutionRoutes,
    videoThumbnailRoutes,
    feedTabRoutes,
    notificationRoutes,
    accountSettingsRoutes,
    eventRoutes,
    paymentRoutes,
    referralRoutes,
    ambassadorRoutes,
    dashboardRoutes,
    chatRoutes,
    accountListRoutes,
  ]);
  // Read once per start: a later change of the environment does not reach a running backend.
  const phoneVerifyPin = process.env.DEMO_PHONE_VERIFY_PIN ?? DEFAULT_PHONE_VERIFY_PIN;
  const write = log ? (line) => console.log(`[demo-backend] ${line}`) : () => {};
  /** Timers of scripted delays, cleared on close so that nothing outlives the server. */
  const delays = new Set();
  // Filled in after listening, because port 0 leaves the choice to the system. `handle` reads the
  // variable at each request and so passes on the final address.
  let baseUrl = '';

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    // Taken before the body is read, so the logged time includes the upload and any scripted
    // delay.
    const started = Date.now();
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const { path, rawQuery } = splitTarget(target);
    const origin = req.headers.origin;
    // Only the path is logged: queries and bodies carry e-mail addresses and PINs.
    const finish = (answer, note = '') => {
      send(res, answer, corsHeaders(origin));
      write(`${method} ${path} ${answer.status}${note} ${Date.now() - started}ms`);
    };

    // Comes before body reading, recording and scripts, so a preflight neither shows up among the
    // recorded requests nor uses up a scripted answer.
    if (method === 'OPTIONS') {
      if (!isLoopbackOrigin(origin)) {
        return finish(json({ status: 'error', message: 'origin_not_allowed' }, 403));
      }
      res.writeHead(204, preflightHeaders(origin)).end();
      return;
    }

    /** @type {ReturnType<typeof decodeBody>} */
    let decoded = { body: null, files: [], parts: [] };
    /** @type {BodyError | undefined} */
    let bodyError;
    // A BodyError is kept instead of answered at once: the request must still be recorded, and a
    // script may take precedence over it. Other errors go on to the catch in `createServer`.
    try {
      decoded = decodeBody(await readBody(req), req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }
    /** @param {BodyError} error */
    const refuseBody = (error) =>
      finish({
        ...json({ status: 'error', message: error.message }, error.status),
        headers: { Connection: 'close' },
      });

    // Branches off before `record` and `takeScript`, so control calls do not mix with the app's
    // requests and cannot be scripted.
    if (path.startsWith(CONTROL_PREFIX)) {
      return bodyError ? refuseBody(bodyError) : finish(control(method, path, decoded.body, state));
    }

    const request = {
      method,
      path,
      target,
      query: parseQuery(rawQuery),
      headers: flatHeaders(req.headers),
      body: decoded.body,
      files: decoded.files,
      parts: decoded.parts,
    };
    // Runs before scripts and routing, so scripted, unrouted and refused requests are recorded
    // too. File bytes are replaced by their length.
    state.record({
      ...request,
      files: request.files.map(({ data, ...file }) => ({ ...file, size: data.length })),
    });

    // Gets the whole target, not just the path, since a script may name a path with a query of its
    // own.
    const script = state.takeScript(method, target);
    if (script) return play(script, req, res, finish);
    if (bodyError) return refuseBody(bodyError);

    const route = router.match(target);
    if (!route) return finish(json({ status: 'error', message: 'not_found' }, 404), ' (no route)');
    const handler = route.methods[method];
    // The path is known but not under this method. An entry with only GET answers a POST with 405
    // and "Allow: GET".
    if (!handler) {
      const allow = Object.keys(route.methods).join(', ');
      return finish({
        ...json({ status: 'error', message: 'method_not_allowed' }, 405),
        headers: { Allow: allow },
      });
    }
    // `await` accepts a plain answer as well as a promise. `state.world` is looked up per request,
    // so a handler gets the world the state holds at that moment.
    finish(await handler(request, { world: state.world, baseUrl, phoneVerifyPin }));
  }

  /** A scripted answer, after its delay; a dropped one closes the connection without an answer. */
  function play(script, req, res, finish) {
    const answer = () => {
      // The client may have left during the delay; then there is nobody to answer.
      if (res.writableEnded || res.destroyed) return;
      if (script.drop) {
        // Cuts the socket without a status line, which the client sees as a network failure.
        // `finish` is bypassed, hence the separate log line.
        req.socket.destroy();
        write(`${req.method} ${splitTarget(req.url ?? '/').path} dropped (scripted)`);
        return;
      }
      finish({ status: script.status, body: script.body, contentType: script.contentType }, ' (scripted)');
    };
    if (script.delayMs === 0) return answer();
    const timer = setTimeout(() => {
      delays.delete(timer);
      answer();
    }, script.delayMs);
    delays.add(timer);
    // "close" fires after a finished answer as well as after a disconnect; clearing a timer that
    // has already run does nothing.
    res.on('close', () => {
      clearTimeout(timer);
      delays.delete(timer);
    });
  }

  const server = createServer((req, res) => {
    // `handle` is async, so its rejection has to be caught here or it would go unhandled. Once
    // headers are out, a 500 can no longer be sent and the response is cut off.
    handle(req, res).catch((error) => {
      write(`${req.method} ${splitTarget(req.url ?? '/').path} failed: ${error.message}`);
      if (!res.headersSent) send(res, json({ status: 'error', message: 'internal_error' }, 500));
      else res.destroy();
    });
  });
  /** @type {Promise<void>} */
  const listening = new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // the server listens.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  await listening;
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  return {
    url: baseUrl,
    port: actualPort,
    state,
    close() {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      /** @type {Promise<void>} */
      const closed = new Promise((resolve) => server.close(() => resolve()));
      // `server.close` stops new connections but waits for open ones; ending those here lets
      // `closed` resolve without waiting for idle keep-alive clients.
      server.closeAllConnections();
      return closed;
    },
  };
}

/** Header names in lower case, repeated headers joined. @param {import('node:http').IncomingHttpHeaders} headers */
function flatHeaders(headers) {
  // Node has already lower-cased the names, which is why `signedIn` looks up
  // "content-authentication". A list ['a', 'b'] becomes "a, b".
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

// argv holds a file path and `import.meta.url` a URL, so one is converted before comparing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = process.env.PORT === undefined ? 8787 : Number(process.env.PORT);
  // Text such as "80a" becomes NaN and fails the integer test; 0 is accepted and lets the system
  // choose.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT is no port: ${process.env.PORT}`);
  }
  const backend = await startDemoBackend({ port });
  console.log(`[demo-backend] listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
