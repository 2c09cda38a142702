// Both forms of the photo-permission seam: the device form over React Native's
// Android permissions (the one the picker library needs), and the browser form.
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPermission } from './photoPermission.native';
import { photoPermission as browserPermission } from './photoPermission.ts';

const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

let check: jest.SpyInstance;
let request: jest.SpyInstance;
beforeEach(() => {
  // Both spies refuse by default, so a "granted" in the tests that ask nothing cannot have come
  // from them.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
});
// This also puts back the replaced `Platform.OS`, so one test's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

function onPhone(os: 'ios' | 'android', version: number) {
  // `OS` is replaced as a plain value, while `Version` is mocked through its getter. Both are read
  // at each call, so setting them after the import is early enough.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('on an Android phone of version 10 or older', () => {
  // 29 is the last version that still asks for storage; 30, used further down, is the first that
  // does not.
  beforeEach(() => onPhone('android', 29));

  it.each([
    [true, 'granted'],
    [false, 'undetermined'],
  ] as const)('with the storage permission given %p tells %s without asking', async (given, status) => {
    check.mockResolvedValue(given);
    await expect(photoPermission.check()).resolves.toBe(status);
    expect(check).toHaveBeenCalledWith(STORAGE);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [GRANTED, 'granted'],
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'denied'],
  ] as const)('asks for the storage permission; the answer %s is %s', async (answer, status) => {
    request.mockResolvedValue(answer);
    await expect(photoPermission.request()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(STORAGE);
  });
});

describe.each([
  ['an Android phone of version 11 or newer', 'android', 30],
  ['an iPhone, whose picker asks as it opens', 'ios', 17],
] as const)('on %s', (_case, os, version) => {
  it('needs nothing asked before the picker', async () => {
    onPhone(os, version);
    await expect(photoPermission.check()).resolves.toBe('granted');
    await expect(photoPermission.request()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

it('in a browser needs no permission: the visitor chooses the file', async () => {
  await expect(browserPermission.check()).resolves.toBe('granted');
  await expect(browserPermission.request()).resolves.toBe('granted');
});
