// Builds the demo bundle and serves it beside a demo backend and a headless Debian Chromium, for the
// benchmarks. Everything listens on loopback only and closes with `close()`.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startDemoBackend } from '../../demo-backend/server.mjs';
import { chromiumPath } from '../../scripts/chromiumPath.mjs';

export const outDir = 'dist-demo';

/** @param {{ seed?: 'demo' | 'bench' }} [options] the demo backend's seed */
export async function serveDemoApp({ seed = 'demo' } = {}) {
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir], { stdio: 'inherit' });
  const backend = await startDemoBackend({ port: 0, log: false, seed });
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  return {
    appUrl: server.resolvedUrls.local[0],
    backendUrl: backend.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
      await backend.close();
    },
  };
}
