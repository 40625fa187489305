/**
 * Build settings, compiled in from Vite's environment. Nothing else in the app reads the VITE_ settings.
 */

type PlatformSet = 'device' | 'demo';

const env = import.meta.env;

export const platformSet: PlatformSet = env.VITE_PLATFORM === 'device' ? 'device' : 'demo';

/**
 * In the demo set a test may point the app at its own demo backend (each e2e worker runs one) by
 * defining `window.zelvanoDemoApiBase` before the app loads. The device set always uses the built-in value.
 */
function demoApiBaseOverride(): string | undefined {
  if (platformSet !== 'demo') return undefined;
  const value = (globalThis as { zelvanoDemoApiBase?: unknown }).zelvanoDemoApiBase;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The backend's base address; services append their path to it. */
export function apiBase(): string {
  return demoApiBaseOverride() ?? env.VITE_API_BASE ?? 'http://127.0.0.1:8787';
}

/** The product web site's base address (FAQ, terms, privacy, own-site videos). */
export const webBase: string = env.VITE_WEB_BASE ?? 'https://www.zelvano.example';

/** The app's own version, sent to the backend and compared with the app check's versions. */
export const appVersion = 2;

/**
 * The fixed code that the phone-verify call carries. It is a build setting, never written in the source
 * and never logged; an unset value sends the empty text.
 */
export const phoneVerifyPin: string = env.VITE_PHONE_VERIFY_PIN ?? '';
