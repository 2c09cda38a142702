/*
 * Opens the profile screen through the root navigator against a fake chat server and checks what
 * it shows, what it saves and where it goes. Each test starts with a fresh server that holds user
 * u1. Tests that need a connected user call sbConnect before openProfile, because the screen asks
 * for the user's record as it mounts. Typing and pressing run inside act, so the updates they
 * cause settle before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { Storage } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';

const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
beforeEach(() => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  chat.addUser({ userId: 'u1', nickname: 'alice' });
});
afterEach(() => {
  // The factory and the navigator are shared by the whole module registry; left in place, they
  // would lead a later test to this test's server or navigator.
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

async function openProfile() {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('Profile'));
  return app;
}

const input = () => screen.getByLabelText('Nickname');
const typeNickname = (text: string) => act(async () => fireEvent.changeText(input(), text));
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'save' })));

describe('the chat nickname', () => {
  it("shows the connected user's nickname and the default picture; a saved nickname goes to chat and the screen goes back", async () => {
    await chatService.sbConnect('u1', 'alice');
    const app = await openProfile();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(input().props.value).toBe('alice');
    expect(input().props.maxLength).toBe(12);
    expect(screen.getByTestId('chat-profile.default-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.spinner', hidden)).toBeNull();

    await typeNickname('Ally');
    await save();
    expect(app.where().path).toBe('Communities');
    expect(chat.userRecord('u1').nickname).toBe('Ally');
    expect(await Storage.getSendbirdUser()).toMatchObject({ userId: 'u1', nickname: 'Ally' });
  });

  it.each([
    ['an empty nickname', '', null, 'Nickname is required.'],
    ['a refusal of the chat service', 'Ally', 'updateCurrentUserInfo', 'Update profile failed.'],
  ] as const)('with %s shows why and stays', async (_case, text, failing, reason) => {
    await chatService.sbConnect('u1', 'alice');
    const app = await openProfile();
    await typeNickname(text);
    // Armed only after connecting and typing, so that the refusal is left for the save. The empty
    // nickname needs none: it is turned down without the service failing.
    if (failing) chat.failNext(failing);
    await save();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(app.where().path).toBe('Profile');
    // The server's record shows that nothing was stored, whatever the input now holds.
    expect(chat.userRecord('u1').nickname).toBe('alice');
  });

  it('without a chat user shows an empty nickname and the default picture, without the spinner', async () => {
    await openProfile();
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('chat-profile.default-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.spinner', hidden)).toBeNull();
  });
});
