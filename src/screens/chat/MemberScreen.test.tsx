/*
 * These tests open the participant screen over a fake chat server whose lounge has 25
 * participants, enough for one full page of 20 and a second of 5. Paging is driven by firing the
 * list's endReached event, and the result is read from the list's data, since not all rows need be
 * drawn. Chat must be connected before the screen opens, because its query goes through that
 * client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';

const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
let lounge: string;
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  const ids = Array.from({ length: 25 }, (_, i) => `u${i + 1}`);
  // Index 1 is "Guest 2", the one participant with a picture; the test of the pictures counts on
  // there being exactly one.
  ids.forEach((userId, i) => chat.addUser({ userId, nickname: `Guest ${i + 1}`, ...(i === 1 ? { profileUrl: 'https://pics.example/guest2.png' } : {}) }));
  lounge = chat.addOpenChannel({ name: 'Lounge', memberIds: ids });
  await chatService.sbConnect('u1', 'Guest 1');
});
// The client factory and the navigator are held outside the tests, so they are cleared here to
// keep one test's server and tree out of the next.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

async function openParticipants(params: object) {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('Member', params));
  return app;
}

/**
 * Counts the rows drawn, which may be fewer than those the list holds.
 */
const shown = () => screen.getAllByTestId('chat-user.row').length;
const listed = () => (screen.getByTestId('participants.list').props.data as { nickname: string }[]).map((row) => row.nickname);
const endReached = () => act(async () => fireEvent(screen.getByTestId('participants.list'), 'endReached'));
const spinnerShown = () => screen.queryByTestId('chat.spinner', hidden) !== null;

describe('the participant list', () => {
  it('loads the first page on opening, then appends each page at the end of the list', async () => {
    await openParticipants({ channelUrl: lounge, isOpenChannel: true });
    expect(screen.getByText('Participants')).toBeOnTheScreen();
    expect(listed()).toHaveLength(20);
    expect(listed()[0]).toBe('Guest 1');
    expect(shown()).toBeGreaterThan(0);
    expect(spinnerShown()).toBe(false);

    await endReached();
    // Checks the order as well as the number: 20 rows and then 5 more, from "Guest 1" to "Guest
    // 25" without a gap or a repeat.
    expect(listed()).toEqual(Array.from({ length: 25 }, (_, i) => `Guest ${i + 1}`));
    // No page is left: nothing is added and the spinner ends off.
    await endReached();
    expect(listed()).toHaveLength(25);
    expect(spinnerShown()).toBe(false);
  });

  it('draws each participant with a picture, or the default one, and a blank presence', async () => {
    await openParticipants({ channelUrl: lounge, isOpenChannel: true });
    expect(screen.getAllByTestId('chat-user.picture')).toHaveLength(1);
    // A lower bound is enough, as the number of default pictures depends on how many rows the list
    // has drawn.
    expect(screen.getAllByTestId('chat-user.default-picture').length).toBeGreaterThan(1);
    expect(screen.queryByText('online')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Guest/ })).toEqual([]);
  });

  it('a failed page adds no row and ends the spinner', async () => {
    await openParticipants({ channelUrl: lounge, isOpenChannel: true });
    // Armed after the first page has loaded, so it is the second page that fails and the 20 rows
    // must survive it.
    chat.failNext('participantListQuery');
    await endReached();
    expect(listed()).toHaveLength(20);
    expect(spinnerShown()).toBe(false);
  });

  it('goes back when the channel cannot be found', async () => {
    const app = await openParticipants({ channelUrl: 'nowhere', isOpenChannel: true });
    expect(app.where().path).toBe('Communities');
  });

  it('for a group channel loads nothing: an empty list titled "Members", without the spinner', async () => {
    // Without isOpenChannel the screen takes the channel for a group channel, even though this
    // address belongs to an open one.
    await openParticipants({ channelUrl: lounge });
    expect(screen.getByText('Members')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
    await endReached();
    expect(listed()).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });
});
