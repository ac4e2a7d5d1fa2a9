// Checks that the phone builds come out right, offline: `expo prebuild` for Android and iOS into a
// temporary copy of the project, without and with (fake) google-services files, then
// `expo export` for Android and iOS.
//
//   node scripts/native_build_check.mjs
//
// Checked in each prebuild: the launcher, adaptive and iOS icons exist and are drawn (not blank,
// our background colour in them, the iOS icon opaque); the blocked permissions are removed from
// the manifest merge and asked for nowhere else; React Native Firebase is wired exactly when the
// files are given. Prints one line per step and per problem; exits with 1 when there is any.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describeImage, isPng } from './native_check/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = 'expo-template-bare-minimum';
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const ICON_BACKGROUND = [0x1e, 0x39, 0x80];
/**
 * Filled by `problem` from all the checks; `main` takes the summary and the exit code from its
 * length.
 */
const problems = [];
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Records and prints but does not throw, so one run can report several problems.
 */
function problem(text) {
  problems.push(text);
  console.log(`  FAIL ${text}`);
}

/**
 * Returns what `run` returns. If `run` throws, no time is printed and the error goes on to the
 * caller.
 */
function timed(label, run) {
  const started = Date.now();
  const result = run();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

/**
 * Returns the command's standard output. A non-zero exit throws an error that carries stdout and
 * stderr as text, which the catch in `main` prints; output beyond 64 MiB throws too. `extraEnv`
 * wins over the shared `env`.
 */
function run(command, args, cwd, extraEnv = {}) {
  return execFileSync(command, args, {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The project's files as git sees them (tracked and new, not ignored), with its node_modules. */
function copyProject(into) {
  // With `-z` git separates names by NUL and does not quote them, so spaces and non-ASCII letters
  // survive. The filter drops the empty piece after the last NUL and tracked files that are
  // deleted in the working tree.
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root)
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(into, file));
  }
  // A link, not a copy: whatever a step writes below `node_modules` lands in the real folder.
  // Removing the work folder later deletes the link and not its target.
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'));
}

/** The template that matches the installed SDK, packed from node_modules (no download). */
function packTemplate(into) {
  const name = run(
    'npm',
    ['pack', path.join(root, 'node_modules', TEMPLATE), '--pack-destination', into, '--silent'],
    into,
  ).trim();
  // npm prints the name of the archive it packed; the last line is taken in case other output
  // comes before it.
  return path.join(into, name.split('\n').pop());
}

/**
 * Both files lie in the project during both prebuilds. What tells the runs apart is the returned
 * variables, which `main` passes to the second one; their paths are relative to the project folder
 * the command runs in.
 */
function writeFakeGoogleServices(project) {
  writeFileSync(
    path.join(project, 'ci-google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'sintara-ci', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:0',
            android_client_info: { package_name: 'app.sintara.calendar' },
          },
          api_key: [{ current_key: 'ci-placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = {
    API_KEY: 'ci-placeholder',
    GCM_SENDER_ID: '1',
    BUNDLE_ID: 'app.sintara.calendar',
    PROJECT_ID: 'sintara-ci',
    GOOGLE_APP_ID: '1:1:ios:0',
  };
  writeFileSync(
    path.join(project, 'ci-GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0"><dict>',
      ...Object.entries(entries).map(
        ([key, value]) => `<key>${key}</key><string>${value}</string>`,
      ),
      '</dict></plist>',
    ].join('\n'),
  );
  return {
    GOOGLE_SERVICES_JSON: './ci-google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './ci-GoogleService-Info.plist',
  };
}

/**
 * A missing or unreadable kind of file ends the check with one problem; the later tests are
 * independent, so one icon can be reported for several reasons.
 */
function checkIcon(file, { opaque = false, background = false } = {}) {
  if (!existsSync(file)) return problem(`${file}: missing`);
  const buffer = readFileSync(file);
  // Goes by the file's first bytes and not its extension, so the Android icons named `.webp` pass
  // this test when they hold PNG data.
  if (!isPng(buffer)) return problem(`${file}: not a PNG, cannot be checked`);
  const seen = describeImage(buffer, ICON_BACKGROUND);
  // Fully transparent pixels are not counted: an empty image has 0 colours and a plain square 1,
  // while a drawn mark with smoothed edges has many more.
  if (seen.colours < 3) problem(`${file}: blank (${seen.colours} colours)`);
  if (opaque && seen.seeThrough) problem(`${file}: has see-through pixels`);
  if (background && !seen.holds) problem(`${file}: our background colour is not in it`);
}

function checkAndroid(project, withFirebase) {
  const res = path.join(project, 'android/app/src/main/res');
  // The `anydpi` folders hold XML descriptions of the adaptive icon, not pixels, so they are left
  // out.
  const densities = readdirSync(res).filter(
    (name) => name.startsWith('mipmap-') && !name.includes('anydpi'),
  );
  // Without this an empty list would skip the loop below and pass unnoticed.
  if (densities.length === 0) problem('android: no launcher icon folders');
  for (const density of densities) {
    checkIcon(path.join(res, density, 'ic_launcher.webp'), { background: true });
    checkIcon(path.join(res, density, 'ic_launcher_round.webp'), { background: true });
    // No background colour is asked of the foreground layer: in an adaptive icon that colour is a
    // separate resource, checked next in `colors.xml`.
    checkIcon(path.join(res, density, 'ic_launcher_foreground.webp'));
  }
  const colors = readFileSync(path.join(res, 'values/colors.xml'), 'utf8');
  if (!/name="iconBackground">#1E3980</i.test(colors)) {
    problem('android: adaptive icon background colour missing');
  }
  if (!existsSync(path.join(res, 'drawable-xxhdpi/splashscreen_logo.png'))) {
    problem('android: splash image missing');
  }

  const manifest = readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is still matched whole.
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  for (const permission of BLOCKED) {
    const lines = asked.filter((line) => line.includes(`"${permission}"`));
    // Two separate tests. A permission with no line at all fails the first, because a library's
    // manifest could still bring it in through the merge; a plain request beside a removing line
    // passes the first and fails the second.
    if (!lines.some((line) => line.includes('tools:node="remove"'))) {
      problem(`android: ${permission} is not removed from the manifest merge`);
    }
    if (lines.some((line) => !line.includes('tools:node="remove"'))) {
      problem(`android: ${permission} is asked for`);
    }
  }

  // Joined because the plug-ins are named in the project's build file, the app's, or both; finding
  // the name in either one counts.
  const gradle =
    readFileSync(path.join(project, 'android/build.gradle'), 'utf8') +
    readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  const wired = {
    'google-services plug-in': gradle.includes('com.google.gms.google-services'),
    'Crashlytics plug-in': gradle.includes('com.google.firebase.crashlytics'),
    'google-services.json': existsSync(path.join(project, 'android/app/google-services.json')),
  };
  // Compared in both directions: a Firebase part left in the build without the files is a problem
  // just as a missing one is in the build with them.
  for (const [what, present] of Object.entries(wired)) {
    if (present !== withFirebase) problem(`android: ${what} ${present ? 'present' : 'missing'}`);
  }
}

function checkIos(project, withFirebase) {
  const app = path.join(project, 'ios/Sintara');
  checkIcon(path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'), {
    opaque: true,
    background: true,
  });
  const splash = path.join(app, 'Images.xcassets/SplashScreenLegacy.imageset');
  // Either folder name is accepted. When neither exists, the second path is the one tested and
  // reported.
  const splashFolder = existsSync(splash)
    ? splash
    : path.join(app, 'Images.xcassets/SplashScreenLogo.imageset');
  if (!existsSync(splashFolder)) problem('ios: splash image missing');

  const plist = readFileSync(path.join(app, 'Info.plist'), 'utf8');
  for (const [key, value] of [
    ['CFBundleShortVersionString', '1.0.0'],
    ['CFBundleVersion', '1'],
  ]) {
    if (
      !new RegExp(`<key>${key}</key>\\s*<string>${value.replace('.', '\\.')}</string>`).test(plist)
    ) {
      problem(`ios: ${key} is not ${value}`);
    }
  }
  if (!plist.includes('<string>sintara</string>')) problem('ios: the sintara scheme is missing');

  // Every file whose name starts with `AppDelegate` is read, so the check does not depend on the
  // language the template uses.
  const delegate = readdirSync(app)
    .filter((name) => name.startsWith('AppDelegate'))
    .map((name) => readFileSync(path.join(app, name), 'utf8'))
    .join('\n');
  const properties = readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8');
  const wired = {
    'FirebaseApp.configure': delegate.includes('FirebaseApp.configure'),
    'GoogleService-Info.plist': existsSync(path.join(app, 'GoogleService-Info.plist')),
    'static frameworks': /"ios\.useFrameworks":\s*"static"/.test(properties),
  };
  for (const [what, present] of Object.entries(wired)) {
    if (present !== withFirebase) problem(`ios: ${what} ${present ? 'present' : 'missing'}`);
  }
}

function main() {
  // Each run gets a folder of its own, so two runs at once do not disturb each other.
  const work = mkdtempSync(path.join(tmpdir(), 'sintara-native-'));
  const started = Date.now();
  try {
    const project = path.join(work, 'project');
    timed('copy the project', () => copyProject(project));
    const template = timed('pack the prebuild template', () => packTemplate(work));
    const firebaseEnv = writeFakeGoogleServices(project);

    // The order of the steps matters: `--clean` makes the second prebuild start without the native
    // folders of the first, and the checks must read each result before the next prebuild replaces
    // it.
    for (const [label, extraEnv, withFirebase] of [
      ['prebuild without google-services files', {}, false],
      ['prebuild with google-services files', firebaseEnv, true],
    ]) {
      timed(label, () =>
        run(
          'npx',
          [
            'expo',
            'prebuild',
            '--no-install',
            '--clean',
            '--platform',
            'all',
            '--template',
            template,
          ],
          project,
          extraEnv,
        ),
      );
      checkAndroid(project, withFirebase);
      checkIos(project, withFirebase);
    }
    // The exports then run on the project without the generated native folders; `force` makes an
    // absent folder no error.
    rmSync(path.join(project, 'android'), { recursive: true, force: true });
    rmSync(path.join(project, 'ios'), { recursive: true, force: true });

    for (const platform of ['android', 'ios']) {
      timed(`export for ${platform}`, () => {
        const out = path.join(work, `export_${platform}`);
        run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], project);
        const bundles = readdirSync(path.join(out, '_expo/static/js', platform));
        // Hermes bytecode ends in `.hbc`, plain JavaScript in `.js`; either counts as a bundle.
        if (!bundles.some((name) => name.endsWith('.hbc') || name.endsWith('.js'))) {
          problem(`${platform}: export wrote no bundle`);
        }
      });
    }
  } catch (error) {
    // A failed command or an unreadable file lands here and skips the remaining steps. For a
    // failed command the message repeats stderr after its first line, so just that line is kept
    // and the full output is added once. Errors of other kinds have no output, hence the empty
    // fallbacks.
    problem(`${error.message.split('\n')[0]}\n${error.stderr ?? ''}${error.stdout ?? ''}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `native build check: ${problems.length === 0 ? 'passed' : `${problems.length} problem(s)`} ` +
      `in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  // Comes after the `finally` block because `process.exit` would end the process before the work
  // folder is removed.
  process.exit(problems.length === 0 ? 0 : 1);
}

main();
