// Prints the gzip size of the JS and CSS that the first screen loads (budget: 300 KiB).
// Builds the demo bundle, serves it beside the demo backend and records what Chromium fetches
// until the first view is drawn.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { chromiumPath } from '../scripts/chromiumPath.mjs';

const outDir = 'dist-demo';
const budgetKiB = 300;

execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir], { stdio: 'inherit' });
const backend = await startDemoBackend({ port: 0, log: false });
const server = await preview({
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'silent',
});
const appUrl = server.resolvedUrls.local[0];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((url) => {
    globalThis.zelvanoDemoApiBase = url;
  }, backend.url);
  const loaded = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path)) loaded.add(path);
  });
  await page.goto(appUrl);
  await page.waitForSelector('.ion-page');
  await page.waitForLoadState('networkidle');

  let total = 0;
  const rows = [...loaded].sort().map((path) => {
    const size = gzipSync(readFileSync(join(outDir, path.replace(/^\//, '')))).length;
    total += size;
    return `${(size / 1024).toFixed(1).padStart(8)} KiB  ${path}`;
  });
  console.log(rows.join('\n'));
  console.log(`first screen: ${(total / 1024).toFixed(1)} KiB gzip (budget ${budgetKiB} KiB)`);
} finally {
  await browser.close();
  await server.close();
  await backend.close();
}
