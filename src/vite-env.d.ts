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
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
