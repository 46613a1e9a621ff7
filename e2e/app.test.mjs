// The whole app in headless Chromium at 400 × 800: splash, hand-over, web shell, policy.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, PHONE_VIEWPORT } from './browser.mjs';
import { pixelAt, rgbOf, serveWebApp } from './webApp.mjs';

/**
 * ARGB integers. In hexadecimal this one reads 0xffe53935, the form the configuration file gets,
 * and rgbOf drops the leading ff (alpha) to give [229, 57, 53] for comparison with screenshot
 * pixels.
 */
const FOREGROUND = 0xffe53935;
const BACKGROUND = 0xff1b5e20;
const RUN_MS = 2000; // assets/anim/splash_loader.json: ip 0, op 60, fr 30
/**
 * 2000 ms of animation plus 3000 ms makes 5000 ms from the first drawn frame to the web shell.
 */
const HAND_OVER_MS = RUN_MS + 3000;
/**
 * Four frames of about 17 ms, so a hand-over passes between 5000 and 5068 ms.
 */
const FRAME_SLACK_MS = 4 * 17;
/**
 * Holds back the demo page so that the progress bar is still up when the test counts it.
 */
const PAGE_DELAY_MS = 1500;

// Records, in page time, when the splash animation first draws and when the web shell appears.
function recordMilestones() {
  // The function runs inside the page, where this module's variables don't exist, so its records
  // live on window and the tests read them back with page.evaluate.
  window.__opened = [];
  // Records the address and opens nothing, so a mail link can be checked without a mail program.
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
  window.__milestones = {};
  new MutationObserver(() => {
    const m = window.__milestones;
    const now = performance.now();
    // Waits for the svg, since the animation's box can be in the page before the player has drawn.
    // The first time is kept; later mutations don't overwrite it.
    if (!m.splashDrawn && document.querySelector('[data-testid="splash-animation"] svg')) {
      m.splashDrawn = now;
    }
    if (!m.shell && document.querySelector('[data-testid="web-shell-box"]')) m.shell = now;
  }).observe(document, { childList: true, subtree: true });
}

describe('the web app', () => {
  // The tests share one page and run in order: the splash tests need the first five seconds, and
  // the later ones need the shell that follows.
  let app;
  let browser;
  let page;

  before(async () => {
    app = await serveWebApp({
      name: 'app',
      foreground: `0x${FOREGROUND.toString(16)}`,
      background: `0x${BACKGROUND.toString(16)}`,
      delays: { '/demo/': PAGE_DELAY_MS },
    });
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    // Must be registered before goto, or the splash could draw before the observer is listening.
    await page.addInitScript(recordMilestones);
    await page.goto(`${app.origin}/`);
    await page.waitForSelector('[data-testid="splash-animation"] svg');
  });

  after(async () => {
    // Either may be undefined if before() failed part-way.
    await browser?.close();
    await app?.close();
  });

  const box = (testId) => page.locator(`[data-testid="${testId}"]`).boundingBox();

  it('shows the app title', async () => {
    assert.equal(await page.title(), 'QV Web');
  });

  it('lays out the splash: logo box 400 × 640 above animation box 400 × 160', async () => {
    assert.deepEqual(await box('splash-logo-box'), { x: 0, y: 0, width: 400, height: 640 });
    assert.deepEqual(await box('splash-animation-box'), { x: 0, y: 640, width: 400, height: 160 });
  });

  it('draws the background colour and the four rectangles in the foreground colour', async () => {
    const shot = await page.screenshot();
    assert.deepEqual(pixelAt(shot, 5, 5), rgbOf(BACKGROUND));
    assert.deepEqual(pixelAt(shot, 5, 790), rgbOf(BACKGROUND));
    // The 200 × 80 animation is fitted at twice its size; rectangle centres at x 40, 80, 120, 160.
    for (const x of [80, 160, 240, 320]) {
      // Centre x 40 becomes 80 at double size; y 720 is the middle of the box from 640 to 800.
      assert.deepEqual(pixelAt(shot, x, 720), rgbOf(FOREGROUND), `rectangle at x ${x}`);
    }
    assert.deepEqual(pixelAt(shot, 120, 720), rgbOf(BACKGROUND), 'between two rectangles');
  });

  it('draws the 240 × 120 logo at its natural size, centred in its box', async () => {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="splash-logo"] img')?.complete,
    );
    const shot = await page.screenshot();
    // The demo logo is a badge inset 4 px in a 240 × 120 image: centred, it spans x 84 to 315.
    const badge = [13, 71, 161];
    // The 240 px image starts at x (400 − 240) / 2 = 80 and y (640 − 120) / 2 = 260. So 86 and 313
    // fall on the badge, while 81, 318 and y 262 fall in its 4 px inset, where the background
    // shows.
    assert.deepEqual(pixelAt(shot, 86, 300), badge);
    assert.deepEqual(pixelAt(shot, 313, 300), badge);
    assert.deepEqual(pixelAt(shot, 81, 300), rgbOf(BACKGROUND));
    assert.deepEqual(pixelAt(shot, 318, 300), rgbOf(BACKGROUND));
    assert.deepEqual(pixelAt(shot, 200, 262), rgbOf(BACKGROUND));
  });

  it('hands over once, the animation run plus 3 s after it first drew, and the splash goes', async () => {
    await page.waitForSelector('[data-testid="web-shell-box"]', { timeout: HAND_OVER_MS + 5000 });
    const { splashDrawn, shell } = await page.evaluate(() => window.__milestones);
    const elapsed = shell - splashDrawn;
    // Both times come from the page's own clock, so delays between the test and the browser don't
    // count.
    assert.ok(elapsed >= HAND_OVER_MS, `hand-over after ${elapsed} ms`);
    assert.ok(elapsed <= HAND_OVER_MS + FRAME_SLACK_MS, `hand-over after ${elapsed} ms`);
    await page.waitForSelector('[data-testid="splash-page"]', { state: 'detached', timeout: 2000 });
    assert.equal(await page.locator('[data-testid="web-shell-box"]').count(), 1);
  });

  it('shows the site below a 32 px black strip, with a progress bar until it has loaded', async () => {
    assert.equal(await page.locator('[data-testid="web-shell-progress"]').count(), 1);
    assert.deepEqual(await page.locator('iframe').boundingBox(), {
      x: 0,
      y: 32,
      width: 400,
      height: 768,
    });
    assert.deepEqual(pixelAt(await page.screenshot(), 200, 16), [0, 0, 0]);
    await page
      .frameLocator('iframe')
      .locator('#mail')
      .waitFor({ timeout: PAGE_DELAY_MS + 5000 });
    await page.waitForSelector('[data-testid="web-shell-progress"]', { state: 'detached' });
  });

  // Looks the frame up by address on each call; it finds nothing until the demo page has begun to
  // load there.
  const frame = () => page.frame({ url: /\/demo\// });
  const frameSrc = () => page.locator('iframe').getAttribute('src');

  it('sends a mail link to the launcher and keeps the frame where it was', async () => {
    const before = frame().url();
    await frame().click('#mail');
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'mailto:hello@demo.example?subject=Hello',
    ]);
    assert.equal(frame().url(), before);
  });

  it('loads nothing for a plain-http style sheet', async () => {
    const before = frame().url();
    // Requests logged from here on belong to the click; the 300 ms pause gives an unwanted one
    // time to arrive.
    const requested = app.requests.length;
    await frame().click('#static');
    await page.waitForTimeout(300);
    assert.equal(frame().url(), before);
    assert.deepEqual(app.requests.slice(requested), []);
    assert.equal(await frameSrc(), `${app.origin}/demo/`);
  });

  it('gives an https load instruction for a plain-http page', async () => {
    const href = await frame().getAttribute('#upgrade', 'href');
    assert.equal(href, `${app.origin}/demo/about/`);
    await frame().click('#upgrade');
    // Checks the src attribute alone, because the test server speaks plain http and can't answer
    // the https address.
    await page.waitForFunction(
      (expected) => document.querySelector('iframe')?.getAttribute('src') === expected,
      href.replace(/^http:/, 'https:'),
    );
  });
});
