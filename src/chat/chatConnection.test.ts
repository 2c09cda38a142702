// The member's one chat connection and the store's record of it, against the fake chat service.
import { push } from '../platform/push';
import { createAppStore } from '../state/store';
import { FakeChatServer } from '../test/FakeChatServer';
import { chatConnection, setChatClientFactory } from './index';

jest.mock('../platform/push', () => require('../test/seamFakes').seamFakes.push());
jest.mock('../platform/network', () => require('../test/seamFakes').seamFakes.network());

let fake: FakeChatServer;
beforeEach(() => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  jest.mocked(push).getApnsToken.mockClear().mockResolvedValue('apns-token');
  jest.mocked(push).service.mockReturnValue('apns');
});
afterEach(async () => {
  await chatConnection.stop();
  setChatClientFactory(null);
});

const ana = { userId: 'u-ana', nickname: 'ana' };

describe('chatConnection', () => {
  it('starts once for starts made together or after, and the store follows it', async () => {
    const store = createAppStore();
    const starting = [chatConnection.start(ana), chatConnection.start(ana)];
    expect(store.getState().chatConnection.status).toBe('connecting');
    await Promise.all(starting);
    await chatConnection.start(ana);

    expect(fake.initCount).toBe(1);
    expect(fake.client?.connectCalls).toBe(1);
    expect(store.getState().chatConnection).toEqual({ status: 'open', opens: 3, catchUps: 0 });
    await expect(chatConnection.whenOpen()).resolves.toBeUndefined();

    await chatConnection.stop();
    expect(store.getState().chatConnection.status).toBe('closed');
  });

  it('replaces the connection when another member starts', async () => {
    await chatConnection.start(ana);
    await chatConnection.start({ userId: 'u-ben', nickname: 'ben' });
    expect(fake.client?.currentUser?.userId).toBe('u-ben');
    expect(fake.initCount).toBe(2);
  });

  it('whenOpen waits for the next start that stands', async () => {
    let open = false;
    const waiting = chatConnection.whenOpen().then(() => {
      open = true;
    });
    fake.failNext('connect');
    await expect(chatConnection.start(ana)).rejects.toThrow('SendBird Login Failed.');
    expect(chatConnection.status()).toBe('closed');
    expect(open).toBe(false);

    await chatConnection.start(ana);
    await waiting;
    expect(open).toBe(true);
  });

  it('registers the push token once per connection, and again for a new one', async () => {
    await chatConnection.start(ana);
    await chatConnection.registerPushToken();
    await chatConnection.registerPushToken();
    expect(fake.pushTokensOf('u-ana').apns).toEqual(['apns-token']);
    expect(jest.mocked(push).getApnsToken).toHaveBeenCalledTimes(1);

    await chatConnection.stop();
    await chatConnection.start(ana);
    await chatConnection.registerPushToken();
    expect(jest.mocked(push).getApnsToken).toHaveBeenCalledTimes(2);
  });

  it('asks for no push token without a connection', async () => {
    await chatConnection.registerPushToken();
    expect(jest.mocked(push).getApnsToken).not.toHaveBeenCalled();
  });
});
