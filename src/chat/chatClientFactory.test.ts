// Where the chat client comes from: one factory, replaceable by tests.
import { GroupChannelHandler } from '@sendbird/chat/groupChannel';

import { FakeChatServer } from '../test/FakeChatServer';
import { chatService, createChannelHandler, getChatClient, setChatClientFactory } from './index';

jest.mock('../platform/push', () => require('../test/seamFakes').seamFakes.push());

afterEach(() => setChatClientFactory(null));

it('makes the client with the configured application id', async () => {
  const fake = new FakeChatServer();
  setChatClientFactory(fake);

  await chatService.sbConnect('u1', 'alice');

  expect([...fake.clients.keys()]).toEqual([process.env.EXPO_PUBLIC_SENDBIRD_APP_ID]);
});

it('forgets the current client when the factory is replaced', async () => {
  setChatClientFactory(new FakeChatServer());
  await chatService.sbConnect('u1', 'alice');
  expect(getChatClient()).not.toBeNull();

  setChatClientFactory(new FakeChatServer());

  expect(getChatClient()).toBeNull();
});

it('makes channel handlers of the kind the SendBird client takes, without making a client', () => {
  setChatClientFactory(null);
  const onMessageReceived = jest.fn();

  const handler = createChannelHandler({ onMessageReceived });

  expect(handler).toBeInstanceOf(GroupChannelHandler);
  expect(handler.onMessageReceived).toBe(onMessageReceived);
  expect(getChatClient()).toBeNull();
});

it('makes the local stand-in\'s client when the build names the stand-in, and SendBird\'s otherwise', () => {
  const clientOfBuild = (localChatUrl: string | undefined) => {
    let made: unknown;
    jest.isolateModules(() => {
      jest.doMock('../platform/buildConfig', () => ({ buildConfig: { LOCAL_CHAT_URL: localChatUrl } }));
      const factory = require('./chatClientFactory') as typeof import('./chatClientFactory');
      const local = require('./local/LocalChatClient') as typeof import('./local/LocalChatClient');
      const { GroupChannelHandler: SendbirdHandler } = require('@sendbird/chat/groupChannel');
      // Told by the handlers each kind makes: a SendBird client would start its timers here.
      const handler = factory.createChannelHandler({});
      made = handler instanceof local.LocalChannelHandler ? 'local' : handler instanceof SendbirdHandler ? 'sendbird' : 'none';
      if (made === 'local') made = factory.createChatClient() instanceof local.LocalChatClient ? 'local' : 'none';
    });
    jest.dontMock('../platform/buildConfig');
    return made;
  };

  expect(clientOfBuild('ws://127.0.0.1:8090/chat')).toBe('local');
  expect(clientOfBuild(undefined)).toBe('sendbird');
});
