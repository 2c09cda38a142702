import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

export interface ImagePickerTexts {
  /** Why the app opens the camera, as iOS shows it when asking. */
  cameraPermission: string;
  /** Why the app reads the photo library, as iOS shows it when asking. */
  photosPermission: string;
}

const CAMERA_FEATURE = 'android.hardware.camera';

/**
 * The image picker's native needs: the camera and photo library texts on iOS,
 * and the camera permission on Android. Asking for the camera would make
 * Android stores offer the app only to phones with one, so the camera is
 * declared optional: the library works without it.
 */
const withImagePicker: ConfigPlugin<ImagePickerTexts> = (config, texts) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.NSCameraUsageDescription = texts.cameraPermission;
    mod.modResults.NSPhotoLibraryUsageDescription = texts.photosPermission;
    return mod;
  });
  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.CAMERA']);
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      'uses-feature'?: { $: Record<string, string> }[];
    };
    const features = (manifest['uses-feature'] ??= []);
    if (!features.some((feature) => feature.$['android:name'] === CAMERA_FEATURE)) {
      features.push({ $: { 'android:name': CAMERA_FEATURE, 'android:required': 'false' } });
    }
    return mod;
  });
};

export default withImagePicker;
