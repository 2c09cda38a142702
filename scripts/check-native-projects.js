#!/usr/bin/env node
// @ts-check
// Generates the Android and iOS projects from the app config, as the build
// service does before it compiles them, and checks that they hold what the
// app needs on a phone: its links, permissions and usage texts, push, Firebase,
// error reports with source maps, attribution and local notifications. This
// machine cannot compile them; what they contain can still be read.
//
// The projects are generated in a temporary copy of the work tree (the work
// tree never gains android/ or ios/), with made-up Firebase files and
// settings. Run: node --test-reporter=tap scripts/check-native-projects.js
// (--keep leaves the copy in place and prints where it is).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const root = path.join(__dirname, '..');
const keep = process.argv.includes('--keep');

const APP_ID = 'com.orvane.app';
const SCHEME = 'orvane';
const WEB_HOST = 'https://shop.orvane.example/store/';
const LINK_HOST = new URL(WEB_HOST).host;
const SENTRY = { org: 'orvane-ci', project: 'orvane-app' };

/** @param {string} packageName */
function googleServicesJson(packageName) {
  // The result depends on packageName alone, so calling this again with APP_ID gives the same text
  // byte for byte; the Android test relies on that when it compares the generated copy.
  return JSON.stringify({
    project_info: { project_number: '100000000001', project_id: 'orvane-check', storage_bucket: 'orvane-check.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:100000000001:android:0001', android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: 'not-a-real-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  });
}

const googleServiceInfo = plist.build({
  BUNDLE_ID: APP_ID,
  GOOGLE_APP_ID: '1:100000000001:ios:0001',
  GCM_SENDER_ID: '100000000001',
  PROJECT_ID: 'orvane-check',
  API_KEY: 'not-a-real-key',
});

/**
 * The folder is made while the file loads, before any hook or test runs. The project and firebase
 * paths below it don't exist yet: copyWorkTree creates the first and the before hook the second.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-native-'));
const project = path.join(work, 'project');
const firebase = path.join(work, 'firebase');
const files = {
  json: path.join(firebase, 'google-services.json'),
  foreignJson: path.join(firebase, 'other-google-services.json'),
  plist: path.join(firebase, 'GoogleService-Info.plist'),
};

/** Copies what git knows of the work tree (committed or not, nothing ignored) and links its node_modules. */
function copyWorkTree() {
  // With -z the names end in NUL and are never quoted, so names with spaces or non-ASCII letters
  // arrive as they are on disk. The status is null when git cannot start, which also ends in the
  // throw below.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // Each name ends in NUL, so "a\0b\0" splits into "a", "b" and an empty string. Without the
  // filter that last entry would stand for the root folder itself, which copyFileSync cannot copy.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    fs.copyFileSync(from, path.join(project, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
}

/**
 * Runs prebuild in the copy with the given settings on top of a neutral
 * environment: the developer's own settings never leak into the check.
 * @param {'all' | 'android' | 'ios'} platform
 * @param {Record<string, string>} settings
 */
function prebuild(platform, settings) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // env is a spread copy, so deleting from it leaves this process's own environment alone. The
  // check's settings are merged in later, at the spawn, and so survive even though their names
  // match this pattern.
  for (const key of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|GOOGLE_SERVICE|SENTRY_|EAS_)/.test(key)) delete env[key];
  }
  // Expo's own temporary files (the unpacked template) go with the copy.
  const tmp = path.join(work, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  // --clean drops the native folders of the previous run, so the four runs don't build on each
  // other, and --no-install leaves out dependency installation. The settings are spread last and
  // win over both the environment and TMPDIR.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: project,
    env: { ...env, TMPDIR: tmp, ...settings },
    encoding: 'utf8',
    timeout: 240_000,
  });
  // After a timeout or a failed start the status is null and the reason sits in result.error, so
  // it is added to the output. A null status also counts as "not 0", which is why tests that
  // expect a failure must check the message too.
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}` };
}

const settings = {
  EXPO_PUBLIC_WEBVIEW_HOST: WEB_HOST,
  EXPO_PUBLIC_APP_SCHEME: SCHEME,
  GOOGLE_SERVICES_JSON: files.json,
  GOOGLE_SERVICE_INFO_PLIST: files.plist,
  SENTRY_ORG: SENTRY.org,
  SENTRY_PROJECT: SENTRY.project,
};

/** @type {Record<string, { status: number | null, output: string }>} */
const runs = {};

/** @param {string} relative */
const read = (relative) => fs.readFileSync(path.join(project, relative), 'utf8');
/** @param {string} relative */
const readPlist = (relative) => plist.parse(read(relative));

// This file-level hook finishes before the hooks and tests inside the describe blocks start, so
// they can count on the generated projects. The Firebase files must be written before the first
// prebuild, since the settings point at them.
before(() => {
  copyWorkTree();
  fs.mkdirSync(firebase);
  fs.writeFileSync(files.json, googleServicesJson(APP_ID));
  fs.writeFileSync(files.foreignJson, googleServicesJson('com.example.other'));
  fs.writeFileSync(files.plist, googleServiceInfo);
  // Both Firebase settings are taken out, then each of the next two runs gets back the one for the
  // other platform. That way only the file under test is missing, and settings itself stays whole
  // for the later runs.
  const { GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST, ...withoutFirebase } = settings;
  runs.noAndroidFile = prebuild('android', { ...withoutFirebase, GOOGLE_SERVICE_INFO_PLIST });
  runs.noIosFile = prebuild('ios', { ...withoutFirebase, GOOGLE_SERVICES_JSON });
  runs.foreignAndroidFile = prebuild('android', { ...settings, GOOGLE_SERVICES_JSON: files.foreignJson });
  // Last, so the projects it leaves are the ones read below.
  runs.full = prebuild('all', settings);
  // A failed full run is printed but not thrown, so the tests of the three other runs still give
  // their own results.
  if (runs.full.status !== 0) console.error(runs.full.output);
});

after(() => {
  if (keep) {
    console.log(`# generated projects kept in ${project}`);
    return;
  }
  // The link first, so removing the copy can never reach the real node_modules.
  fs.rmSync(path.join(project, 'node_modules'), { force: true });
  fs.rmSync(work, { recursive: true, force: true });
});

describe('generating the phone projects', () => {
  test('succeeds with the build settings', () => {
    assert.equal(runs.full?.status, 0, runs.full?.output);
  });

  // The table holds keys of runs, not the results themselves: this loop runs while the tests are
  // being registered, when runs is still empty. The lookup has to stay inside the test body.
  for (const [name, run, setting] of /** @type {const} */ ([
    ['without google-services.json', 'noAndroidFile', 'GOOGLE_SERVICES_JSON'],
    ['without GoogleService-Info.plist', 'noIosFile', 'GOOGLE_SERVICE_INFO_PLIST'],
  ])) {
    test(`stops ${name}, naming the setting`, () => {
      assert.notEqual(runs[run]?.status, 0);
      // The message proves that the run stopped for the intended reason; a crash or a timeout
      // would pass the status check alone.
      assert.match(runs[run]?.output ?? '', new RegExp(`set ${setting} to its path`));
    });
  }

  test('stops with a google-services.json made for another app', () => {
    assert.notEqual(runs.foreignAndroidFile?.status, 0);
    // The dots of the id are escaped, giving com\.orvane\.app, so that each matches a real dot and
    // not just any character.
    assert.match(runs.foreignAndroidFile?.output ?? '', new RegExp(`without the Android app ${APP_ID.replace(/\./g, '\\.')}`));
  });
});

describe('Android project', () => {
  /** @type {import('@expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} */
  let manifest;
  before(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
  });

  // A function, because manifest is only filled in by the hook above, after this line has run. The
  // parsed XML keeps an element's attributes under $ and repeated children in arrays, and a
  // missing child is undefined, hence the fallbacks here and below.
  const filtersOfMainActivity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  /** @param {{ category?: { $: Record<string, string> }[] }} filter */
  const categories = (filter) => (filter.category ?? []).map((category) => category.$['android:name']);

  test("opens links of the app's own scheme", () => {
    const schemes = filtersOfMainActivity().flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    assert.ok(schemes.includes(SCHEME), `schemes: ${schemes.join(', ')}`);
  });

  test('claims the https promotion links of the web host, verified', () => {
    // Attribute values are strings, so the comparison is with 'true'. Exactly one filter may be
    // verified, which means the filter for the app's own scheme must not carry the flag.
    const verified = filtersOfMainActivity().filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    assert.equal(verified.length, 1);
    const [filter] = verified;
    assert.ok(filter);
    assert.deepEqual(
      (filter.action ?? []).map((action) => action.$['android:name']),
      ['android.intent.action.VIEW'],
    );
    // Sorted, so the order of the categories in the manifest doesn't matter.
    assert.deepEqual(categories(filter).sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // The exact path takes /promotion and the prefix takes what lies below it, such as
    // /promotion/12. /promotions matches neither, and nor do the store's pages under /store/. The
    // order of the two entries counts in this comparison.
    assert.deepEqual(
      (filter.data ?? []).map((data) => data.$),
      [
        { 'android:scheme': 'https', 'android:host': LINK_HOST, 'android:path': '/promotion' },
        { 'android:scheme': 'https', 'android:host': LINK_HOST, 'android:pathPrefix': '/promotion/' },
      ],
    );
  });

  test('asks for the camera, coarse location and notifications, with the camera optional', () => {
    const permissions = AndroidConfig.Permissions.getPermissions(manifest);
    for (const permission of ['CAMERA', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS', 'INTERNET']) {
      assert.ok(permissions.includes(`android.permission.${permission}`), `missing ${permission}`);
    }
    assert.ok(!permissions.includes('android.permission.ACCESS_FINE_LOCATION'));
    // The camera permission on its own makes Google Play treat a camera as required, so the
    // feature must be listed as not required. The full comparison also fails if any other feature
    // is declared.
    const features = /** @type {{ 'uses-feature'?: { $: Record<string, string> }[] }} */ (manifest.manifest)['uses-feature'] ?? [];
    assert.deepEqual(
      features.map((feature) => feature.$),
      [{ 'android:name': 'android.hardware.camera', 'android:required': 'false' }],
    );
  });

  test('may ask whether the share targets are installed', () => {
    const packages = (manifest.manifest.queries ?? []).flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name']));
    assert.deepEqual(packages, ['com.whatsapp', 'com.facebook.katana', 'com.instagram.android', 'jp.naver.line.android']);
  });

  test('builds with the Firebase project file and the google-services plugin', () => {
    assert.equal(read('android/app/google-services.json'), googleServicesJson(APP_ID));
    assert.match(read('android/build.gradle'), /classpath 'com\.google\.gms:google-services:[\d.]+'/);
    assert.match(read('android/app/build.gradle'), /^apply plugin: 'com\.google\.gms\.google-services'$/m);
  });

  test('uploads source maps to the Sentry project, with the token kept out of the files', () => {
    // Accepts both sentry.gradle and sentry.gradle.kts as the name of the applied script.
    assert.match(read('android/app/build.gradle'), /^apply from: new File\(.*@sentry\/react-native.*"sentry\.gradle(\.kts)?"\)$/m);
    const properties = read('android/sentry.properties');
    assert.match(properties, new RegExp(`^defaults\\.org=${SENTRY.org}$`, 'm'));
    assert.match(properties, new RegExp(`^defaults\\.project=${SENTRY.project}$`, 'm'));
    assert.doesNotMatch(properties, /^auth\.token=/m);
  });

  test("finds notifee's core library and brings Adjust's libraries and shrinker rules", () => {
    // This root is the text of the Gradle file and hides the outer folder path within this test.
    const root = read('android/build.gradle');
    assert.match(root, /^def notifeeLibs = new File\(providers\.exec \{[\s\S]*?require\.resolve\('@notifee\/react-native\/package\.json'\)[\s\S]*?"android\/libs"\)$/m);
    // Captures the repositories block inside allprojects, up to the first closing brace indented
    // by exactly two spaces; deeper braces don't end it. A maven line under buildscript would
    // therefore not count, and when nothing matches the empty string makes the next assertion
    // fail.
    const repositories = /^allprojects\s*\{\s*repositories\s*\{([\s\S]*?)\n {2}\}/m.exec(root)?.[1] ?? '';
    assert.match(repositories, /^\s*maven \{ url\(notifeeLibs\) \}$/m);
    const dependencies = read('android/app/build.gradle');
    assert.match(dependencies, /implementation\("com\.android\.installreferrer:installreferrer:[\d.]+"\)/);
    assert.match(dependencies, /implementation\("com\.google\.android\.gms:play-services-ads-identifier:[\d.]+"\)/);
    assert.match(read('android/app/proguard-rules.pro'), /^-keep class com\.adjust\.sdk\.\*\* \{ \*; \}$/m);
  });

  test('keeps the light interface style', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });
});

describe('iOS project', () => {
  /** @type {Record<string, any>} */
  let info;
  /** @type {Record<string, any>} */
  let entitlements;
  before(() => {
    info = readPlist('ios/Orvane/Info.plist');
    entitlements = readPlist('ios/Orvane/Orvane.entitlements');
  });

  test("opens links of the app's own scheme", () => {
    const types = /** @type {{ CFBundleURLSchemes?: string[] }[]} */ (info.CFBundleURLTypes ?? []);
    const schemes = types.flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes(SCHEME), `schemes: ${schemes.join(', ')}`);
  });

  test('claims the web host as an associated domain', () => {
    // The list must hold this one entry, applinks:shop.orvane.example. It carries no path, unlike
    // the Android filter.
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${LINK_HOST}`]);
  });

  test('explains every permission it asks for, and asks for no Face ID', () => {
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      // The text must start with the app's name, run to at least 20 more characters and end in a
      // full stop. A missing key becomes an empty string and fails, with the key as the message.
      assert.match(info[key] ?? '', /^Orvane .{20,}\.$/, key);
    }
    assert.equal(info.NSFaceIDUsageDescription, undefined);
  });

  test('receives push messages, also in the background', () => {
    assert.ok(['development', 'production'].includes(entitlements['aps-environment']));
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
  });

  test('may ask whether the share targets are installed, and keeps the light style', () => {
    assert.deepEqual(info.LSApplicationQueriesSchemes, ['whatsapp', 'fb', 'instagram', 'line']);
    assert.equal(info.UIUserInterfaceStyle, 'Light');
  });

  test('starts Firebase with the project file, its pods linked statically', () => {
    assert.equal(read('ios/Orvane/GoogleService-Info.plist'), googleServiceInfo);
    // Xcode bundles a file only if the project lists it among its resources, so its presence on
    // disk, checked above, isn't enough. This project hides the outer path, but read still uses
    // the outer one.
    const project = read('ios/Orvane.xcodeproj/project.pbxproj');
    assert.match(project, /GoogleService-Info\.plist in Resources/);
    assert.match(read('ios/Orvane/AppDelegate.swift'), /^\s*FirebaseApp\.configure\(\)$/m);
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'static');
    assert.match(read('ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
  });

  test('uploads source maps and debug files to the Sentry project', () => {
    const properties = read('ios/sentry.properties');
    assert.match(properties, new RegExp(`^defaults\\.org=${SENTRY.org}$`, 'm'));
    assert.match(properties, new RegExp(`^defaults\\.project=${SENTRY.project}$`, 'm'));
    assert.doesNotMatch(properties, /^auth\.token=/m);
    // Two separate marks are looked for: the Sentry script called from a build phase, and the
    // phase of its own that uploads debug symbols.
    const project = read('ios/Orvane.xcodeproj/project.pbxproj');
    assert.match(project, /sentry-xcode\.sh/);
    assert.match(project, /name = "Upload Debug Symbols to Sentry";/);
  });
});
