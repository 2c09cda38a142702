/*
 * Checks the AppUtils helpers and a few Constants tables by their results and by what reaches the
 * layer below. The geolocation cases first set what testBackend will answer, then call, and one
 * reads back the lookup it recorded. The debounce cases move fake timers by hand, so their
 * millisecond sums are exact. The dialog cases swap Alert.alert for a spy and restore it at their
 * end.
 */
import { Alert } from 'react-native';

import { Config } from '../config';
import { testBackend } from '../test/testBackend';
import { isAppError } from './AppError';
import { AppUtils } from './AppUtils';
import { Constants } from './Constants';

describe('getCountry', () => {
  it('gives the dial code and flag of an exactly spelled country', async () => {
    await expect(AppUtils.getCountry('Malaysia')).resolves.toEqual({ numberArea: '+60', flag: '🇲🇾' });
  });

  // Names match exactly, case included, and a miss resolves to an AppError instead of rejecting,
  // so callers must test the value.
  it.each(['malaysia', 'Atlantis', ''])('gives an error value for %p', async (name) => {
    expect(isAppError(await AppUtils.getCountry(name))).toBe(true);
  });
});

describe('getCountryFromIP', () => {
  it('asks once with only the api-key query, and maps the country to its dial code', async () => {
    testBackend.state.country = 'Indonesia';
    await expect(AppUtils.getCountryFromIP()).resolves.toEqual({ numberArea: '+62', flag: '🇮🇩' });
    expect(testBackend.lookups).toHaveLength(1);
    // The length check above guarantees one entry; the cast tells the compiler so, as a plain
    // array's first item may be undefined to it.
    const [{ url, authorization }] = testBackend.lookups as [(typeof testBackend.lookups)[number]];
    expect(authorization).toBeNull();
    expect([...url.searchParams.keys()]).toEqual(['api-key']);
    expect(url.searchParams.get('api-key')).toBe(Config.IP_GEOLOCATION_API_KEY);
  });

  // The third column is the expected message, and undefined leaves the message unchecked. A 203
  // counts as a failure here although it lies within 200-299. In the last row the lookup itself
  // succeeds and the exact name match in getCountry fails.
  it.each<[string, () => void, string | undefined]>([
    ['a 203 answer', () => testBackend.answerGeolocation({ status: 203, body: { country_name: 'Malaysia' } }), 'Failed to fetch'],
    ['a 500 answer', () => testBackend.answerGeolocation({ status: 500, body: { error: 'down' } }), undefined],
    ['a network failure', () => testBackend.answerGeolocation('offline'), undefined],
    ['a country the list spells differently', () => (testBackend.state.country = 'malaysia'), undefined],
  ])('completes with an error value on %s', async (_case, arrange, message) => {
    arrange();
    const result = await AppUtils.getCountryFromIP();
    expect(isAppError(result)).toBe(true);
    if (message) expect((result as Error).message).toBe(message);
  });

  it('keeps the API key out of the error value', async () => {
    testBackend.answerGeolocation({ status: 403, text: 'nope' });
    const result = await AppUtils.getCountryFromIP();
    // An Error's own `message` is not enumerable, so the spread drops it; it is added by hand so
    // that the search for the key covers it too.
    expect(JSON.stringify({ ...(result as object), message: (result as Error).message })).not.toContain(
      Config.IP_GEOLOCATION_API_KEY,
    );
    expect(result).toMatchObject({ status: 403, body: 'nope' });
  });
});

describe('countryNameFromCode', () => {
  it.each([
    ['MY', 'Malaysia'],
    ['ID', 'Indonesia'],
    ['SG', 'Singapore'],
    ['', ''],
    ['ZZ', ''],
  ])('%p gives %p', (code, name) => {
    expect(AppUtils.countryNameFromCode(code)).toBe(name);
  });

  // The result alone cannot show this, since a failed search also gives the empty text; the spy
  // proves that the early return was taken.
  it('looks nothing up for the empty code', () => {
    const find = jest.spyOn(Constants.CountriesData, 'find');
    AppUtils.countryNameFromCode('');
    expect(find).not.toHaveBeenCalled();
    // The spy sits on the shared country array itself, so it has to come off before other cases
    // search that array.
    find.mockRestore();
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, wait ms after the last call of a burst, with its arguments and receiver', () => {
    // A `function` rather than an arrow, because only that has a `this` of its own for debounce to
    // set.
    const fn = jest.fn(function (this: unknown, word: string) {
      return [this, word];
    });
    const debounced = AppUtils.debounce(fn, 400);
    const receiver = { debounced };
    receiver.debounced('a');
    jest.advanceTimersByTime(100);
    receiver.debounced('ab');
    jest.advanceTimersByTime(100);
    receiver.debounced('abc');
    // The calls fall at 0, 100 and 200 ms, each restarting the 400 ms wait, so the run is due at
    // 600. This step stops at 599 and the next one reaches it.
    jest.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenLastCalledWith('abc');
    expect(fn.mock.contexts[0]).toBe(receiver);
  });

  it('with the immediate flag runs at the first call of a burst only, with its arguments', () => {
    const fn = jest.fn();
    const debounced = AppUtils.debounce(fn, 400, true);
    debounced('a');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(300);
    // The call at 300 ms moves the burst's end from 400 to 700, and the one at 699 moves it to
    // 1099. Both find a timer still pending, so neither runs `fn`. Only after 1099 does "b" start
    // a new burst.
    debounced('ab');
    jest.advanceTimersByTime(399);
    debounced('abc');
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([['a']]);
    debounced('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  it('runs again for a call after the run', () => {
    const fn = jest.fn();
    const debounced = AppUtils.debounce(fn, 400);
    debounced(1);
    jest.advanceTimersByTime(400);
    debounced(2);
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});

describe('chat presence of members', () => {
  const members = [
    { id: 'm1', account: { tokenId: 'u1' } },
    { id: 'm2', account: { tokenId: 'u2' } },
    { id: 'm3', account: { tokenId: 'nobody' } },
    { id: 'm4' },
  ];
  const chatUsers = [
    { userId: 'u2', nickname: 'bea', profileUrl: '', connectionStatus: 'offline' },
    { userId: 'u1', nickname: 'ana', profileUrl: '', connectionStatus: 'online' },
    { userId: 'u1', nickname: 'dup', profileUrl: '', connectionStatus: 'offline' },
  ];

  // The user id u1 appears twice and the first entry, "ana", wins. m3 has an id that no chat user
  // carries and m4 has no account; both get an empty object, so later reads need no null check.
  it('adds the first matching chat user, or an empty object, without changing the members', () => {
    const before = JSON.stringify(members);
    const merged = AppUtils.mergeMemberWithSendbirdMember(members, chatUsers);
    expect(merged.map((m) => [m.id, m.sendbirdData.nickname])).toEqual([
      ['m1', 'ana'],
      ['m2', 'bea'],
      ['m3', undefined],
      ['m4', undefined],
    ]);
    expect(merged[2]!.sendbirdData).toEqual({});
    expect(JSON.stringify(members)).toBe(before);
  });

  it('counts online members, taking a missing status as the fallback', () => {
    const merged = AppUtils.mergeMemberWithSendbirdMember(members, chatUsers);
    const count = (value: string) =>
      AppUtils.getTotalReduceTwoProp(merged, 'sendbirdData', 'connectionStatus', value, 'offline');
    expect(count('online')).toBe(1);
    // m2 is offline by its own status, while m3 and m4 have none and take the fallback: 1 + 2 = 3.
    expect(count('offline')).toBe(3);
  });
});

describe('createFormData', () => {
  // React Native's FormData offers getParts, which the declared FormData type lacks, hence the
  // cast.
  const partsOf = (form: FormData) =>
    (form as unknown as { getParts(): { fieldName: string; name: string; type: string; uri: string }[] }).getParts();

  // The name is what follows the last slash or backslash. Without a mime type the part is sent as
  // image/jpeg, whatever the extension, as the .heic row shows.
  it.each([
    ['/tmp/cache/my photo.png', 'image/png', 'my photo.png', 'image/png'],
    ['C:\\pics\\face.jpg', null, 'face.jpg', 'image/jpeg'],
    ['file:///data/IMG_1.heic', undefined, 'IMG_1.heic', 'image/jpeg'],
  ])('%p (%p) gives one image part named %p of type %p', (path, mime, name, type) => {
    const parts = partsOf(AppUtils.createFormData({ path, mime }));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({ fieldName: 'image', name, type, uri: path });
  });
});

describe('alert', () => {
  it('shows one OK button and cannot be dismissed by a tap outside', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    AppUtils.alert('Warning!', 'There are some error');
    // AppUtils.alert passes no `cancelable` itself, so this expectation also covers the platform
    // function it calls.
    expect(spy).toHaveBeenCalledWith('Warning!', 'There are some error', [{ text: 'OK' }], { cancelable: false });
    const buttons = [{ text: 'Cancel' }, { text: 'OK', onPress: jest.fn() }];
    AppUtils.alert('Block', 'Are you sure want to block user?', buttons);
    expect(spy).toHaveBeenLastCalledWith('Block', 'Are you sure want to block user?', buttons, { cancelable: false });
    spy.mockRestore();
  });
});

describe('alertCustom', () => {
  it.each([
    ['"OK" by default', undefined, 'OK'],
    ['the given text', 'Try again', 'Try again'],
  ])('shows one button labelled %s that runs the action, and cannot be dismissed by a tap outside', (_case, text, label) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    AppUtils.alertCustom('Warning!', 'Your session is expired, please login again', onPress, text);
    expect(spy).toHaveBeenCalledWith('Warning!', 'Your session is expired, please login again', [{ text: label, onPress }], {
      cancelable: false,
    });
    // The mocked dialog has no button to tap, so the test takes the first call's third argument,
    // the button list, and presses its first button itself.
    spy.mock.calls[0]![2]![0]!.onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('store picture options', () => {
  it('crop a store cover to 1005 x 390 at quality 0.6, and name the two picture kinds', () => {
    expect(Constants.STORE_COVER_IMAGE_PICKER_OPTIONS).toEqual({ width: 1005, height: 390, compressImageQuality: 0.6, cropping: true });
    expect(Constants.ImageTypes).toEqual({ cover: 'cover', logo: 'logo' });
  });
});

describe('orderStatus', () => {
  it.each([
    ['rejected', 'Order rejected by merchant, pending shipment', '#E25353'],
    ['completed', 'Order is complete and received by customer', ''],
    ['mystery', '', ''],
    [undefined, '', ''],
  ])('%p shows %p on %p', (key, text, color) => {
    // An unknown or missing key falls back to the `noData` entry, whose text and color are both
    // empty.
    expect(Constants.orderStatusOf(key)).toEqual({ text, color });
  });
});
