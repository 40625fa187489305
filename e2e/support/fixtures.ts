import { test as base, expect } from '@playwright/test';
// The demo backend is plain JavaScript; each worker runs its own on a free loopback port.
import { startDemoBackend } from '../../demo-backend/server.mjs';

export interface DemoBackend {
  url: string;
  /** Scripts the next answer(s) for one exact path. */
  script(rule: Record<string, unknown>): Promise<void>;
  /** What the app has sent so far. */
  requests(): Promise<RecordedRequest[]>;
}

export interface RecordedRequest {
  method: string;
  /** The raw path before "?". */
  path: string;
  /** The whole raw request target, query included. */
  target: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

interface Fixtures {
  backend: DemoBackend;
  failOnPageErrors: void;
}

interface WorkerFixtures {
  backendUrl: string;
}

async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`demo backend control ${path} answered ${res.status}`);
  return res.json();
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  backendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoBackend({ port: 0, log: false });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test fails when the page throws an error that nothing caught.
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  backend: async ({ backendUrl, page }, use) => {
    await control(backendUrl, '/__demo/reset', {});
    await page.addInitScript((url) => {
      (window as unknown as { zelvanoDemoApiBase: string }).zelvanoDemoApiBase = url;
    }, backendUrl);
    await use({
      url: backendUrl,
      script: async (rule) => {
        await control(backendUrl, '/__demo/script', rule);
      },
      requests: async () => (await control(backendUrl, '/__demo/requests')) as RecordedRequest[],
    });
  },
});

export { expect };
