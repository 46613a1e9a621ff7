// What the generated Android project needs beyond Expo's defaults.
const { execFileSync } = require('child_process');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

// The app's own parser and readers check the file that the build packages (scripts/check-config.ts).
const CHECK_COMMAND = ['--import', 'tsx', 'scripts/check-config.ts'];
const LAUNCHED_SCHEMES = ['mailto', 'tel', 'https'];
const VIEW = 'android.intent.action.VIEW';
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
    const queries = (manifest.queries ??= []);
    if (queries.length === 0) queries.push({});
    const intents = (queries[0].intent ??= []);
    const plainViewSchemes = new Set(
      queries
        .flatMap((q) => q.intent ?? [])
        .filter((i) => !i.category && i.action?.some((a) => a.$['android:name'] === VIEW))
        .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of LAUNCHED_SCHEMES.filter((s) => !plainViewSchemes.has(s))) {
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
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
  execFileSync(process.execPath, CHECK_COMMAND, {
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
    commandLine ${['node', ...CHECK_COMMAND].map((arg) => `"${arg}"`).join(', ')}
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
