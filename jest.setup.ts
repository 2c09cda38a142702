// Mocks that libraries ship, and small hand-written ones at our platform seams.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// What a test waits for may come late on a busy machine; waiting longer never makes a test pass wrongly.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store has no JS fallback under jest: keep the keystore in memory.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

beforeEach(async () => {
  const asyncStorage = require('@react-native-async-storage/async-storage');
  await (asyncStorage.default ?? asyncStorage).clear();
  require('expo-secure-store').__store.clear();
});

// On the device FormData is React Native's, which takes file parts as { uri, name, type }.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// react-native-adjust reaches for its native module on import; keep a small
// stand-in with the calls the attribution seam makes.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setDefaultTracker = jest.fn();
    setAttributionCallback = jest.fn();
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  return {
    // No attribution until a test gives one.
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), componentWillUnmount: jest.fn(), getAttribution: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});

// The image picker reaches for its native module on import.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), clean: jest.fn() },
}));

// jest-expo's image loader answers a size through a callback, while React
// Native asks it for a promise: answer as React Native asks, so a picture of
// unknown size (as inside HTML) is measured instead of throwing a stray error.
{
  const imageLoader = require('react-native/Libraries/Image/NativeImageLoaderIOS').default;
  imageLoader.getSize = jest.fn(async () => [320, 240]);
  imageLoader.getSizeWithHeaders = jest.fn(async () => ({ width: 320, height: 240 }));
}

// The one fake backend of every test: the local backend's own routes behind
// the base URL (src/test/testBackend.ts), fresh for each test.
require('./src/test/testBackend').startTestBackend();

// The main world's screens connect to the chat as they open: to a fake chat service of
// its own in every test (never to SendBird), unless the test puts one in place itself.
beforeEach(() => {
  const { setChatClientFactory } = require('./src/chat');
  const { FakeChatServer } = require('./src/test/FakeChatServer');
  setChatClientFactory(new FakeChatServer());
});

// Two library notices about things we keep on purpose stay out of the output, so
// a new warning shows (src/test/quietKnownWarnings.ts).
require('./src/test/quietKnownWarnings').quietKnownWarnings();

// expo-video's player lives in its native module, which jest has not: a
// player that stays paused until played, and a plain view in place of the
// native one (it keeps the properties given, for tests to read).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = (source: unknown) => ({
    source,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release: jest.fn(),
  });
  return {
    createVideoPlayer: createPlayer,
    useVideoPlayer: (source: unknown) => React.useState(() => createPlayer(source))[0],
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});

// react-native-webview's view lives in its native module, which jest has not:
// a plain view that keeps the properties given (for tests to read and to call,
// as the page would), and whose reload is recorded.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  class WebView extends React.Component<Record<string, unknown>> {
    static reloads = 0;
    reload() {
      WebView.reloads += 1;
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { WebView, default: WebView };
});
