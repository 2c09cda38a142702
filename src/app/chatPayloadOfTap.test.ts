import type { TappedNotification } from '../platform/types';
import { chatPayloadOfTap } from './chatPayloadOfTap';

const tapped = (data: Record<string, string>, tag: string | null = null): TappedNotification => ({ data, tag });

describe('the payload of a tapped notification', () => {
  it.each([
    ['iOS reads the user information', 'ios', tapped({ channelUrl: 'ch-1', channelName: 'ben' }), { channelUrl: 'ch-1', channelName: 'ben' }],
    ['Android reads the tag', 'android', tapped({ channelUrl: 'ignored' }, '{"channelUrl":"ch-2"}'), { channelUrl: 'ch-2' }],
    ['Android: a tag that is not JSON (a notification the app did not post)', 'android', tapped({ channelUrl: 'ch-1' }, 'promo-7'), null],
    ['Android: no tag', 'android', tapped({ channelUrl: 'ch-1' }), null],
    ['a payload without a channel url', 'ios', tapped({ channelName: 'ben' }), null],
    ['a payload with an empty channel url', 'android', tapped({}, '{"channelUrl":""}'), null],
  ])('%s', (_case, platform, notification, expected) => {
    expect(chatPayloadOfTap(notification, platform)).toEqual(expected);
  });
});
