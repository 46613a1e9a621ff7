// The exported web app with a test configuration, served on a free local port.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Builds the app with the demo site at this server's own address, then serves it. */
export async function serveWebApp({ name, foreground, background, delays = {} }) {
  const dir = join(ROOT, '.e2e', name);
  const dist = join(dir, 'dist');
  mkdirSync(dir, { recursive: true });
  const requests = [];
  const { server, port } = await serveDirectory(dist, 0, {
    delays,
    onRequest: (path) => requests.push(path),
  });
  const origin = `http://localhost:${port}`;
  const envFile = join(dir, 'app.env');
  writeFileSync(
    envFile,
    [
      `QVROOTALIASURI=${origin}/demo/`,
      `QVLOGOURI=${origin}/demo/logo.png`,
      `QVLOGOFOREGROUNDCOLOR=${foreground}`,
      `QVLOGOBACKGROUNDCOLOR=${background}`,
      '',
    ].join('\n'),
  );
  exportWeb({ envFile, outDir: dist });
  return { origin, requests, close: () => new Promise((done) => server.close(done)) };
}

/** The red, green and blue of one pixel of a PNG screenshot. */
export function pixelAt(png, x, y) {
  const image = PNG.sync.read(png);
  const i = (image.width * y + x) * 4;
  return [image.data[i], image.data[i + 1], image.data[i + 2]];
}

export function rgbOf(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}
