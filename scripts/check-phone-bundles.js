#!/usr/bin/env node
// @ts-check
// Bundles the app's JavaScript for Android and for iOS, as the phone build
// does before it compiles the native projects, so that an import the phones
// cannot resolve (a module with only a web form, say) fails here and not in a
// phone build. Expo's servers are not asked (EXPO_OFFLINE); each bundle goes
// to a temporary folder, removed afterwards.
// Run: node --test-reporter=tap scripts/check-phone-bundles.js
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const root = path.join(__dirname, '..');
const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bundles-'));

after(() => fs.rmSync(work, { recursive: true, force: true }));

/** The last lines of a command's output, enough to show Metro's reason. */
const tail = (/** @type {string} */ text) => text.trim().split('\n').slice(-25).join('\n');

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle builds`, () => {
    const outputDir = path.join(work, platform);
    const run = spawnSync(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    assert.equal(run.status, 0, `expo export --platform ${platform} failed:\n${tail(`${run.stdout}\n${run.stderr}`)}`);
    const bundles = path.join(outputDir, '_expo', 'static', 'js', platform);
    const files = fs.existsSync(bundles) ? fs.readdirSync(bundles) : [];
    assert.ok(
      files.some((file) => /^index-[0-9a-f]+\.(hbc|js)$/.test(file)),
      `no ${platform} bundle in ${bundles} (found: ${files.join(', ') || 'nothing'})`,
    );
  });
}
