import { AndroidConfig, type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

export interface LocationTexts {
  /** Why the app asks where the phone is, as iOS shows it when asking. */
  whenInUsePermission: string;
}

/**
 * The location library's native needs: the when-in-use text on iOS, and on
 * Android the coarse location permission, all a nearby-communities lookup
 * asks for (the app never wants a precise fix).
 */
const withLocation: ConfigPlugin<LocationTexts> = (config, texts) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.NSLocationWhenInUseUsageDescription = texts.whenInUsePermission;
    return mod;
  });
  return AndroidConfig.Permissions.withPermissions(config, ['android.permission.ACCESS_COARSE_LOCATION']);
};

export default withLocation;
