// Generates the Android project offline from the app config, in a temporary copy of
// the project, and checks what the manifest, the Gradle build and the release bundle hold.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * The project's own .env is not listed, so each copy holds just the configuration its test writes.
 */
const COPIED = ['app.json', 'package.json', 'index.ts', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'src', 'assets', 'plugins', 'scripts', 'tools'];
/**
 * Recognisable values for the bundle test to find. The comment line, quotes and final newline
 * matter too, since the file is compared byte for byte.
 */
const MARKER_ENV = [
  '# build marker',
  "QVROOTALIASURI='https://marker.example/#/start'",
  'QVLOGOURI=https://marker.example/logo.png',
  'QVLOGOFOREGROUNDCOLOR=0xFF123456',
  'QVLOGOBACKGROUNDCOLOR=0xFF654321',
  '',
].join('\n');

/**
 * Runs a tool through npx and waits for it. Later entries win in the environment, so a caller's
 * env overrides the offline and CI settings. On a timeout the status is null, not 0, so a check
 * for status 0 fails.
 */
function run(cwd, args, env = {}) {
  return spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    timeout: 240_000,
  });
}

/**
 * Builds a throwaway project in a new temporary directory, which the caller must remove. Without
 * envText no .env is written.
 */
function projectCopy(envText) {
  const dir = mkdtempSync(join(tmpdir(), 'qv-android-'));
  for (const name of COPIED) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  // A link spares copying the dependencies; removing the copy later deletes the link, not the real
  // node_modules.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (envText !== undefined) writeFileSync(join(dir, '.env'), envText);
  return dir;
}

describe('the generated Android project', () => {
  let dir;
  let manifest;
  let gradle;

  // Prebuild runs once and the tests below share its output; the manifest and Gradle file are read
  // only after it has succeeded.
  before(() => {
    dir = projectCopy(MARKER_ENV);
    const result = run(dir, ['expo', 'prebuild', '-p', 'android', '--no-install']);
    assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  });

  // dir is still undefined if making the copy threw, and then there is no path to remove.
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('asks for the INTERNET permission', () => {
    assert.match(manifest, /<uses-permission android:name="android\.permission\.INTERNET"\/>/);
  });

  it('keeps the activity in portrait and reverse portrait from its first frame', () => {
    // [^>]* keeps the match inside one opening tag, so the attributes checked next belong to
    // MainActivity and not to another activity.
    const activity = manifest.match(/<activity [^>]*android:name="\.MainActivity"[^>]*>/)?.[0];
    assert.ok(activity, 'main activity');
    assert.match(activity, /android:screenOrientation="sensorPortrait"/);
    assert.match(activity, /android:windowSoftInputMode="adjustResize"/);
  });

  it('declares VIEW queries for mailto, tel and https, so canOpenURL can answer yes', () => {
    // The manifest may hold several queries blocks; they are joined so that a scheme can sit in
    // any of them.
    const queries = (manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? []).join('\n');
    for (const scheme of ['mailto', 'tel', 'https']) {
      assert.match(
        queries,
        new RegExp(`<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`),
        scheme,
      );
    }
  });

  it('allows no cleartext traffic', () => {
    assert.match(manifest, /<application [^>]*android:usesCleartextTraffic="false"/);
  });

  it('checks the configuration before every Gradle build', () => {
    assert.match(gradle, /tasks\.register\("qvCheckConfig", Exec\)/);
    assert.match(gradle, /preBuild\.dependsOn\("qvCheckConfig"\)/);
  });

  it("packages this build's .env in the release bundle", () => {
    const bundle = join(dir, 'release.bundle.js');
    // Bundles in release mode inside the same copy, so the after hook removes the output too.
    // EXPO_NO_DOTENV keeps Expo from loading .env into the environment.
    const result = run(dir, [
      'expo', 'export:embed', '--platform', 'android', '--dev', 'false',
      '--entry-file', 'index.ts', '--bundle-output', bundle, '--assets-dest', join(dir, 'res'),
    ], { EXPO_NO_DOTENV: '1' });
    assert.equal(result.status, 0, `export:embed failed:\n${result.stdout}\n${result.stderr}`);
    const text = readFileSync(bundle, 'utf8');
    // Same text form as packagedEnvSource writes: decimal bytes joined by commas without spaces,
    // here starting 35,32,98 for "# b".
    const bytes = [...Buffer.from(MARKER_ENV)].join(',');
    assert.ok(text.includes(`new Uint8Array([${bytes}])`), 'the marker .env bytes are in the bundle');
  });
});

describe('a build with a broken .env', () => {
  it('stops prebuild with a message naming the key', () => {
    // Only the first key is present, so the configuration check has a missing QVLOGOURI to report.
    const dir = projectCopy('QVROOTALIASURI=https://a.example/\n');
    try {
      const result = run(dir, ['expo', 'prebuild', '-p', 'android', '--no-install']);
      assert.notEqual(result.status, 0);
      // Both streams are searched, as the message may come out on either. A non-zero status alone
      // would also accept an unrelated failure or a timeout.
      assert.match(result.stdout + result.stderr, /Missing configuration key QVLOGOURI/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
