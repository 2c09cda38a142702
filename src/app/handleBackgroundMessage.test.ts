import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { chatPayloadOfTap } from './chatPayloadOfTap';
import { handleBackgroundMessage } from './handleBackgroundMessage';

const TAIL = ' has just sent you a message. Click to respond';

beforeEach(() => jest.mocked(notifee.displayNotification).mockClear());

const posted = () => jest.mocked(notifee.displayNotification).mock.calls.map(([notification]) => notification);
const sendbird = (value: object) => ({ data: { sendbird: JSON.stringify(value) } });

describe('push messages that post nothing', () => {
  it.each([
    ['no message at all', undefined],
    ['no data map', {}],
    ['a data map without sendbird', { data: { other: 'x' } }],
    ['an empty sendbird entry', { data: { sendbird: '' } }],
  ])('%s', async (_case, message) => {
    await expect(handleBackgroundMessage(message)).resolves.toBeUndefined();
    expect(posted()).toEqual([]);
  });

  it('a sendbird entry that is not JSON: nothing is posted and the handler fails with the parse error', async () => {
    await expect(handleBackgroundMessage({ data: { sendbird: '{"channel":' } })).rejects.toThrow(SyntaxError);
    expect(posted()).toEqual([]);
  });
});

describe('the chat notification', () => {
  it.each([
    [
      'a direct channel is titled and pictured by its sender',
      {
        channel: { channel_url: 'ch-dm', name: 'Group Channel' },
        message: 'hi there',
        sender: { name: 'ben', profile_url: 'https://pics.test/ben.png' },
      },
      {
        title: `ben${TAIL}`,
        body: 'hi there',
        data: { channelUrl: 'ch-dm', channelName: 'ben', channelCoverUrl: 'https://pics.test/ben.png' },
      },
    ],
    [
      'a community room keeps its own name and has no cover',
      {
        channel: { channel_url: 'ch-room', name: 'Batik Lovers' },
        message: 'new stock',
        sender: { name: 'ana', profile_url: 'https://pics.test/ana.png' },
      },
      { title: `ana${TAIL}`, body: 'new stock', data: { channelUrl: 'ch-room', channelName: 'Batik Lovers', channelCoverUrl: '' } },
    ],
    [
      'a sender without a name is "Someone", and a message without text has an empty body',
      { channel: { channel_url: 'ch-room', name: 'Batik Lovers' }, sender: { name: '' } },
      { title: `Someone${TAIL}`, body: '', data: { channelUrl: 'ch-room', channelName: 'Batik Lovers', channelCoverUrl: '' } },
    ],
    [
      'a message without channel or sender is still posted, the fields it cannot fill left out',
      { message: 'hello' },
      { title: `Someone${TAIL}`, body: 'hello', data: { channelCoverUrl: '' } },
    ],
  ])('%s', async (_case, push, expected) => {
    await handleBackgroundMessage(sendbird(push));
    expect(posted()).toEqual([expect.objectContaining(expected)]);
    expect(posted()[0]?.ios).toMatchObject({ sound: 'default' });
  });

  it('on Android the tag carries the payload, and a tap on it gives back the same three fields', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const push = {
      channel: { channel_url: 'ch-dm', name: 'Group Channel' },
      message: 'hi',
      sender: { name: 'ben', profile_url: 'https://pics.test/ben.png' },
    };
    await handleBackgroundMessage(sendbird(push));

    const android = posted()[0]?.android;
    expect(android).toMatchObject({ sound: 'default', actions: [expect.objectContaining({ title: 'Reply' })] });
    expect(chatPayloadOfTap({ data: {}, tag: android?.tag ?? null, payloadIn: 'tag' })).toEqual({
      channelUrl: 'ch-dm',
      channelName: 'ben',
      channelCoverUrl: 'https://pics.test/ben.png',
    });
  });
});
