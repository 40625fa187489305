// @vitest-environment node
import type { ConfigEnv, Plugin, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.ts';
import { readBuildSettings } from './buildSettings.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

// A mode with no .env file of its own: only the settings stubbed here count.
const configFor = (settings: Record<string, string | undefined>): UserConfig => {
  // Stubbing with undefined removes the variable, so a value from the shell that runs the tests
  // cannot decide a case.
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const env: ConfigEnv = { command: 'build', mode: 'settings-check', isPreview: false, isSsrBuild: false };
  return (viteConfig as (env: ConfigEnv) => UserConfig)(env);
};

afterEach(() => {
  // Without this, one case's settings would stay in the environment and could satisfy or break the
  // next.
  vi.unstubAllEnvs();
});

const unset = undefined;

describe('the Vite config refuses settings it cannot trust', () => {
  // The platform's name is matched exactly, so `Device` with a capital is refused. The device set
  // refuses plain http even for a private network address, while the demo set accepts http but not
  // ftp.
  it.each([
    { VITE_PLATFORM: unset, VITE_API_BASE: unset, refusal: 'VITE_PLATFORM is not set' },
    { VITE_PLATFORM: '', VITE_API_BASE: unset, refusal: 'VITE_PLATFORM is not set' },
    {
      VITE_PLATFORM: 'demmo',
      VITE_API_BASE: unset,
      refusal: 'VITE_PLATFORM must be "device" or "demo", not "demmo"',
    },
    {
      VITE_PLATFORM: 'Device',
      VITE_API_BASE: 'https://api.zelvano.example',
      refusal: 'VITE_PLATFORM must be',
    },
    { VITE_PLATFORM: 'device', VITE_API_BASE: unset, refusal: 'VITE_API_BASE is not set' },
    {
      VITE_PLATFORM: 'device',
      VITE_API_BASE: 'http://api.zelvano.example',
      refusal: 'VITE_API_BASE must be an https: address',
    },
    {
      VITE_PLATFORM: 'device',
      VITE_API_BASE: 'http://10.0.2.2:8787',
      refusal: 'VITE_API_BASE must be an https: address',
    },
    {
      VITE_PLATFORM: 'device',
      VITE_API_BASE: 'api.zelvano.example',
      refusal: 'VITE_API_BASE is not an address',
    },
    {
      VITE_PLATFORM: 'demo',
      VITE_API_BASE: 'ftp://127.0.0.1/',
      refusal: 'VITE_API_BASE must be an http: or https:',
    },
  ])('VITE_PLATFORM=$VITE_PLATFORM VITE_API_BASE=$VITE_API_BASE: $refusal', ({ refusal, ...settings }) => {
    // `toThrow` with a string looks for a part of the message, so a case may give only its
    // beginning. The rest pattern keeps `refusal` itself from being stubbed as a variable.
    expect(() => configFor(settings)).toThrow(refusal);
  });

  // The counterpart of the refusals: the device set accepts plain http for the loopback address
  // and for localhost, and the demo set may leave the API base out.
  it.each([
    { VITE_PLATFORM: 'device', VITE_API_BASE: 'https://api.zelvano.example' },
    { VITE_PLATFORM: 'device', VITE_API_BASE: 'http://127.0.0.1:8787' },
    { VITE_PLATFORM: 'device', VITE_API_BASE: 'http://localhost:8787' },
    { VITE_PLATFORM: 'demo', VITE_API_BASE: unset },
    { VITE_PLATFORM: 'demo', VITE_API_BASE: 'http://127.0.0.1:9000' },
  ])('builds with VITE_PLATFORM=$VITE_PLATFORM VITE_API_BASE=$VITE_API_BASE', (settings) => {
    // The settings are checked while the config is made, so getting a config with plugins back
    // shows that nothing was refused.
    expect(configFor(settings).plugins).toBeDefined();
  });
});

describe('the Vite config checks the contact page and the shuffle seed', () => {
  // Settings that are valid by themselves, so a refusal below can only come from the one setting a
  // case adds.
  const demo = { VITE_PLATFORM: 'demo', VITE_API_BASE: unset };
  // The first address parses but has the wrong scheme; the second has no scheme and does not parse
  // at all, hence the different messages. The seed allows neither words nor a minus sign.
  it.each([
    [{ VITE_CONTACT_URL: 'javascript:alert(1)' }, 'VITE_CONTACT_URL must be an http: or https: address'],
    [{ VITE_CONTACT_URL: 'zelvano.example/contact' }, 'VITE_CONTACT_URL is not an address'],
    [{ VITE_SHUFFLE_SEED: 'seven' }, 'VITE_SHUFFLE_SEED must be a whole number'],
    [{ VITE_SHUFFLE_SEED: '-3' }, 'VITE_SHUFFLE_SEED must be a whole number'],
  ])('refuses %j', (settings, refusal) => {
    expect(() => configFor({ ...demo, ...settings })).toThrow(refusal);
  });

  it('builds with an https contact page and a seed', () => {
    const settings = { VITE_CONTACT_URL: 'https://www.zelvano.example/contact', VITE_SHUFFLE_SEED: '2026' };
    expect(configFor({ ...demo, ...settings }).plugins).toBeDefined();
  });
});

/** The policy as a map from directive to its sources. */
function directivesOf(policy: string): Record<string, string[]> {
  // Splits the policy into directives and each directive into its name and sources: `img-src
  // 'self' data:` becomes the key `img-src` with two entries. The order of directives is lost,
  // that of the sources is kept.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Expected in the device set's `connect-src` in exactly this order; the demo set's expected list
 * has none of them.
 */
const firebase = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

describe("the page's Content-Security-Policy", () => {
  // The device set's API base carries the path `/v2/`, yet the policy is expected to name only its
  // origin. The Stripe sources belong to the device set alone, so `cardFrames` is empty for the
  // demo set.
  it.each([
    {
      set: 'device',
      env: {
        VITE_PLATFORM: 'device',
        VITE_API_BASE: 'https://api.zelvano.example/v2/',
        VITE_WEB_BASE: 'https://www.zelvano.example',
      },
      connect: ["'self'", 'https://api.zelvano.example', ...firebase, 'https://api.stripe.com'],
      img: ["'self'", 'data:', 'blob:', 'https:', 'https://api.zelvano.example'],
      script: ["'self'", 'https://js.stripe.com'],
      cardFrames: ['https://js.stripe.com', 'https://hooks.stripe.com'],
    },
    {
      set: 'demo',
      env: {
        VITE_PLATFORM: 'demo',
        VITE_API_BASE: 'http://127.0.0.1:8787',
        VITE_WEB_BASE: 'https://www.zelvano.example',
      },
      connect: ['http://127.0.0.1:8787', 'http://127.0.0.1:*'],
      img: ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787', 'http://127.0.0.1:*'],
      script: ["'self'"],
      cardFrames: [],
    },
  ])('of the $set set', ({ env, connect, img, script, cardFrames }) => {
    // Compares the whole policy, so an added, missing or reordered source fails, as does a
    // directive not listed here. The settings are passed in directly, so no environment stub is
    // needed.
    expect(directivesOf(contentSecurityPolicy(readBuildSettings(env)))).toEqual({
      'default-src': ["'self'"],
      'script-src': script,
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': img,
      'media-src': ['blob:'],
      'connect-src': connect,
      'frame-src': [
        'https://www.youtube.com',
        'https://player.vimeo.com',
        'https://zelvano.example',
        'https://*.zelvano.example',
        ...cardFrames,
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('is written into index.html before anything the page loads', async () => {
    // Plugins may be nested in arrays or be falsy entries, so the list is flattened and each entry
    // is checked before its name is read.
    const plugin = configFor({ VITE_PLATFORM: 'device', VITE_API_BASE: 'https://api.zelvano.example' })
      .plugins?.flat()
      .find(
        (entry): entry is Plugin =>
          !!entry && 'name' in entry && entry.name === 'zelvano:content-security-policy',
      );
    // The hook is called as a plain function taking the HTML; turning it into an object with a
    // `handler` would break this call.
    const transform = plugin?.transformIndexHtml as (html: string) => string;
    const html = transform(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/src/main.tsx"></script>\n</head>',
    );
    // A policy in a meta tag governs only what follows it, so the tag has to stand before the
    // first script. The pattern fixes its place right after the charset tag with the same
    // indentation, and skips the directives in between.
    expect(html).toMatch(
      /^<head>\n {4}<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' https:\/\/js\.stripe\.com; [^"]*connect-src 'self' https:\/\/api\.zelvano\.example [^"]*" \/>\n {4}<script/,
    );
    // The charset tag is the anchor for the insertion. A page without one must fail the transform,
    // or it would go out with no policy.
    expect(() => transform('<head><title>Zelvano</title></head>')).toThrow('no <meta charset>');
  });
});
