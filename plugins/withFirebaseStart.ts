import { type ConfigPlugin, withAppDelegate } from 'expo/config-plugins';

const START = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
const LAUNCHED = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)$/m;

/**
 * Starts Firebase as the app finishes launching, once. Firebase's own plugin
 * (26.4.0, the last release of its analytics module) puts the start before the
 * line that starts React Native, which the app template now keeps in its
 * SceneDelegate instead: the plugin then only warns, and the app would start
 * without Firebase (no push, no analytics).
 */
export function startFirebase(appDelegate: string): string {
  let contents = appDelegate;
  if (!contents.includes(IMPORT)) contents = contents.replace(/^(?:internal )?import Expo$/m, (line) => `${line}\n${IMPORT}`);
  if (contents.includes(START)) return contents;
  if (!LAUNCHED.test(contents)) {
    throw new Error('ios AppDelegate.swift has no "return super.application(...)" line to start Firebase before.');
  }
  return contents.replace(LAUNCHED, (line, indent: string) => `${indent}${START}\n${line}`);
}

/** Starts Firebase in AppDelegate.swift where Firebase's own plugin found no place to. */
const withFirebaseStart: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('The Firebase start expects a Swift AppDelegate.');
    mod.modResults.contents = startFirebase(mod.modResults.contents);
    return mod;
  });

export default withFirebaseStart;
