// The device form of the notifications seam over notifee (its jest mock).
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { notifications } from './notifications.native';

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
