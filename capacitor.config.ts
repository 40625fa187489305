import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvano.app',
  appName: 'Zelvano',
  webDir: 'dist',
  // Native HTTP takes over fetch, so requests are not bound by the web view's CORS rules.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
