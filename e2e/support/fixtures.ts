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

/** What went wrong in the page: errors that nothing caught and Content-Security-Policy violations. */
export interface PageProblems {
  /** The problems so far, emptied: a test that provokes one on purpose takes it. */
  take(): string[];
}

interface Fixtures {
  backend: DemoBackend;
  pageProblems: PageProblems;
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

const cspViolationBinding = '__zelvanoCspViolation';

/** Runs in the page before its own scripts: every violation of the page's policy goes to the test. */
function reportCspViolations(binding: string) {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as Record<string, (text: string) => void>)[binding];
    report(`Content-Security-Policy: ${event.effectiveDirective} refused ${event.blockedURI}`);
  });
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
  // Every test fails when the page throws an error that nothing caught or breaks its security policy.
  pageProblems: [
    async ({ page }, use) => {
      let problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await page.exposeBinding(cspViolationBinding, (_source, violation: string) => problems.push(violation));
      await page.addInitScript(reportCspViolations, cspViolationBinding);
      await use({
        take() {
          const taken = problems;
          problems = [];
          return taken;
        },
      });
      expect(problems).toEqual([]);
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
