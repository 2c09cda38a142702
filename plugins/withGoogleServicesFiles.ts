import fs from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

const FILE_NAMES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' } as const;

type Platform = keyof typeof FILE_NAMES;

/** The names of the build settings that give each platform's Firebase file, for the messages. */
export type GoogleServicesSettings = Record<Platform, string>;

/** Reads the file a setting names, or says plainly what is missing. */
function readNamedFile(platform: Platform, setting: string, projectRoot: string, named: string | undefined): string {
  const file = FILE_NAMES[platform];
  if (!named) {
    throw new Error(
      `Push and analytics need the Firebase project's ${file}: set ${setting} to its path (see .env.example).`,
    );
  }
  const resolved = path.resolve(projectRoot, named);
  if (!fs.existsSync(resolved)) {
    throw new Error(`${setting} names ${resolved}, which does not exist: it must be the Firebase project's ${file}.`);
  }
  return fs.readFileSync(resolved, 'utf8');
}

/** The Android package names that a google-services.json holds clients for. */
export function androidPackagesOf(json: string): string[] {
  try {
    const parsed = JSON.parse(json) as { client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] };
    return (parsed.client ?? [])
      .map((client) => client.client_info?.android_client_info?.package_name)
      .filter((name): name is string => typeof name === 'string');
  } catch {
    return [];
  }
}

/** The bundle id a GoogleService-Info.plist is made for, or null when it names none. */
export function iosBundleIdOf(plist: string): string | null {
  return /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1]?.trim() ?? null;
}

/**
 * Checks, before Firebase's own plugin copies them, that the settings name
 * Firebase files and that those files are made for this app. Without the
 * check a missing or foreign file is found only late in the native build, or
 * not at all: the app then starts without push.
 */
const withGoogleServicesFiles: ConfigPlugin<GoogleServicesSettings> = (config, settings) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const json = readNamedFile('android', settings.android, mod.modRequest.projectRoot, mod.android?.googleServicesFile);
      const packages = androidPackagesOf(json);
      const own = mod.android?.package;
      if (!own || !packages.includes(own)) {
        throw new Error(
          `${settings.android} names a ${FILE_NAMES.android} without the Android app ${own}` +
            ` (it holds: ${packages.join(', ') || 'no Android app'}).`,
        );
      }
      return mod;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const plist = readNamedFile('ios', settings.ios, mod.modRequest.projectRoot, mod.ios?.googleServicesFile);
      const bundleId = iosBundleIdOf(plist);
      if (bundleId !== mod.ios?.bundleIdentifier) {
        throw new Error(
          `${settings.ios} names a ${FILE_NAMES.ios} for ${bundleId ?? 'no app'},` +
            ` not for the iOS app ${mod.ios?.bundleIdentifier}.`,
        );
      }
      return mod;
    },
  ]);
};

export default withGoogleServicesFiles;
