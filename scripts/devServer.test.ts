// @vitest-environment node
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

let server: ViteDevServer;
const warnings: string[] = [];

beforeAll(async () => {
  // Both warning methods are replaced, so warnings are collected for the final assertion instead
  // of printed.
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = (message) => void warnings.push(message);
  // Port 0 lets the system choose, which is why the test reads the address from `resolvedUrls`.
  // With discovery off and nothing included, Vite does not pre-bundle dependencies during the
  // walk.
  server = await createServer({
    mode: 'demo',
    customLogger: logger,
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
}, 60_000);

afterAll(async () => {
  await server?.close();
});

/** The app's own modules that a served module imports, statically or when a page first opens. */
const importsOf = (code: string) =>
  [...code.matchAll(/(?:from\s*|import\s*\(?\s*)["'](\/(?:src|public)\/[^"']+)["']/g)].map((m) => m[1]);

it('serves every module of the app, with every page it can open, without a warning', async () => {
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const seen = new Set<string>();
  const queue = ['/src/main.tsx'];
  while (queue.length > 0) {
    const url = queue.shift() as string;
    // Modules import each other in circles and share imports; without this check the walk would
    // not end.
    if (seen.has(url)) continue;
    seen.add(url);
    const answer = await fetch(base + url);
    expect(answer.status, url).toBe(200);
    // Only scripts are searched for further imports; a stylesheet or picture still has to answer
    // 200.
    if (/\.(tsx?|mjs|js)(\?|$)/.test(url)) queue.push(...importsOf(await answer.text()));
  }
  // Guards against an empty success: if `importsOf` stopped matching, the walk would end after one
  // module with no warnings.
  expect(seen.size).toBeGreaterThan(100);
  expect(warnings).toEqual([]);
}, 120_000);
