/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PLATFORM?: string;
  readonly VITE_API_BASE?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_VIDEO_THUMB_HOST?: string;
  readonly VITE_PHONE_VERIFY_PIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
