/**
 * Build settings, compiled in from Vite's environment. Nothing else in the app reads the VITE_ settings.
 * The build refuses settings it can't trust (scripts/buildSettings.ts); these checks repeat the ones the
 * app relies on, so that a bundle made without them fails at once rather than running the demo set.
 */

type PlatformSet = 'device' | 'demo';

const env = import.meta.env;

function readPlatformSet(value: string | undefined): PlatformSet {
  if (value === 'device' || value === 'demo') return value;
  throw new Error(`VITE_PLATFORM must be "device" or "demo", not ${JSON.stringify(value)}`);
}

export const platformSet: PlatformSet = readPlatformSet(env.VITE_PLATFORM);

/** The demo backend that `npm start` runs on this machine, for a demo build that names none. */
const demoBackend = 'http://127.0.0.1:8787';

function builtApiBase(): string {
  if (env.VITE_API_BASE) return env.VITE_API_BASE;
  if (platformSet === 'demo') return demoBackend;
  throw new Error('VITE_API_BASE is not set: a device build needs the backend address');
}

const apiBaseSetting = builtApiBase();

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
  return demoApiBaseOverride() ?? apiBaseSetting;
}

/** The product web site's base address (FAQ, terms, privacy, own-site videos). */
export const webBase: string = env.VITE_WEB_BASE || 'https://www.zelvano.example';

/**
 * The product's contact page, which the dashboard's "Contact us" opens: the site's unless set. A demo
 * build that names none opens the demo backend's own.
 */
export function contactUrl(): string {
  if (env.VITE_CONTACT_URL) return env.VITE_CONTACT_URL;
  return platformSet === 'demo' ? `${apiBase()}/contact` : `${webBase}/contact`;
}

/** The app's own version, sent to the backend and compared with the app check's versions. */
export const appVersion = 2;

/**
 * The fixed code that the phone-verify call carries. It is a build setting, never written in the source
 * and never logged; an unset value sends the empty text.
 */
export const phoneVerifyPin: string = env.VITE_PHONE_VERIFY_PIN ?? '';

/** The video service's image host, which serves the thumbnails of institution videos. */
const videoThumbHostSetting: string = env.VITE_VIDEO_THUMB_HOST || 'https://img.youtube.com';

/**
 * The host of video thumbnails: "/vi/" + the video's id + "/maxresdefault.jpg" follows it. A demo build
 * that names none takes them from its demo backend.
 */
export function videoThumbHost(): string {
  if (env.VITE_VIDEO_THUMB_HOST || platformSet !== 'demo') return videoThumbHostSetting;
  return apiBase();
}

/**
 * The card-payment provider's options: the merchant account's publishable key (the live key belongs to
 * the deployment and is never committed; the demo build carries a dummy one), the merchant identifier and
 * the Android pay mode. A secret key of the provider never ships in the app.
 */
export const cardPaymentOptions = {
  publishableKey: env.VITE_STRIPE_PUBLISHABLE_KEY ?? '',
  merchantIdentifier: env.VITE_STRIPE_MERCHANT_ID ?? '',
  androidPayMode: env.VITE_STRIPE_ANDROID_PAY_MODE ?? '',
};

/** A development build (the dev server, the unit tests): the only kind that writes platform debug lines. */
export const developmentBuild: boolean = env.DEV;

function readShuffleSeed(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  throw new Error(`VITE_SHUFFLE_SEED must be a whole number, not ${JSON.stringify(value)}`);
}

/**
 * A fixed seed for the order in which lists are shuffled (the demo build sets one, so that every run
 * shows the same order); unset, every shuffle takes the platform's randomness.
 */
export const shuffleSeed: number | undefined = readShuffleSeed(env.VITE_SHUFFLE_SEED);
