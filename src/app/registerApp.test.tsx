import notifee from '@notifee/react-native';
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';


const mockOrder: string[] = [];
const mockMessaging = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  setBackgroundMessageHandler: jest.fn((_messaging: unknown, _handler: unknown) => {
    mockOrder.push('background handler');
  }),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// The library starts its own timers on load; only its start is of interest here.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => {
    mockOrder.push('error reporting');
  }),
}));

type Registered = { name: string; component: React.ComponentType };

// The entry runs once per process, as the platform loads it.
const registered: Registered[] = [];
const logBefore = console.log;
let backgroundHandler: (message: object) => Promise<void>;
beforeAll(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    mockOrder.push(`register ${name}`);
    registered.push({ name, component: provider() as React.ComponentType });
    return name;
  });
  require('../../index');
  backgroundHandler = mockMessaging.setBackgroundMessageHandler.mock.calls.at(-1)?.[1] as typeof backgroundHandler;
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.mocked(notifee.displayNotification).mockClear();
});

describe('the entry', () => {
  it('starts error reporting, then registers the background handler, then the app as "OrvaneApp" and for Expo', () => {
    // Expo registers a stand-in under "main" as it loads; its own registration of the app comes last.
    const steps = ['error reporting', 'background handler', 'register OrvaneApp'].map((step) => mockOrder.indexOf(step));
    expect(steps.every((at, i) => at >= 0 && (i === 0 || at > steps[i - 1]!))).toBe(true);
    expect(mockOrder.at(-1)).toBe('register main');
    expect(new Set(registered.map(({ name }) => name))).toEqual(new Set(['OrvaneApp', 'main']));
    // Notification taps made while the app is in the background are heard from the start.
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.init).mock.calls.at(-1)?.[0]).toMatchObject({
      dsn: 'https://public@sentry.test/1',
      environment: 'test',
      sendDefaultPii: false,
    });
    // The test runner keeps its output.
    expect(console.log).toBe(logBefore);
  });

  it('hands background push messages to the chat notification', async () => {
    expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith({ app: 'default' }, expect.any(Function));
    const handler = backgroundHandler;

    await handler({ messageId: 'm1', data: { other: '1' } });
    expect(notifee.displayNotification).not.toHaveBeenCalled();

    const sendbird = { channel: { channel_url: 'ch-1', name: 'Group Channel' }, message: 'hi', sender: { name: 'ben' } };
    await handler({ messageId: 'm2', data: { sendbird: JSON.stringify(sendbird) } });
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'ben has just sent you a message. Click to respond', body: 'hi' }),
    );
    await expect(handler({ data: { sendbird: 'not json' } })).rejects.toThrow(SyntaxError);
  });

  it('the registered app draws the launch screen inside the store, then the sign-up screen', async () => {
    const App = registered.find(({ name }) => name === 'OrvaneApp')?.component;
    if (!App) throw new Error('nothing registered');
    jest.useFakeTimers();
    try {
      render(<App />);
      try {
        expect(await screen.findByTestId('launch-screen')).toBeTruthy();
        await act(async () => jest.advanceTimersByTimeAsync(1000));
        expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
        expect(screen.getByText('Already have an account')).toBeTruthy();
      } finally {
        // Taken down on the clock its timers were set on: left for the cleanup after the
        // real clock is back, a failed run never ends.
        screen.unmount();
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
