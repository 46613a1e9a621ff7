// Headless Chromium through playwright-core: Debian's chromium on PATH, or CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  // An explicit path wins and is returned as given, without a check that it exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that isn't on PATH makes which exit non-zero, so execFileSync throws and the loop
      // moves on; trim drops the trailing newline.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  // Chromium won't start as root with its sandbox on, hence the extra flag for user 0. Windows has
  // no getuid, hence the optional call.
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

export const PHONE_VIEWPORT = { width: 400, height: 800 };
