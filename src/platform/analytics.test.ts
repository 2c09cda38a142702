// The device form of the analytics seam over Firebase Analytics (its native half mocked).
import { analytics } from './analytics.native';
import { analytics as browserAnalytics } from './analytics.ts';

const mockAnalyticsInstance = { app: 'default' };
const mockFirebase = {
  getAnalytics: jest.fn(() => mockAnalyticsInstance),
  logScreenView: jest.fn(async (_instance: unknown, _params: unknown) => undefined),
  logEvent: jest.fn((_instance: unknown, _name: string, _params?: unknown) => undefined),
};
// Jest lifts this call above the imports, and its factory may use outer variables whose names
// start with `mock`. The factory runs only when a log call first requires Firebase, by which time
// `mockFirebase` is set.
jest.mock('@react-native-firebase/analytics', () => mockFirebase);

// Clears the recorded calls but keeps the implementations, so `getAnalytics` still returns the
// instance.
beforeEach(() => jest.clearAllMocks());

it('reports a screen by its name as both screen name and class', () => {
  analytics.logScreen('CreateAccount');
  expect(mockFirebase.logScreenView).toHaveBeenCalledWith(mockAnalyticsInstance, {
    screen_name: 'CreateAccount',
    screen_class: 'CreateAccount',
  });
});

it.each([
  ['without parameters', undefined],
  ['with parameters', { community: 'c-1', count: 2 }],
])('logs an event %s', (_case, params) => {
  analytics.logEvent('Share_Store', params);
  expect(mockFirebase.logEvent).toHaveBeenCalledWith(mockAnalyticsInstance, 'Share_Store', params);
});

it.each([
  ['a rejected report', () => mockFirebase.logScreenView.mockRejectedValueOnce(new Error('not configured'))],
  ['a throwing SDK', () => mockFirebase.getAnalytics.mockImplementationOnce(() => {
    throw new Error('No Firebase App');
  })],
])('keeps %s away from the caller', async (_case, fail) => {
  // Sets up a failure for the next call only, so later tests get the working mocks.
  fail();
  expect(() => analytics.logScreen('Login')).not.toThrow();
  // A rejection must not surface as an unhandled one either.
  await new Promise((resolve) => setImmediate(resolve));
});

it('reports nothing in a browser', () => {
  expect(() => {
    browserAnalytics.logScreen('Login');
    browserAnalytics.logEvent('Share_Store', { a: 1 });
  }).not.toThrow();
  expect(mockFirebase.logScreenView).not.toHaveBeenCalled();
});
