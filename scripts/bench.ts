// npm run bench: the navigation policy's cost, the static-content pattern, the web
// bundle's size and the time to the first splash frame, beside a blank Expo app.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { QVConstants } from '../src/res/QVConstants';
import { decideNavigation } from '../src/screens/qvWebView/navigationPolicy';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH = join(ROOT, '.bench');
/**
 * Lines kept as they are printed, so that main can write the same report to results.txt at the
 * end.
 */
const results: string[] = [];

function report(line: string): void {
  results.push(line);
  console.log(line);
}

/**
 * Sorts a copy, leaving the caller's array in order. With an even count it takes the upper middle
 * value: [4, 1, 3, 2] gives 3. The list must not be empty.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * Runs the function `repeats` times and returns the median in milliseconds (nanoseconds / 1e6), so
 * one slow run, such as the first before the engine has warmed up, hardly shifts the result.
 */
function timeMs(run: () => void, repeats: number): number {
  const times: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

// --- the navigation policy --------------------------------------------------------
const ORDINARY = [
  'https://www.site.example/',
  'https://www.site.example/products/shoes?colour=red&size=42',
  'HTTPS://WWW.SITE.EXAMPLE/LOGIN',
  'http://www.site.example/about',
  'http://www.site.example/assets/app.css',
  'http://www.site.example/images/banner.JPEG',
  'http://www.site.example/page.html',
  'http://www.site.example/style.css?v=2',
  'HtTp://Site.Example/Mixed/Case',
  'mailto:team@site.example?subject=Hello%20there',
  'tel:+441234567890',
  'https://www.site.example/share?to=mailto:a@b.example',
  'www.site.example/app.js',
  'www.site.example/checkout',
  'intent://scan/#Intent;scheme=zxing;end',
  'about:blank',
];

/**
 * Measures ordinary addresses first, then very long ones, to show both the usual cost and how it
 * grows with length.
 */
function benchPolicy(): void {
  const batches: number[] = [];
  const perBatch = 2000;
  for (let batch = 0; batch < 200; batch += 1) {
    const start = process.hrtime.bigint();
    // One decision is too short to time alone, so 2000 are timed together, 125 passes over the 16
    // addresses, and the batch time is divided by 2000 to give nanoseconds per decision.
    for (let i = 0; i < perBatch; i += 1) decideNavigation(ORDINARY[i % ORDINARY.length]!);
    batches.push(Number(process.hrtime.bigint() - start) / perBatch);
  }
  const ns = median(batches);
  report(
    `policy: ordinary decision, median ${(ns / 1000).toFixed(3)} µs (target ≤ 2 µs) ${ns <= 2000 ? 'OK' : 'MISSED'}`,
  );

  const sizes = [0.25, 0.5, 1, 2, 4];
  const perMb: number[] = [];
  for (const mb of sizes) {
    // The unit has four characters, so 0.25 MB takes 65,536 repeats. Its slashes and dots give a
    // pattern many places to begin a match.
    const path = 'a/b.'.repeat(Math.round((mb * 1024 * 1024) / 4));
    const page = `http://www.site.example/${path}x`;
    const file = `http://www.site.example/${path}x.css`;
    // The same path is tried with and without a static-file ending, and the slower of the two
    // counts.
    const ms = Math.max(
      timeMs(() => decideNavigation(page), 7),
      timeMs(() => decideNavigation(file), 7),
    );
    perMb.push(ms / mb);
    const target = mb === 2 ? ` (target ≤ 20 ms) ${ms <= 20 ? 'OK' : 'MISSED'}` : '';
    report(`policy: ${mb} MB plain-http address, ${ms.toFixed(2)} ms${target}`);
  }
  // Linear cost gives about the same time per MB at each size, so the ratio stays near 1.
  // Quadratic cost would push it towards 16, because the largest address is 16 times the smallest.
  const spread = Math.max(...perMb) / Math.min(...perMb);
  report(
    `policy: cost per MB from 0.25 MB to 4 MB varies ×${spread.toFixed(2)} (linear growth keeps it near 1)`,
  );
}

function benchStaticPattern(): void {
  // The comparison pattern. Its leading .* can run to the end and backtrack from each start
  // position when nothing matches, so doubling the address can take about four times as long.
  const written = /.*\.(css|js|jpg|png|jpeg|webp|svg|pdf|html|htm)$/;
  // Ends in ".cs", one letter short of ".css", so the match fails only after the search is
  // exhausted. For n = 10,000 the path has 2,500 four-character units.
  const address = (n: number) => `http://www.site.example/${'a.b/'.repeat(n / 4)}x.cs`;
  const ours2mb = timeMs(() => QVConstants.qvStaticContentRegex.test(address(2 * 1024 * 1024)), 7);
  report(
    `static pattern: 2 MB address, ${ours2mb.toFixed(2)} ms (target ≤ 20 ms) ${ours2mb <= 20 ? 'OK' : 'MISSED'}`,
  );
  // The comparison pattern is timed on these short addresses alone; a 2 MB one would take far too
  // long at quadratic cost.
  for (const n of [10_000, 20_000]) {
    const a = address(n);
    report(
      `static pattern: ${n / 1000}k address, ours ${timeMs(() => QVConstants.qvStaticContentRegex.test(a), 5).toFixed(3)} ms, as written ${timeMs(() => written.test(a), 3).toFixed(1)} ms`,
    );
  }
}

// --- the web build beside a blank Expo app ------------------------------------------
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * Writes a minimal Expo project that borrows this repository's node_modules through a link, so
 * both bundles are built from the same library versions. The link is kept on later runs, while the
 * source files are rewritten.
 */
function makeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['android', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.tsx'), BLANK_APP);
}

/**
 * Exports the project in `dir` and returns its output folder. --clear drops the bundler's cache,
 * so a build can't reuse results made with another configuration. Entries in `env` come last and
 * win over inherited ones.
 */
function exportWebIn(dir: string, env: Record<string, string> = {}): string {
  const out = join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', ...env },
  });
  if (result.status !== 0)
    throw new Error(`export failed in ${dir}:\n${result.stdout}\n${result.stderr}`);
  return out;
}

/**
 * Sums the raw and gzipped sizes of the exported scripts. The entry is the file whose name starts
 * with "index-"; the totals include it along with the lazily loaded chunks.
 */
function jsSizes(dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const entry = files.find((f) => f.startsWith('index-'))!;
  const size = (f: string) => statSync(join(dir, f)).size;
  const gz = (f: string) => gzipSync(readFileSync(join(dir, f))).length;
  return {
    entry: size(entry),
    entryGz: gz(entry),
    total: files.reduce((sum, f) => sum + size(f), 0),
    totalGz: files.reduce((sum, f) => sum + gz(f), 0),
  };
}

/**
 * Both in milliseconds since the page's navigation started.
 */
interface FrameTimes {
  firstContentfulPaint: number;
  firstAppFrame: number;
}

// The first frame that shows the app's first screen: the frame after it is in the page.
// Plain script text: the page must not see this file's compiled helpers.
const watchFirstAppFrame = (selector: string) => `
  window.__firstAppFrame = new Promise((done) => {
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => done(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  });`;

/**
 * buffered: true also delivers a paint that happened before the observer was made, so this still
 * resolves when evaluated after the page has drawn.
 */
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) done(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

async function frameTimes(dist: string, selector: string, runs: number): Promise<FrameTimes> {
  // Imported here rather than at the top, so a run with --no-web doesn't load the browser library.
  const { serveDirectory } = await import('./serve.mjs');
  const { launchBrowser, PHONE_VIEWPORT } = await import('../e2e/browser.mjs');
  const { server, port } = await serveDirectory(dist, 0);
  const browser = await launchBrowser();
  const fcp: number[] = [];
  const app: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context per run starts with an empty cache, so each load fetches the scripts again.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(watchFirstAppFrame(selector));
      await page.goto(`http://localhost:${port}/`);
      // evaluate waits for the promise that the init script left on window, which resolves in the
      // frame after the selector first matches.
      app.push(await page.evaluate<number>('window.__firstAppFrame'));
      fcp.push(await page.evaluate<number>(FIRST_CONTENTFUL_PAINT));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { firstContentfulPaint: median(fcp), firstAppFrame: median(app) };
}

async function benchWeb(): Promise<void> {
  const appDir = join(BENCH, 'app');
  mkdirSync(appDir, { recursive: true });
  // The real app is built with the demo configuration, so the result doesn't depend on a
  // developer's own .env.
  const ours = exportWebIn(ROOT, { QV_ENV_FILE: 'demo/demo.env' });
  const blankDir = join(BENCH, 'blank');
  makeBlankApp(blankDir);
  const blank = exportWebIn(blankDir);
  const a = jsSizes(ours);
  const b = jsSizes(blank);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratio = (x: number, y: number) => (x / y).toFixed(2);
  report(
    `web bundle: entry ${kb(a.entry)} (gzip ${kb(a.entryGz)}) vs blank ${kb(b.entry)} (gzip ${kb(b.entryGz)}): ×${ratio(a.entry, b.entry)} (gzip ×${ratio(a.entryGz, b.entryGz)}) (target ≤ 1.3) ${a.entry / b.entry <= 1.3 ? 'OK' : 'MISSED'}`,
  );
  report(
    `web bundle: all JavaScript incl. the lazily loaded Lottie player ${kb(a.total)} (gzip ${kb(a.totalGz)}) vs blank ${kb(b.total)}: ×${ratio(a.total, b.total)} (gzip ×${ratio(a.totalGz, b.totalGz)})`,
  );

  const runs = 9;
  const o = await frameTimes(ours, '[data-testid="splash-page"]', runs);
  // The blank app has no test ids, so its first text element marks its first screen.
  const k = await frameTimes(blank, '#root div[dir="auto"]', runs);
  // Below 1 the splash is faster than the blank app; 120 ms against 100 ms gives 1.2, which still
  // meets the target.
  const frame = o.firstAppFrame / k.firstAppFrame;
  report(
    `first frame from navigation start (median of ${runs}, headless chromium): splash ${o.firstAppFrame.toFixed(0)} ms vs blank app ${k.firstAppFrame.toFixed(0)} ms: ×${frame.toFixed(2)} (target ≤ 1.2) ${frame <= 1.2 ? 'OK' : 'MISSED'}`,
  );
  report(
    `first contentful paint: ${o.firstContentfulPaint.toFixed(0)} ms (the logo or the animation, whichever draws first) vs blank ${k.firstContentfulPaint.toFixed(0)} ms: ×${ratio(o.firstContentfulPaint, k.firstContentfulPaint)}`,
  );
}

async function main(): Promise<void> {
  benchPolicy();
  benchStaticPattern();
  if (!process.argv.includes('--no-web')) await benchWeb();
  // With --no-web nothing else has created the folder. The file is written last, so a benchmark
  // that throws leaves the previous results in place.
  mkdirSync(BENCH, { recursive: true });
  writeFileSync(join(BENCH, 'results.txt'), `${results.join('\n')}\n`);
}

void main();
