/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PLATFORM?: string;
  readonly VITE_API_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_VIDEO_THUMB_HOST?: string;
  readonly VITE_PHONE_VERIFY_PIN?: string;
  readonly VITE_STRIPE_PUBLISHABLE_KEY?: string;
  readonly VITE_STRIPE_MERCHANT_ID?: string;
  readonly VITE_STRIPE_ANDROID_PAY_MODE?: string;
  readonly VITE_CONTACT_URL?: string;
  /**
   * Arrives as text or undefined, so numeric use needs parsing first.
   */
  readonly VITE_SHUFFLE_SEED?: string;
}

/**
 * Merges with Vite's global type only while the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
