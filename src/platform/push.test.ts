// The device form of the push seam over Firebase Cloud Messaging (its native half mocked).
import { Platform } from 'react-native';

import { push } from './push.native';
import { push as browserPush } from './push.ts';

const mockMessagingInstance = { app: 'default' };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory runs when the module is first required, which `push`
 * does inside its methods, so this object is filled in by then.
 */
const mockFirebase = {
  getMessaging: jest.fn(() => mockMessagingInstance),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  onTokenRefresh: jest.fn(),
};
jest.mock('@react-native-firebase/messaging', () => mockFirebase);

it.each([
  ['a token', 'fcm-123', 'fcm-123'],
  ['an empty token', null, ''],
])('asks the default messaging instance for the FCM token: %s gives %p', async (_case, token, answer) => {
  mockFirebase.getToken.mockResolvedValue(answer);
  await expect(push.getFcmToken()).resolves.toBe(token);
  expect(mockFirebase.getToken).toHaveBeenCalledWith(mockMessagingInstance);
});

it.each([
  ['a token', 'apns-123', 'apns-123'],
  ['none', null, null],
])('asks for the APNs token: %s gives %p', async (_case, token, answer) => {
  mockFirebase.getAPNSToken.mockResolvedValue(answer);
  await expect(push.getApnsToken()).resolves.toBe(token);
  expect(mockFirebase.getAPNSToken).toHaveBeenCalledWith(mockMessagingInstance);
});

// `getFcmToken` catches nothing: the rejection reaches the caller and is not turned into null,
// which would read as having no token.
it('passes a failure of the push service on', async () => {
  mockFirebase.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(push.getFcmToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

it('hands each refreshed token of the default messaging instance to the listener, until unsubscribed', () => {
  const unsubscribe = jest.fn();
  mockFirebase.onTokenRefresh.mockReturnValue(unsubscribe);
  const heard: string[] = [];
  const end = push.onTokenRefresh((token) => heard.push(token));
  expect(mockFirebase.onTokenRefresh).toHaveBeenCalledWith(mockMessagingInstance, expect.any(Function));
  // `push` passes Firebase a wrapper around the listener, so the test takes that wrapper from the
  // recorded call and plays Firebase's part with it. Index 0 is right while this is the only test
  // that subscribes through the mock.
  const firebaseListener = mockFirebase.onTokenRefresh.mock.calls[0][1] as (token: string) => void;
  firebaseListener('fcm-2');
  firebaseListener('fcm-3');
  expect(heard).toEqual(['fcm-2', 'fcm-3']);
  // The function given back is Firebase's own unsubscribe, so ending the subscription calls it
  // directly.
  end();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

// The browser form drops the listener and returns an empty function.
it('in a browser no token is ever refreshed, and ending the subscription is harmless', () => {
  const listener = jest.fn();
  const end = browserPush.onTokenRefresh(listener);
  expect(() => end()).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});

it('gives no token in a browser', async () => {
  await expect(browserPush.getFcmToken()).resolves.toBeNull();
  await expect(browserPush.getApnsToken()).resolves.toBeNull();
});

it.each([
  ['android', 'fcm'],
  ['ios', 'apns'],
  ['windows', null],
] as const)('on %s the push messages come through %p', (os, service) => {
  // `service` reads the platform at each call, so replacing it after the import takes effect. A
  // platform that is neither of the two phones gives null.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(push.service()).toBe(service);
});

it('in the browser no push service carries messages', () => {
  expect(browserPush.service()).toBeNull();
});
