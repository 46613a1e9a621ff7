// What the generated Android project needs beyond Expo's defaults.
const { execFileSync } = require('child_process');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const CHECK_SCRIPT = 'scripts/check-config.mjs';
const LAUNCHED_SCHEMES = ['mailto', 'tel', 'https'];
const GRADLE_MARK = '// qv: configuration check';

/** Portrait up and down only, from the first frame: the activity's own orientation. */
function withSensorPortrait(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    activity.$['android:windowSoftInputMode'] = 'adjustResize';
    return mod;
  });
}

/** Package visibility (Android 11+): without these, canOpenURL answers no for mail and telephone. */
function withLaunchQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = LAUNCHED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = (manifest.queries ??= []);
    const known = new Set(
      queries.flatMap((q) =>
        (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
      ),
    );
    const missing = intents.filter((intent) => !known.has(intent.data[0].$['android:scheme']));
    if (missing.length > 0) queries.push({ intent: missing });
    return mod;
  });
}

/** Plain-http pages are upgraded by the app; the platform refuses cleartext too. */
function withNoCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
}

function runCheck(projectRoot) {
  execFileSync(process.execPath, [path.join(projectRoot, CHECK_SCRIPT)], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
}

/** A broken ".env" stops prebuild, and a Gradle build of the generated project, with its message. */
function withConfigCheck(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      runCheck(mod.modRequest.projectRoot);
      return mod;
    },
  ]);
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(GRADLE_MARK)) {
      mod.modResults.contents += `
${GRADLE_MARK}
def qvProjectRoot = rootDir.getAbsoluteFile().getParentFile()
tasks.register("qvCheckConfig", Exec) {
    workingDir qvProjectRoot
    commandLine "node", "${CHECK_SCRIPT}"
}
preBuild.dependsOn("qvCheckConfig")
`;
    }
    return mod;
  });
}

module.exports = function withQvAndroid(config) {
  return withConfigCheck(withNoCleartext(withLaunchQueries(withSensorPortrait(config))));
};
