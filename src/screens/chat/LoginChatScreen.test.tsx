/*
 * These tests open the chat sign-in on a new store, with or without a stored session, and check
 * what the fake chat server, the store and the screen hold afterwards. The session is stored
 * before the screen opens, because the screen starts to connect as soon as it mounts. The tests of
 * a typed user id first make that connection fail, so the screen stays in place while they
 * dispatch the member sign-in themselves.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { chatActions, createAppStore } from '../../state';
import { NOT_SIGNED_IN_MEMBER } from '../../state/chat/chatSampleActions';
import { fakeChatPerTest, openChatScreen, signInDemoStored } from '../../test/chatScreenSetup';
import { testBackend } from '../../test/testBackend';
import { signedInAccountOf } from './flows/chatSignIn';

// Jest lifts this call above the imports, so the factory has to require the fakes itself.
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());

const hidden = { includeHiddenElements: true };

const chat = fakeChatPerTest();
// The last test makes the phone give an APNs token; without this reset the mocked value would
// carry over into whichever test runs next.
afterEach(() => {
  jest.mocked(push.getApnsToken).mockResolvedValue(null);
});

async function openLogin({ signedIn = true } = {}) {
  const jwt = signedIn ? await signInDemoStored() : '';
  const store = createAppStore();
  const app = await openChatScreen('LoginChat', { jwt, store });
  return { app, store };
}

const spinnerShown = () => screen.queryByTestId('chat.spinner', hidden) !== null;

describe('the chat sign-in', () => {
  it('shows the chat logo and the title, and connects as the signed-in account', async () => {
    await openLogin();
    expect(screen.getByText('Orvane')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chat')).toBeOnTheScreen();
    await waitFor(() => expect(chat().client?.currentUser?.userId).toBe('user-demo'));
    expect(chat().client?.currentUser?.nickname).toBe('demo');
  });

  it.each([
    ['the chat service refuses', true],
    ['there is no session', false],
  ])('when %s, stays unchanged without the spinner', async (_case, signedIn) => {
    if (signedIn) chat().failNext('connect');
    const { app } = await openLogin({ signedIn });
    await act(() => testBackend.settled());
    expect(app.where().path).toBe('LoginChat');
    expect(spinnerShown()).toBe(false);
    // The fallback turns an undefined client or user into null, so one assertion covers both rows.
    expect(chat().client?.currentUser ?? null).toBeNull();
  });

  it('a typed user id of another member is refused, connecting nobody, with a clear error', async () => {
    // With the screen's own connection refused, a user found later could come from nowhere but the
    // dispatch below.
    chat().failNext('connect');
    const { store } = await openLogin();
    await act(() => testBackend.settled());
    await act(async () => {
      await store.dispatch(chatActions.sendbirdLoginAsMember({ userId: 'user-siti', nickname: 'Siti' }, signedInAccountOf(store.dispatch)));
    });
    expect(store.getState().login).toEqual({ error: NOT_SIGNED_IN_MEMBER, user: null });
    expect(screen.getByText(NOT_SIGNED_IN_MEMBER)).toBeOnTheScreen();
    expect(chat().hasUser('user-siti')).toBe(false);
  });

  it("the member's own typed user id signs in and registers the phone's push token with chat", async () => {
    chat().failNext('connect');
    const { store } = await openLogin();
    await act(() => testBackend.settled());
    // Set after the failed automatic sign-in has settled, so the token registered below belongs to
    // the typed sign-in.
    jest.mocked(push.getApnsToken).mockResolvedValue('apns-1');
    await act(async () => {
      await store.dispatch(chatActions.sendbirdLoginAsMember({ userId: 'user-demo', nickname: 'Dee' }, signedInAccountOf(store.dispatch)));
    });
    expect(store.getState().login.user).toMatchObject({ userId: 'user-demo', nickname: 'Dee' });
    expect(chat().client?.currentUser?.nickname).toBe('Dee');
    await waitFor(() => expect(chat().pushTokensOf('user-demo').apns).toEqual(['apns-1']));
    expect(spinnerShown()).toBe(false);
  });
});
