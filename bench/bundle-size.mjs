// Prints the gzip size of the JS and CSS that the first screen loads (budget: 200 KiB).
// Builds the demo bundle, serves it beside the demo backend and records what Chromium fetches
// until the first view is drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { outDir, serveDemoApp } from './support/demoApp.mjs';

const budgetKiB = 200;

const { appUrl, backendUrl, browser, close } = await serveDemoApp();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((url) => {
    globalThis.zelvanoDemoApiBase = url;
  }, backendUrl);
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
  await close();
}
