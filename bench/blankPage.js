// @ts-check
// The blank page: a one-screen react-native-web app under bench/blank, exported
// by the same Expo toolchain as the app, so that the app's figures have a floor
// to stand beside.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const blankRoot = path.join(__dirname, 'blank');

/**
 * Exports the blank page into `outDir` with the Expo CLI of `appRoot`'s node_modules.
 * @param {{ outDir: string, appRoot: string }} options
 */
function buildBlankPage({ outDir, appRoot }) {
  const cli = path.join(appRoot, 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: blankRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The blank page did not build');
}

module.exports = { buildBlankPage, blankRoot };
