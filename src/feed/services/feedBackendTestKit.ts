/// <reference types="node" />
// The feed services' tests talk to the demo backend over loopback, one backend per test file, reset
// before every test. Their files run in Node's environment, whose fetch, FormData and File belong together.
import { startDemoBackend } from '../../../demo-backend/server.mjs';
import { setPlatform } from '../../platform';
import { globalClock } from '../../platform/clock';
import { MainStore } from '../../mainStore';
import { Profile } from '../../common/models/profile';
import { demoPlatform } from '../../test/demoPlatform';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;

/** The seeded student ambassador, who has posts of her own. */
export const ambassadorId = '1005';
/** A student who comments but writes no posts. */
export const studentId = '1001';

export interface RecordedRequest {
  method: string;
  path: string;
  target: string;
  query: Record<string, unknown>;
  body: unknown;
  parts: { name: string; filename: string | null }[];
  files: { name: string; filename: string; contentType: string; size: number }[];
}

export interface FeedBackend {
  url(): string;
  /** A store signed in as the account, with a login the backend knows. */
  signedIn(accountId?: string): MainStore;
  /** Scripts the next answer(s) of one path, as the control endpoint does. */
  script(rule: Record<string, unknown>): void;
  /** The requests of one path received since the test began. */
  requests(path: string): RecordedRequest[];
  /** The raw query text of the last request of the path. */
  lastQuery(path: string): string;
}

/** Starts the demo backend for the test file and points the app's requests at it. */
export function feedBackendForTests(): FeedBackend {
  let backend: Backend | undefined;
  const started = () => {
    if (!backend) throw new Error('the demo backend is not running');
    return backend;
  };
  const global = globalThis as { zelvanoDemoApiBase?: string };

  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, log: false });
  });
  afterAll(async () => {
    delete global.zelvanoDemoApiBase;
    await backend?.close();
  });
  beforeEach(() => {
    started().state.reset();
    global.zelvanoDemoApiBase = started().url;
  });

  const requests = (path: string) =>
    (started().state.requests() as RecordedRequest[]).filter((request) => request.path === path);
  return {
    url: () => started().url,
    signedIn(accountId = ambassadorId) {
      const store = new MainStore();
      store.userStore.profile = new Profile({ token: started().state.world.sessions.open(accountId) });
      return store;
    },
    script: (rule) => started().state.script(rule),
    requests,
    lastQuery(path) {
      const target = requests(path).at(-1)?.target ?? '';
      return target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
    },
  };
}

/**
 * Time-outs of the request functions in thousandths of their length (15 s become 15 ms), so a test can
 * see one happen against a backend that answers late.
 */
export function quickenTimeouts(): void {
  setPlatform({
    ...demoPlatform(),
    clock: { ...globalClock, setTimeout: (callback, ms) => globalClock.setTimeout(callback, ms / 1000) },
  });
}

/** The failures every service meets, as scripts of the control endpoint for one path. */
export const failingAnswers: [string, (path: string) => Record<string, unknown>][] = [
  ['HTTP 500', (path) => ({ path, status: 500, body: { status: 'error', message: 'internal_error' } })],
  ['a time-out', (path) => ({ path, status: 200, body: { status: 'success' }, delayMs: 3000 })],
  ['a dropped connection', (path) => ({ path, drop: true })],
  [
    'a body that is no JSON',
    (path) => ({ path, status: 200, body: '<h1>Busy</h1>', contentType: 'text/html' }),
  ],
  [
    '"status" "error"',
    (path) => ({ path, status: 200, body: { status: 'error', message: 'token_expired' } }),
  ],
];
