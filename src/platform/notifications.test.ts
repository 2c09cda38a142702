// The device form of the notifications seam over notifee (its jest mock).
import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { notifications } from './notifications.native';

// The numeric `count` is absent from the result because only string values of `data` are copied.
// The notification has no id, so the handed-on check is skipped and both rows can use the same
// one.
it.each([
  ['android', 'tag'],
  ['ios', 'data'],
] as const)('on %s a tapped notification says its payload comes back in the %s', async (os, payloadIn) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
    notification: { data: { channelUrl: 'ch-1', count: 2 as unknown as string }, android: { tag: '{"channelUrl":"ch-1"}' } },
    pressAction: { id: 'default' },
  });
  await expect(notifications.getInitialNotification()).resolves.toEqual({
    data: { channelUrl: 'ch-1' },
    tag: '{"channelUrl":"ch-1"}',
    payloadIn,
  });
});

describe('the chat notification on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(notifee.displayNotification).mockClear();
    jest.mocked(notifee.setNotificationCategories).mockClear();
  });

  const base = { title: 'Siti has just sent you a message. Click to respond', body: 'Hi', data: {}, action: 'Reply', sound: 'default' };

  // Categories are kept in module state from row to row, and one already known with the same title
  // is not registered again, so each row needs a category not used before. The second row
  // registers `chat` together with its own, hence the lookup by id below.
  it.each([
    ['posted by the background handler, without a category', base, 'chat'],
    ['posted by the channel list, in the channel’s category', { ...base, category: 'Batik Lestari', group: 'Batik Lestari' }, 'Batik Lestari'],
  ])('%s offers "Reply"', async (_case, notification, category) => {
    await notifications.post(notification);
    const shown = jest.mocked(notifee.displayNotification).mock.calls.at(-1)?.[0];
    expect(shown?.ios?.categoryId).toBe(category);
    const registered = jest.mocked(notifee.setNotificationCategories).mock.calls.at(-1)?.[0] ?? [];
    expect(registered.find((entry) => entry.id === category)?.actions).toEqual([{ id: 'reply', title: 'Reply', foreground: true }]);
  });

  it('a notification without an action gets no category', async () => {
    // With neither action nor category, `post` works out an undefined category id and leaves the
    // key out of the `ios` part.
    const { action: _action, ...plain } = base;
    await notifications.post(plain);
    expect(jest.mocked(notifee.displayNotification).mock.calls.at(-1)?.[0].ios?.categoryId).toBeUndefined();
  });
});

describe('taps while the app is in the background', () => {
  const backgroundHandler = () => {
    notifications.listenForBackgroundTaps();
    // Each call registers once more, so the newest callback is taken.
    const handler = jest.mocked(notifee.onBackgroundEvent).mock.calls.at(-1)?.[0];
    if (!handler) throw new Error('no background handler');
    return handler;
  };
  // Ids handed on are remembered from test to test, so each test needs its own: a reused one would
  // be dropped as already delivered.
  const press = (id: string, type = EventType.PRESS) => ({
    type,
    detail: { notification: { id, data: { channelUrl: `ch-${id}` }, android: { tag: `{"channelUrl":"ch-${id}"}` } } },
  });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands a tap heard in the background to the tap handler, once, and ignores other events', async () => {
    const handler = backgroundHandler();
    const heard = jest.fn();
    const stop = notifications.onTap(heard);
    await handler(press('b1'));
    // The second press with the same id is dropped, so three presses give two taps.
    await handler(press('b1'));
    await handler(press('b2', EventType.ACTION_PRESS));
    // This event is filtered out by its type, before its id is looked at.
    await handler({ type: EventType.DELIVERED, detail: { notification: { id: 'b3' } } });
    expect(heard.mock.calls.map(([tapped]) => tapped)).toEqual([
      { data: { channelUrl: 'ch-b1' }, tag: '{"channelUrl":"ch-b1"}', payloadIn: 'tag' },
      { data: { channelUrl: 'ch-b2' }, tag: '{"channelUrl":"ch-b2"}', payloadIn: 'tag' },
    ]);
    // If this handler stayed registered, the `b4` tap of the next test would go to it at once
    // instead of waiting.
    stop();
  });

  it('keeps a tap heard before anyone listens for the first handler, and does not hand it on again as the starting one', async () => {
    const handler = backgroundHandler();
    // Nobody listens yet, so the tap is queued, yet its id already counts as handed on. `onTap`
    // empties the queue before it returns, so the call can be checked without a wait.
    await handler(press('b4'));
    const heard = jest.fn();
    const stop = notifications.onTap(heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0]?.[0]).toMatchObject({ data: { channelUrl: 'ch-b4' } });
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: press('b4').detail.notification,
      pressAction: { id: 'default' },
    });
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
    stop();
  });
});

describe('the notification permission', () => {
  // The status is compared with `>=`: provisional ranks above authorized and passes, the last two
  // rank below it.
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('with the status %p is given: %p, without asking', async (authorizationStatus, given) => {
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({ authorizationStatus } as never);
    jest.mocked(notifee.requestPermission).mockClear();
    await expect(notifications.hasPermission()).resolves.toBe(given);
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });
});
