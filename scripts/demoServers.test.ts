// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The parent folder of `scripts`, used as the working directory of each spawned command, so
 * `scripts/start.mjs` and `npm run` resolve wherever the tests were started from.
 */
const root = new URL('..', import.meta.url).pathname;

/**
 * Port 0 lets the system pick a port. On a taken port the server emits 'error', which makes `once`
 * reject; `isFree` relies on that rejection.
 */
async function listenOn(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * Binds a port only to learn its number, then waits for the close, because the servers under test
 * must bind the same port themselves.
 */
async function freePort(): Promise<number> {
  const server = await listenOn();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listenOn(port);
    await new Promise((resolve) => server.close(resolve));
    return true;
  } catch {
    return false;
  }
}

/** Each run is a process group of its own, so that whatever it leaves behind can be ended after the test. */
const groups: number[] = [];

/**
 * `detached` makes the child the leader of a new process group, so its pid doubles as the group's
 * id in the cleanup. Output gathers in closures, so `output()` gives what has arrived up to that
 * call.
 */
function run(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
  if (child.pid !== undefined) groups.push(child.pid);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // Stays undefined while the process runs. A process ended by a signal reports null, so
  // `hasExited` compares with undefined and counts null as ended.
  let exitCode: number | null | undefined;
  const exited = once(child, 'exit').then(([code]) => (exitCode = code as number | null));
  return { child, exited, hasExited: () => exitCode !== undefined, output: () => ({ stdout, stderr }) };
}

const held: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no group is killed twice. The negative
  // pid addresses the whole group, which reaches the servers even when npm itself has already
  // gone.
  for (const group of groups.splice(0)) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // the group has ended
    }
  }
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('a port that is taken', () => {
  it.each([
    { script: 'start.mjs', taken: 'app', how: 'settings', server: "the app's server", command: 'npm start' },
    { script: 'start.mjs', taken: 'api', how: 'settings', server: 'the demo backend', command: 'npm start' },
    { script: 'start.mjs', taken: 'app', how: 'flags', server: "the app's server", command: 'npm start' },
    { script: 'dev.mjs', taken: 'api', how: 'flags', server: 'the demo backend', command: 'npm run dev' },
  ])(
    '$script with the $taken port taken (chosen by $how) says so in one line, before building',
    async ({ script, taken, how, server, command }) => {
      const occupied = await listenOn();
      held.push(occupied);
      const free = await freePort();
      const ports =
        taken === 'app' ? { app: portOf(occupied), api: free } : { app: free, api: portOf(occupied) };
      // The flags run mixes both spellings, `--port=N` and `--api-port N`, so the inline value and
      // the value in the next argument are both parsed.
      const started =
        how === 'settings'
          ? run('node', [`scripts/${script}`], { PORT: `${ports.app}`, API_PORT: `${ports.api}` })
          : run('node', [`scripts/${script}`, `--port=${ports.app}`, '--api-port', `${ports.api}`], {});

      expect(await started.exited).toBe(1);
      const { stdout, stderr } = started.output();
      expect(stdout).toBe('');
      // Comparing the split lines with a single entry fails on a stack trace or any extra line.
      // Each suggestion is the chosen port plus one: app 5000 and api 6000 give 5001 and 6001,
      // whichever of the two is taken.
      expect(stderr.trimEnd().split('\n')).toEqual([
        `Port ${ports[taken as 'app' | 'api']} (${server}) is already in use. Free it, or choose other ports ` +
          `with PORT and API_PORT (PORT=${ports.app + 1} API_PORT=${ports.api + 1} ${command}) or with flags ` +
          `(${command} -- --port ${ports.app + 1} --api-port ${ports.api + 1}).`,
      ]);
    },
    20_000,
  );
});

describe('a signal to the npm process', () => {
  it.each([
    { script: 'start', signal: 'SIGTERM' as const, built: true },
    { script: 'dev', signal: 'SIGINT' as const, built: false },
  ])(
    'npm run $script stops on $signal and leaves neither server holding its port',
    async ({ script, signal, built }) => {
      const ports = { app: await freePort(), api: await freePort() };
      const npm = run('npm', ['run', '--silent', script], { PORT: `${ports.app}`, API_PORT: `${ports.api}` });
      // This line is printed after both servers have started, so seeing it means both ports are in
      // use. The long timeout leaves room for the build that `start` does first.
      await expect
        .poll(() => npm.output().stdout, { timeout: 40_000 })
        .toContain(`on http://127.0.0.1:${ports.app}`);
      expect(await isFree(ports.api)).toBe(false);
      // The built app is made to talk to the backend on the port chosen for it (its policy names it).
      const page = await (await fetch(`http://127.0.0.1:${ports.app}/`)).text();
      // The closing space ends the port number, so a policy naming port 87870 would not pass for
      // 8787.
      expect(page.includes(`connect-src http://127.0.0.1:${ports.api} `)).toBe(built);

      // The signal goes to the npm process alone, not to its group, so the servers stop only if it
      // is passed on to the script.
      npm.child.kill(signal);
      await expect.poll(npm.hasExited, { timeout: 5_000 }).toBe(true);
      await expect.poll(() => isFree(ports.app), { timeout: 5_000 }).toBe(true);
      await expect.poll(() => isFree(ports.api), { timeout: 5_000 }).toBe(true);
    },
    60_000,
  );
});
