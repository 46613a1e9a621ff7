// npm run screenshots: PNGs of the splash and of the web shell at 400 × 800, from the
// demo configuration, into docs/screenshots/.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser.mjs';
import { serveWebApp } from '../e2e/webApp.mjs';

const OUT = resolve(import.meta.dirname, '..', 'docs', 'screenshots');

const app = await serveWebApp({
  name: 'screenshots',
  foreground: '0xFF1E88E5',
  background: '0xFFE3F2FD',
});
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.goto(`${app.origin}/`);
  await page.waitForSelector('[data-testid="splash-animation"] svg');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="splash-logo"] img')?.complete,
  );
  await page.waitForTimeout(900); // mid-run: one rectangle is up
  mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: join(OUT, 'splash.png') });
  await page.frameLocator('iframe').locator('#mail').waitFor({ timeout: 15000 });
  await page.waitForSelector('[data-testid="web-shell-progress"]', { state: 'detached' });
  await page.waitForTimeout(400); // the page transition
  await page.screenshot({ path: join(OUT, 'web-shell.png') });
  console.log(`Wrote ${join(OUT, 'splash.png')} and ${join(OUT, 'web-shell.png')}`);
} finally {
  await browser.close();
  await app.close();
}
