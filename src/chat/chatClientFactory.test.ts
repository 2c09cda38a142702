// Where the chat client comes from: one factory, replaceable by tests.
import { GroupChannelHandler } from '@sendbird/chat/groupChannel';

import { FakeChatServer } from '../test/FakeChatServer';
import { loadChatClientMaker } from './chatClientFactory';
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

it('makes channel handlers of the kind the SendBird client takes, without making a client', async () => {
  setChatClientFactory(null);
  await loadChatClientMaker();
  const onMessageReceived = jest.fn();

  const handler = createChannelHandler({ onMessageReceived });

  expect(handler).toBeInstanceOf(GroupChannelHandler);
  expect(handler.onMessageReceived).toBe(onMessageReceived);
  expect(getChatClient()).toBeNull();
});

it('makes the local stand-in\'s client when the build names the stand-in, and SendBird\'s otherwise', async () => {
  const clientOfBuild = async (localChatUrl: string | undefined) => {
    let factory!: typeof import('./chatClientFactory');
    jest.isolateModules(() => {
      jest.doMock('../platform/buildConfig', () => ({ buildConfig: { LOCAL_CHAT_URL: localChatUrl } }));
      factory = require('./chatClientFactory');
    });
    const setting = process.env.EXPO_PUBLIC_LOCAL_CHAT_URL;
    const nameStandIn = (url: string | undefined) => {
      if (url === undefined) delete process.env.EXPO_PUBLIC_LOCAL_CHAT_URL;
      else process.env.EXPO_PUBLIC_LOCAL_CHAT_URL = url;
    };
    nameStandIn(localChatUrl);
    try {
      // Nothing can be made before the build's own kind of client is loaded.
      expect(() => factory.createChannelHandler({})).toThrow();
      await factory.loadChatClientMaker();
    } finally {
      nameStandIn(setting);
      jest.dontMock('../platform/buildConfig');
    }
    // The kind of client arrives after the isolated start, so its classes are the test's own.
    const local = require('./local/LocalChatClient') as typeof import('./local/LocalChatClient');
    const SendbirdHandler = require('@sendbird/chat/groupChannel').GroupChannelHandler as typeof GroupChannelHandler;
    // Told by the handlers each kind makes: a SendBird client would start its timers here.
    const handler = factory.createChannelHandler({});
    const made = handler instanceof local.LocalChannelHandler ? 'local' : handler instanceof SendbirdHandler ? 'sendbird' : 'none';
    if (made === 'local') return factory.createChatClient() instanceof local.LocalChatClient ? 'local' : 'none';
    return made;
  };

  expect(await clientOfBuild('ws://127.0.0.1:8090/chat')).toBe('local');
  expect(await clientOfBuild(undefined)).toBe('sendbird');
});
