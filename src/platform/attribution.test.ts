// The device form of the attribution seam over Adjust (its native half is mocked in the jest set-up).
import { Adjust, AdjustConfig } from 'react-native-adjust';

import { attribution } from './attribution.native';
import { attribution as browserAttribution } from './attribution.ts';

// The mocks keep their calls from one test to the next. Without this clearing, the exact counts of
// one and the browser test's `not.toHaveBeenCalled` would depend on the order of the tests.
beforeEach(() => {
  jest.mocked(Adjust.initSdk).mockClear();
  jest.mocked(Adjust.componentWillUnmount).mockClear();
});

it('starts Adjust with the app token, environment and default tracker, and hands on each attribution whole', () => {
  const onAttribution = jest.fn();
  attribution.start({ appToken: 'app-token', environment: 'production', defaultTracker: 'tracker-1', onAttribution });

  expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
  // Reads back the config that `start` passed to `initSdk`. The cast names what the mocked class
  // exposes for checking: the constructor arguments as fields and the setters as mocks.
  const config = jest.mocked(Adjust.initSdk).mock.calls[0]![0] as AdjustConfig & {
    appToken: string;
    environment: string;
    setDefaultTracker: jest.Mock;
    setAttributionCallback: jest.Mock;
  };
  expect(config).toMatchObject({ appToken: 'app-token', environment: 'production' });
  expect(config.setDefaultTracker).toHaveBeenCalledWith('tracker-1');

  const report = { trackerToken: 't', campaign: 'c-42', network: 'Organic' };
  // Plays Adjust's part by calling the registered callback by hand. The comparison is by value, so
  // the copy that `start` spreads from the report still matches.
  config.setAttributionCallback.mock.calls[0][0](report);
  expect(onAttribution).toHaveBeenCalledWith(report);
});

it('tells Adjust when the app root goes away', () => {
  attribution.stop();
  expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
});

it('does nothing in a browser', () => {
  const onAttribution = jest.fn();
  browserAttribution.start({ appToken: 'app-token', environment: 'production', defaultTracker: 't', onAttribution });
  browserAttribution.stop();
  browserAttribution.trackEvent('ev');
  expect(Adjust.initSdk).not.toHaveBeenCalled();
  expect(Adjust.componentWillUnmount).not.toHaveBeenCalled();
  expect(onAttribution).not.toHaveBeenCalled();
});

it('hands on the attribution Adjust holds now, whole, and none in a browser', async () => {
  const report = { trackerToken: 't', campaign: 'c-42' };
  // Serves a single call, which the device form uses up; the browser form answers null without
  // asking Adjust.
  jest.mocked(Adjust.getAttribution).mockImplementationOnce((callback: (report: never) => void) => callback(report as never));
  await expect(attribution.current()).resolves.toEqual(report);
  await expect(browserAttribution.current()).resolves.toBeNull();
});
