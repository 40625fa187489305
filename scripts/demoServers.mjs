// The demo backend beside the app's own server, on the ports the newcomer chose; shared by `npm start`
// and `npm run dev`.
import { createServer } from 'node:net';
import { startDemoBackend } from '../demo-backend/server.mjs';

export const host = '127.0.0.1';
const defaults = { app: 5173, api: 8787 };

/** A start that can't go on, told in one line instead of a stack trace. */
export class StartRefused extends Error {}

/** @param {string} name @param {string | undefined} value @param {number} fallback */
function readPort(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new StartRefused(`${name} must be a port number from 1 to 65535, not "${value}".`);
  }
  return port;
}

/**
 * The ports to use: the flags `--port` and `--api-port` over the settings PORT and API_PORT over
 * 5173 and 8787.
 * @param {string[]} args @param {Record<string, string | undefined>} env
 */
export function choosePorts(args, env) {
  /** @type {Record<string, string>} */
  const flags = {};
  for (let i = 0; i < args.length; i += 1) {
    const [name, inline] = args[i].split(/=(.*)/s);
    if (name !== '--port' && name !== '--api-port') {
      throw new StartRefused(`Unknown option "${args[i]}": the options are --port and --api-port.`);
    }
    flags[name] = inline ?? args[(i += 1)] ?? '';
  }
  return {
    app: readPort('--port', flags['--port'], readPort('PORT', env.PORT, defaults.app)),
    api: readPort('--api-port', flags['--api-port'], readPort('API_PORT', env.API_PORT, defaults.api)),
  };
}

/** @param {'app' | 'api'} which @param {{ app: number, api: number }} ports @param {string} command */
export function portTakenMessage(which, ports, command) {
  const port = ports[which];
  const server = which === 'app' ? "the app's server" : 'the demo backend';
  const other = { app: ports.app + 1, api: ports.api + 1 };
  return (
    `Port ${port} (${server}) is already in use. Free it, or choose other ports with PORT and API_PORT ` +
    `(PORT=${other.app} API_PORT=${other.api} ${command}) or with flags ` +
    `(${command} -- --port ${other.app} --api-port ${other.api}).`
  );
}

/** @param {number} port @returns {Promise<boolean>} */
function isFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** @param {unknown} error */
const isPortTaken = (error) =>
  error instanceof Error &&
  /** @type {NodeJS.ErrnoException} */ (error.code === 'EADDRINUSE' || /already in use/.test(error.message));

/**
 * Checks both ports, prepares the app (the build), then starts the demo backend and the app's server.
 * SIGINT and SIGTERM close both servers before the process ends.
 * @param {{
 *   command: string,
 *   args?: string[],
 *   prepare?: (ports: { app: number, api: number }) => Promise<void>,
 *   startApp: (ports: { app: number, api: number }) => Promise<{ close: () => Promise<void> }>,
 *   appLine: string,
 * }} options
 */
export async function runDemoServers({ command, args = process.argv.slice(2), prepare, startApp, appLine }) {
  /** @type {{ close: () => Promise<void> }[]} */
  const running = [];
  const stop = () => {
    Promise.allSettled(running.map((server) => server.close())).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    const ports = choosePorts(args, process.env);
    for (const which of /** @type {const} */ (['app', 'api'])) {
      if (!(await isFree(ports[which]))) throw new StartRefused(portTakenMessage(which, ports, command));
    }
    // The app talks to the backend on the port chosen for it.
    process.env.VITE_API_BASE = `http://${host}:${ports.api}`;
    await prepare?.(ports);
    /** @param {'app' | 'api'} which @param {() => Promise<{ close: () => Promise<void> }>} start */
    const listen = async (which, start) => {
      try {
        running.push(await start());
      } catch (error) {
        throw isPortTaken(error) ? new StartRefused(portTakenMessage(which, ports, command)) : error;
      }
    };
    await listen('api', () => startDemoBackend({ host, port: ports.api }));
    await listen('app', () => startApp(ports));
    console.log(`Demo backend on http://${host}:${ports.api}`);
    console.log(`${appLine} on http://${host}:${ports.app} (open it at phone width)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    await Promise.allSettled(running.map((server) => server.close()));
    process.exit(1);
  }
}
