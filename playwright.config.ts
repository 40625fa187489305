import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath.mjs';

// Another port lets a second checkout run its tests beside this one.
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npm run build:demo && npx vite preview --outDir dist-demo --port ${appPort} --strictPort`,
    url: `http://127.0.0.1:${appPort}`,
    // A server that someone left on the port may serve another build: the run stops and says so.
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
