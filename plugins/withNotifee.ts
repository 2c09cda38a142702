import { AndroidConfig, type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins';

const MARK = '// notifee core library';

// Notifee's core ships as a Maven repository inside its npm package. Its
// Gradle file adds that repository only while its own project is evaluated,
// which builds that resolve the app first do not wait for; so the root project
// names it for every project. Node finds the package, wherever it is hoisted.
const LOCATION = `${MARK}
def notifeeLibs = new File(providers.exec {
  workingDir(rootDir)
  commandLine("node", "--print", "require('path').dirname(require.resolve('@notifee/react-native/package.json'))")
}.standardOutput.asText.get().trim(), "android/libs")
`;
const REPOSITORY = '    maven { url(notifeeLibs) }';

/** Adds the notifee repository to `allprojects.repositories` of the root build file, once. */
export function addNotifeeRepository(buildGradle: string): string {
  if (buildGradle.includes(MARK)) return buildGradle;
  const anchor = /^allprojects\s*\{\s*repositories\s*\{/m;
  if (!anchor.test(buildGradle)) {
    throw new Error('android/build.gradle has no allprojects.repositories block for the notifee repository.');
  }
  return buildGradle.replace(anchor, (match) => `${LOCATION}${match}\n${REPOSITORY}`);
}

/**
 * What local notifications need in the phone build: the notifee core
 * repository, and on Android 13 and later the permission to post at all.
 * iOS needs nothing beyond the pod.
 */
const withNotifee: ConfigPlugin = (config) => {
  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.POST_NOTIFICATIONS']);
  return withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The notifee repository can only be added to a Groovy build file.');
    mod.modResults.contents = addNotifeeRepository(mod.modResults.contents);
    return mod;
  });
};

export default withNotifee;
