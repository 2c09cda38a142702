import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';
import { withBuildProperties } from 'expo-build-properties';

const MARK = '// Adjust: install referrer and advertising id';

// Adjust reads the Play install referrer and the advertising id through
// Google's libraries, which the app must bring itself.
const DEPENDENCIES = `    ${MARK}
    implementation("com.android.installreferrer:installreferrer:2.2")
    implementation("com.google.android.gms:play-services-ads-identifier:18.0.1")`;

// Kept when a release build is shrunk: Adjust finds these classes by reflection.
export const ADJUST_PROGUARD_RULES = `-keep class com.adjust.sdk.** { *; }
-keep class com.google.android.gms.common.ConnectionResult { int SUCCESS; }
-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient { com.google.android.gms.ads.identifier.AdvertisingIdClient$Info getAdvertisingIdInfo(android.content.Context); }
-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient$Info { java.lang.String getId(); boolean isLimitAdTrackingEnabled(); }
-keep public class com.android.installreferrer.** { *; }`;

/** Adds Adjust's libraries to the app's dependencies, once. */
export function addAdjustDependencies(appBuildGradle: string): string {
  if (appBuildGradle.includes(MARK)) return appBuildGradle;
  const anchor = /^dependencies\s*\{/m;
  if (!anchor.test(appBuildGradle)) throw new Error('android/app/build.gradle has no dependencies block for Adjust.');
  return appBuildGradle.replace(anchor, (match) => `${match}\n${DEPENDENCIES}`);
}

/**
 * What install attribution needs in the phone build. Android: the install
 * referrer and advertising id libraries (the permission for the id comes with
 * the SDK) and the shrinker rules. iOS: nothing beyond the pod, which links
 * its own frameworks.
 */
const withAdjust: ConfigPlugin = (config) => {
  config = withBuildProperties(config, { android: { extraProguardRules: ADJUST_PROGUARD_RULES } });
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error("Adjust's libraries can only be added to a Groovy build file.");
    mod.modResults.contents = addAdjustDependencies(mod.modResults.contents);
    return mod;
  });
};

export default withAdjust;
