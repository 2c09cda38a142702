/*
 * Checks how a reported position is read, then both location forms: the device form over a mocked
 * library, the browser form over a fake `navigator`. In either form a refusal resolves to null and
 * does not reject. The browser form is imported by its full name, `./location.ts`, because
 * `./location` gives the device form under jest.
 */
import { location as webLocation } from './location.ts';
import { locationPosition } from './locationPosition';

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));

/**
 * The same mock that the device form loads on its first use.
 */
const geolocation = jest.requireMock('@react-native-community/geolocation').default as {
  getCurrentPosition: jest.Mock;
};

describe('locationPosition', () => {
  it.each([
    ['coordinates', { coords: { latitude: 3.1, longitude: 101.6, accuracy: 5 } }, { latitude: 3.1, longitude: 101.6 }],
    ['zero coordinates', { coords: { latitude: 0, longitude: 0 } }, { latitude: 0, longitude: 0 }],
    ['no coords', { timestamp: 1 }, null],
    ['null coords', { coords: null }, null],
    ['a missing longitude', { coords: { latitude: 3.1 } }, null],
    ['text coordinates', { coords: { latitude: '3.1', longitude: '101.6' } }, null],
    ['NaN', { coords: { latitude: NaN, longitude: 1 } }, null],
    ['nothing', undefined, null],
  ])('reads %s', (_case, reported, expected) => {
    // The zero row guards against a plain truthiness check, which would throw away the valid
    // position 0, 0.
    expect(locationPosition(reported)).toEqual(expected);
  });
});

describe('location (device)', () => {
  // jest runs as iOS, so this is the device form.
  const { location } = require('./location') as typeof import('./location.native');

  it('answers the reported position', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((ok: (p: unknown) => void) =>
      ok({ coords: { latitude: 3.1, longitude: 101.6 } }),
    );
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 3.1, longitude: 101.6 });
  });

  it.each([
    ['refused', () => (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1, message: 'denied' })],
    [
      'throwing',
      () => () => {
        // Thrown during the call itself, not reported through the failure callback, so it
        // exercises the `catch` in `getCurrentPosition`.
        throw new Error('no native module');
      },
    ],
  ])('answers null when %s', async (_case, behaviour) => {
    // Each row holds a factory, so `behaviour()` yields the function that the mock then runs for
    // one call.
    geolocation.getCurrentPosition.mockImplementationOnce(behaviour());
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });
});

describe('location (browser)', () => {
  const g = globalThis as unknown as { navigator?: { geolocation?: { getCurrentPosition: jest.Mock } } };
  // Kept so that the global `navigator` can be put back after each test.
  const saved = g.navigator;
  let nav: { geolocation?: { getCurrentPosition: jest.Mock } };
  beforeEach(() => {
    nav = {};
    g.navigator = nav;
  });
  afterEach(() => {
    g.navigator = saved;
  });

  type Report = (ok: (p: unknown) => void, fail: (e: unknown) => void) => void;
  it.each<[string, Report, unknown]>([
    ['the position', (ok) => ok({ coords: { latitude: 1.3, longitude: 103.8 } }), { latitude: 1.3, longitude: 103.8 }],
    ['null when refused', (_ok, fail) => fail({ code: 1 }), null],
  ])('answers %s', async (_case, behaviour, expected) => {
    // The browser form reads `navigator.geolocation` at call time, so it can be set after the
    // import.
    nav.geolocation = { getCurrentPosition: jest.fn(behaviour) };
    await expect(webLocation.getCurrentPosition()).resolves.toEqual(expected);
  });

  it('answers null where the browser has no geolocation', async () => {
    // Here `navigator` exists but its `geolocation` does not, so null comes back before anything
    // is asked.
    nav.geolocation = undefined;
    await expect(webLocation.getCurrentPosition()).resolves.toBeNull();
  });
});
