/*
 * Runs the creation screen inside the real navigator and a real store, with a fake chat server in
 * place of the chat client. Each test opens the screen from Communities, types a name, presses
 * "create" and then checks the route, the store and the text shown. The connection made before
 * each test matters, because creating a channel goes through the shared chat service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { createAppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';

/**
 * Queries can skip elements hidden from accessibility. Including them keeps a "no spinner" check
 * from passing while a hidden one is still mounted.
 */
const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
// The factory is replaced before connecting, so the connection is made with the fake, and the user
// exists there before signing in.
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  chat.addUser({ userId: 'u1', nickname: 'alice' });
  await chatService.sbConnect('u1', 'alice');
});
// Both setters change state outside the test's own store, so they are reset lest the next test
// inherit it.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

async function openCreate(store = createAppStore()) {
  const app = renderRootNavigator({ tree: 'allScreens', store });
  await act(async () => app.screenNavigation('Communities').navigate('OpenChannelCreate'));
  return { app, store };
}

const typeName = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Channel Name'), text));
/**
 * The async act lets the creation and the state updates that follow it run before the test looks
 * at the screen.
 */
const create = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'create' })));
const spinnerShown = () => screen.queryByTestId('chat.spinner', hidden) !== null;

describe('open channel creation', () => {
  it('shows its title, the back button and a name box of at most 12 characters', async () => {
    await openCreate();
    expect(screen.getByText('Open Channel Create')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Channel Name');
    // The limit is checked as a prop because a fired changeText calls the handler directly and is
    // not cut by the native input.
    expect(input.props).toMatchObject({ maxLength: 12, autoCapitalize: 'none', autoCorrect: false });
    expect(spinnerShown()).toBe(false);
  });

  it('creates the channel, goes back and selects it as the open channel', async () => {
    const { app, store } = await openCreate();
    await typeName('Batik Talk');
    await create();
    expect(app.where().path).toBe('Communities');
    const state = store.getState().openChannel;
    expect(state.createdChannel?.name).toBe('Batik Talk');
    // The screen switches this progress flag on just before going back, and it is still on here.
    expect(state.isLoading).toBe(true);
    expect(state.channel?.url).toBe(state.createdChannel?.url);
    expect(chat.rules.openChannels().map((record) => record.name)).toEqual(['Batik Talk']);
  });

  // A null in the third column leaves the server working, so that row's error comes from the empty
  // name itself.
  it.each([
    ['an empty name', '', null, 'Channel name is required.'],
    ['a refusal of the chat service', 'Batik Talk', 'createOpenChannel', 'Create OpenChannel Failed.'],
  ] as const)('with %s stays, without the spinner, and says why', async (_case, name, failing, text) => {
    const { app } = await openCreate();
    await typeName(name);
    if (failing) chat.failNext(failing);
    await create();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    expect(app.where().path).toBe('OpenChannelCreate');
  });

  // Both presses give the same message, so the spinner cannot depend on the error text changing;
  // the screen ends it after the awaited dispatch.
  it('a second failure of the same kind ends the spinner too', async () => {
    await openCreate();
    await create();
    await create();
    expect(screen.getByText('Channel name is required.')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
  });

  // The first creation went back, so this navigation mounts a new screen, whose initialisation
  // must clear the stored channel.
  it('opened again, forgets the channel created before', async () => {
    const { app, store } = await openCreate();
    await typeName('First');
    await create();
    await act(async () => app.screenNavigation('Communities').navigate('OpenChannelCreate'));
    expect(app.where().path).toBe('OpenChannelCreate');
    expect(store.getState().openChannelCreate.channel).toBeNull();
    expect(screen.queryByText('Channel name is required.')).toBeNull();
  });
});
