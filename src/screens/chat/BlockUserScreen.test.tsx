/*
 * Drives the blocked-users screen inside the app's navigator against a fake chat server. Each test
 * blocks some members first, then opens the screen, and from there acts through row taps, alert
 * buttons and end-of-list events. Checks look at the rows handed to the list, the spinner and, for
 * unblocking, the server's own record. Failures are queued on the server before the step that
 * should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/types';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';

jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Makes the query look at elements hidden from accessibility too, so a hidden spinner is not
 * mistaken for an absent one.
 */
const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  // u1 is the connected member, which leaves u2 to u24 to be blocked. The users must exist before
  // sbConnect and the blocking calls refer to them.
  for (let i = 1; i <= 24; i += 1) chat.addUser({ userId: `u${i}`, nickname: `Member ${i}` });
  await chatService.sbConnect('u1', 'Member 1');
});
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

async function block(count: number) {
  // Starts at u2 so that the member does not block themselves: block(22) blocks u2 to u23.
  for (let i = 2; i <= count + 1; i += 1) await chatService.sbUserBlock(`u${i}`);
}

async function openBlocked() {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('BlockUser'));
  return app;
}

/**
 * Reads the list's data instead of the drawn rows, because FlatList draws only part of a long list
 * at first.
 */
const listed = () => (screen.getByTestId('block-user.list').props.data as { userId: string }[]).map((row) => row.userId);
const endReached = () => act(async () => fireEvent(screen.getByTestId('block-user.list'), 'endReached'));
const spinnerShown = () => screen.queryByTestId('chat.spinner', hidden) !== null;

/** Taps the row and answers the alert with the button. */
async function answer(name: string, button: 'Cancel' | 'OK') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // The newest alert is taken, as a test that answers several times adds up calls on the same
  // mock.
  const [title, text, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect([title, text]).toEqual(['User Unblock', 'Are you sure want to unblock user?']);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'OK']);
  // "Cancel" has no onPress, so the optional call does nothing for it.
  await act(async () => (buttons as AlertButton[]).find((b) => b.text === button)?.onPress?.());
}

describe('the blocked users', () => {
  it('loads the first page on opening and appends the next; after the last, nothing more', async () => {
    await block(22);
    await openBlocked();
    expect(screen.getByText('Block Users')).toBeOnTheScreen();
    // One page brings 20 of the 22 blocked users; the remaining two come with the next.
    expect(listed()).toHaveLength(20);
    await endReached();
    // Comparing the whole array proves the order and the absence of duplicates as well as the
    // count: u2 first, u23 last.
    expect(listed()).toEqual(Array.from({ length: 22 }, (_, i) => `u${i + 2}`));
    await endReached();
    expect(listed()).toHaveLength(22);
    expect(spinnerShown()).toBe(false);
  });

  it('unblocking the only blocked user leaves an empty list; "Cancel" changes nothing', async () => {
    await block(1);
    await openBlocked();
    await answer('Member 2', 'Cancel');
    expect(listed()).toEqual(['u2']);
    // The server keeps blocked ids per member, so this shows that cancelling sent no unblock, not
    // merely that the row is still drawn.
    expect(chat.blocked.get('u1')).toEqual(['u2']);

    await answer('Member 2', 'OK');
    expect(listed()).toEqual([]);
    expect(chat.blocked.get('u1')).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });

  it('a failed unblock keeps the row and ends the spinner, twice over', async () => {
    await block(2);
    await openBlocked();
    // The second turn shows that a failure leaves the screen able to try again, with the same row
    // and a spinner that ends once more.
    for (let turn = 0; turn < 2; turn += 1) {
      chat.failNext('unblockUser');
      await answer('Member 2', 'OK');
      expect(listed()).toEqual(['u2', 'u3']);
      expect(spinnerShown()).toBe(false);
    }
    // With no failure queued, the other user can still be unblocked, and only that row goes.
    await answer('Member 3', 'OK');
    expect(listed()).toEqual(['u2']);
  });

  it('a failed page adds no row and ends the spinner', async () => {
    await block(1);
    // Queued before opening, because the first page is requested as soon as the screen mounts.
    chat.failNext('blockedUserList');
    await openBlocked();
    expect(listed()).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });
});
