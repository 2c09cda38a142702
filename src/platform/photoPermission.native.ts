import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPermission, PhotoPermissionStatus } from './types';

// The permission the image picker library needs on Android 10 and older, and
// asks for itself when it opens; from Android 11 on it needs none.
const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const LAST_STORAGE_PERMISSION_VERSION = 29;

function asksForStorage(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) <= LAST_STORAGE_PERMISSION_VERSION;
}

// On iOS the picker library asks for the photos as it opens, and a refusal
// comes back from the picker (`PermissionRefusedError`): nothing to ask before.
export const photoPermission: PhotoPermission = {
  async check(): Promise<PhotoPermissionStatus> {
    if (!asksForStorage()) return 'granted';
    // Android cannot tell "never asked" from "refused once": asking again answers which.
    return (await PermissionsAndroid.check(STORAGE)) ? 'granted' : 'undetermined';
  },
  async request(): Promise<PhotoPermissionStatus> {
    if (!asksForStorage()) return 'granted';
    return (await PermissionsAndroid.request(STORAGE)) === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
