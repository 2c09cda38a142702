/*
 * Checks which identity the start screen connects with and where it goes when connecting fails.
 * Each test prepares storage, the test backend or the fake chat first, then opens the screen,
 * since connecting begins as soon as it mounts. The outcome is read from the fake chat client's
 * current user or from the navigation state.
 */
import { waitFor } from '@testing-library/react-native';

import { Storage } from '../../services';
import { StorageKeys } from '../../services/StorageKeys';
import { fakeChatPerTest, openChatScreen, signInDemoStored } from '../../test/chatScreenSetup';
import { testBackend } from '../../test/testBackend';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

const chat = fakeChatPerTest();
/**
 * Carries the token from signInDemo to openStart; the reset keeps one test's token out of the
 * next.
 */
let session = '';
beforeEach(() => {
  session = '';
});

const cacheUser = (userId: string, nickname: string) =>
  Storage.saveItem(StorageKeys.user, JSON.stringify({ userId, nickname, profileUrl: '', connectionStatus: 'online' }));

async function signInDemo() {
  session = await signInDemoStored();
  return session;
}

const openStart = () => openChatScreen('Start', { jwt: session });

/**
 * Gives no user object until the client has connected, so waitFor keeps retrying on it.
 */
const connectedAs = () => {
  const user = chat().client?.currentUser;
  return user && { userId: user.userId, nickname: user.nickname };
};

describe('the chat start', () => {
  it("without the account (no network for it), connects as this session's cached chat user", async () => {
    const token = await signInDemo();
    await Storage.rememberSignedInMember(token, 'user-demo');
    await cacheUser('user-demo', 'Cached Demo');
    // With the account unreachable, a connection can only come from the cached user.
    testBackend.answer('GET auth/me', 'offline', 'offline');
    const app = await openStart();
    await waitFor(() => expect(connectedAs()).toEqual({ userId: 'user-demo', nickname: 'Cached Demo' }));
    // Only the community list beneath asks for the account, for its own start-up.
    expect(testBackend.count('GET auth/me')).toBe(1);
    // The chat list is not in this stack: the screen stays, its spinner off.
    expect(app.where().path).toBe('Start');
  });

  it("ignores a cached chat user of another member and connects as the session's account", async () => {
    const token = await signInDemo();
    await Storage.rememberSignedInMember(token, 'user-demo');
    await cacheUser('user-siti', 'Siti');
    await openStart();
    // The nickname "demo" comes from the account; the cached entry would have given "Siti".
    await waitFor(() => expect(connectedAs()).toEqual({ userId: 'user-demo', nickname: 'demo' }));
    expect(testBackend.count('GET auth/me')).toBe(1);
  });

  it.each([
    ['without a stored token, even with a cached user', async () => cacheUser('user-demo', 'Cached Demo')],
    ['when the chat service refuses', async () => {
      await signInDemo();
      // The failure is set up before the screen opens, because the connection attempt starts on
      // mount.
      chat().failNext('connect');
    }],
  ])('%s ends on the chat sign-in', async (_case, arrange) => {
    await arrange();
    const app = await openStart();
    await waitFor(() => expect(app.where()).toEqual({ path: 'LoginChat', stack: ['LoginChat'] }));
  });
});
