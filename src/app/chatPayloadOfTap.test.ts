import type { TappedNotification } from '../platform/types';
import { chatPayloadOfTap } from './chatPayloadOfTap';

const tapped = (payloadIn: 'tag' | 'data', data: Record<string, string>, tag: string | null = null): TappedNotification => ({
  data,
  tag,
  payloadIn,
});

describe('the payload of a tapped notification', () => {
  it.each([
    ['iOS reads the user information', tapped('data', { channelUrl: 'ch-1', channelName: 'ben' }), { channelUrl: 'ch-1', channelName: 'ben' }],
    ['Android reads the tag', tapped('tag', { channelUrl: 'ignored' }, '{"channelUrl":"ch-2"}'), { channelUrl: 'ch-2' }],
    ['Android: a tag that is not JSON (a notification the app did not post)', tapped('tag', { channelUrl: 'ch-1' }, 'promo-7'), null],
    ['Android: no tag', tapped('tag', { channelUrl: 'ch-1' }), null],
    ['a payload without a channel url', tapped('data', { channelName: 'ben' }), null],
    ['a payload with an empty channel url', tapped('tag', {}, '{"channelUrl":""}'), null],
  ])('%s', (_case, notification, expected) => {
    expect(chatPayloadOfTap(notification)).toEqual(expected);
  });
});
