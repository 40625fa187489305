/**
 * The build's view of the VITE_ settings, checked before anything is built: a build with a setting it
 * can't trust stops with a message that names the setting, rather than falling back to the demo set.
 */

export type PlatformSet = 'device' | 'demo';

export interface BuildSettings {
  platform: PlatformSet;
  /** The backend's base address; in the demo set it may be unset (the app then uses the loopback one). */
  apiBase?: URL;
  /** The product web site, whose own videos the app frames. */
  webBase: URL;
}

/** The web site the app uses when VITE_WEB_BASE is unset (src/config/settings.ts holds the same). */
const defaultWebBase = 'https://www.zelvano.example';

export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

function readPlatform(value: string | undefined): PlatformSet {
  if (value === 'device' || value === 'demo') return value;
  throw new BuildSettingsError(
    value === undefined || value === ''
      ? 'VITE_PLATFORM is not set: set it to "device" or "demo"'
      : `VITE_PLATFORM must be "device" or "demo", not ${JSON.stringify(value)}`,
  );
}

function readAddress(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${name} is not an address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BuildSettingsError(`${name} must be an http: or https: address, not ${JSON.stringify(value)}`);
  }
  return url;
}

function readApiBase(platform: PlatformSet, value: string | undefined): URL | undefined {
  if (value === undefined || value === '') {
    if (platform === 'demo') return undefined;
    throw new BuildSettingsError('VITE_API_BASE is not set: a device build needs the backend address');
  }
  const url = readAddress('VITE_API_BASE', value);
  // The login token travels with every request, so only a backend on this machine may go unencrypted.
  if (platform === 'device' && url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    throw new BuildSettingsError(
      `VITE_API_BASE must be an https: address in a device build (http: only for loopback), not ${JSON.stringify(value)}`,
    );
  }
  return url;
}

/** The settings the build only checks: the contact page's address and the shuffle's seed. */
function checkOtherSettings(env: Record<string, string | undefined>): void {
  if (env.VITE_CONTACT_URL) readAddress('VITE_CONTACT_URL', env.VITE_CONTACT_URL);
  const seed = env.VITE_SHUFFLE_SEED;
  if (seed && !/^\d+$/.test(seed)) {
    throw new BuildSettingsError(`VITE_SHUFFLE_SEED must be a whole number, not ${JSON.stringify(seed)}`);
  }
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const platform = readPlatform(env.VITE_PLATFORM);
  checkOtherSettings(env);
  return {
    platform,
    apiBase: readApiBase(platform, env.VITE_API_BASE),
    webBase: readAddress('VITE_WEB_BASE', env.VITE_WEB_BASE || defaultWebBase),
  };
}
