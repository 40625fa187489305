/*
 * These tests load the settings module afresh under a chosen environment, then check either the
 * error that stops the import or the platform and backend address it settles on. A second group
 * builds the page's content security policy from build settings and takes out its frame-src list.
 * It then checks that the frames the video helper makes would be admitted by that list, and that
 * other hosts would not. The environment stubs, the module registry and the page override are
 * shared between cases, so they are cleared after each one.
 */
import { readBuildSettings } from '../../scripts/buildSettings';
import { contentSecurityPolicy } from '../../scripts/contentSecurityPolicy';
import { getVideoIFRAM } from '../common/helpers/videoLinks';

const unset = undefined;

async function settingsWith(env: Record<string, string | undefined>) {
  // The settings are worked out while the module is evaluated, so a cached copy would still hold
  // the previous case's environment. The registry is emptied and the variables stubbed before the
  // import for that reason.
  vi.resetModules();
  // A value of undefined stubs the variable as unset, so a value from the developer's own
  // environment can't leak into the case.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  // A settings module that refused its environment must not stay in the registry for the next set-up.
  vi.resetModules();
  delete (globalThis as { zelvanoDemoApiBase?: string }).zelvanoDemoApiBase;
});

describe('settings', () => {
  it.each([
    { VITE_PLATFORM: unset, VITE_API_BASE: 'https://api.zelvano.example', refusal: 'VITE_PLATFORM must be' },
    { VITE_PLATFORM: 'staging', VITE_API_BASE: 'https://api.zelvano.example', refusal: 'not "staging"' },
    { VITE_PLATFORM: 'device', VITE_API_BASE: unset, refusal: 'VITE_API_BASE is not set' },
    { VITE_PLATFORM: 'device', VITE_API_BASE: '', refusal: 'VITE_API_BASE is not set' },
  ])(
    'a bundle with VITE_PLATFORM=$VITE_PLATFORM VITE_API_BASE=$VITE_API_BASE stops at once',
    async ({ refusal, ...env }) => {
      // The checks throw during the import itself, which reaches the test as a rejected promise.
      // No setting has to be read to trigger them.
      await expect(settingsWith(env)).rejects.toThrow(refusal);
    },
  );

  it.each([
    { VITE_PLATFORM: 'demo', VITE_API_BASE: unset, override: unset, used: 'http://127.0.0.1:8787' },
    {
      VITE_PLATFORM: 'demo',
      VITE_API_BASE: 'http://127.0.0.1:9000',
      override: unset,
      used: 'http://127.0.0.1:9000',
    },
    {
      VITE_PLATFORM: 'demo',
      VITE_API_BASE: unset,
      override: 'http://127.0.0.1:4242',
      used: 'http://127.0.0.1:4242',
    },
    {
      VITE_PLATFORM: 'device',
      VITE_API_BASE: 'https://api.zelvano.example',
      override: 'http://127.0.0.1:4242',
      used: 'https://api.zelvano.example',
    },
  ])(
    'the $VITE_PLATFORM set with VITE_API_BASE=$VITE_API_BASE and a page override $override talks to $used',
    async ({ override, used, ...env }) => {
      // The override is a global that apiBase() reads at each call, and only in the demo set. The
      // last row sets it for a device build and still expects the built-in address.
      if (override) (globalThis as { zelvanoDemoApiBase?: string }).zelvanoDemoApiBase = override;
      const settings = await settingsWith(env);
      expect(settings.platformSet).toBe(env.VITE_PLATFORM);
      expect(settings.apiBase()).toBe(used);
    },
  );
});

/** Whether a frame-src source list admits an address: an exact origin or a "https://*.domain" one. */
function admits(sources: string[], address: string): boolean {
  const { protocol, hostname, origin } = new URL(address);
  return sources.some((source) => {
    const wildcard = /^(https?:)\/\/\*\.(.+)$/.exec(source);
    return wildcard ? protocol === wildcard[1] && hostname.endsWith(`.${wildcard[2]}`) : source === origin;
  });
}

describe("the page's policy and the video helper", () => {
  // The helper reads the same settings as the app: the test's, VITE_WEB_BASE left at its default.
  const policy = contentSecurityPolicy(
    readBuildSettings({ VITE_PLATFORM: 'device', VITE_API_BASE: 'https://api.zelvano.example' }),
  );
  // The trailing space keeps a longer directive name from matching, and slice(1) drops the name
  // itself, leaving the sources.
  const frameSources = policy
    .split('; ')
    .find((directive) => directive.startsWith('frame-src '))!
    .split(' ')
    .slice(1);

  it.each([
    { link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', videoId: 'dQw4w9WgXcQ' },
    { link: 'https://vimeo.com/76979871', videoId: '76979871' },
    { link: 'https://zelvano.example/videos/tour.mp4', videoId: unset },
    { link: 'https://media.zelvano.example/videos/tour.mp4', videoId: unset },
  ])('admits the frame made for $link', ({ link, videoId }) => {
    const frame = getVideoIFRAM(link, videoId);
    expect(frame).toBeDefined();
    expect(admits(frameSources, frame!.src)).toBe(true);
  });

  it('admits no frame from elsewhere', () => {
    expect(admits(frameSources, 'https://elsewhere.example/')).toBe(false);
    expect(admits(frameSources, 'https://notzelvano.example/')).toBe(false);
  });
});
