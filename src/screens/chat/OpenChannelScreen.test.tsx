/*
 * Exercises the Chat tab's list from the outside: a seeded chat world and local backend supply the
 * data, and the tests read the drawn rows, the route and the requests made. They cover the first
 * load, empty sections, live events, reloads and opening a channel. Expected orders are worked out
 * from the same seed the screen loads. Several tests change the server silently first, so that the
 * later change on screen can only come from a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, SectionList } from 'react-native';

import { seedChat } from '../../../devserver/chat/chatSeed';
import { chatConnection, chatService } from '../../chat';
import { analytics } from '../../platform/analytics';
import { communityActions, createAppStore } from '../../state';
import { endChatWorld, joinedCommunity as joined, openChatTab, startChatWorld, type ChatTabStart } from '../../test/chatTab';
import type { FakeChatServer } from '../../test/FakeChatServer';
import { testBackend } from '../../test/testBackend';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());

/**
 * The url of the chat room that belongs to the community "batik-lestari", compared with the route
 * parameter when its row is tapped.
 */
const ROOM = 'community-batik-lestari';

let chat: FakeChatServer;
let TOKEN: string;
// The world must exist before it is seeded, since the seed writes into its rules. The screen log
// is cleared last, so a test sees only its own calls.
beforeEach(() => {
  ({ chat, token: TOKEN } = startChatWorld());
  // The chat world of the local backend: a room per community and the direct messages of "demo".
  seedChat(testBackend.state, chat.rules);
  jest.mocked(analytics.logScreen).mockClear();
});
afterEach(endChatWorld);

/**
 * Keeps the request order and any repeats, so comparing the whole array also proves that no extra
 * reload took place.
 */
const profileRequests = () => testBackend.requests().filter((request) => request.startsWith('GET community/profile/'));

/** The member's direct messages as the seed holds them, newest first: the other member's nickname for each. */
function seededDirectMessages(): string[] {
  const dms = [...chat.rules.channels.values()].filter((channel) => channel.customType === 'dm' && channel.memberIds.includes('user-demo'));
  // A channel without messages counts as 0 and sorts last: with newest times 300, 0 and 100 the
  // order is 300, 100, 0.
  const newest = (channel: (typeof dms)[number]) => channel.messages.at(-1)?.createdAt ?? 0;
  return dms
    .sort((a, b) => newest(b) - newest(a))
    .map((channel) => chat.userRecord(channel.memberIds.find((id) => id !== 'user-demo')!).nickname);
}

/**
 * The Chat tab, opened by the member "demo" from the Sell tab, with `community`
 * selected and the chat connected (as the root component connects it).
 */
const openChatList = (start: Omit<ChatTabStart, 'token'> = {}) => openChatTab({ token: TOKEN, ...start });

/**
 * Throws when no such row is drawn, so the badge helpers below return null only for a row that is
 * there without the badge.
 */
const row = (name: string) => screen.getByRole('button', { name });
/** The names of the rows the list holds, drawn or not yet, in order: the chat room first. */
const rowNames = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { name: string }[] }[]).flatMap((section) =>
    section.data.map((entry) => entry.name),
  );
const unreadCount = (name: string) => within(row(name)).queryByTestId('chat-list.unread-count');
const unreadDot = (name: string) => within(row(name)).queryByTestId('chat-list.unread-dot');

describe('Chat list: opening', () => {
  it('logs the screen, shows the chat room and every direct message, newest first, with last messages and unread counts', async () => {
    const app = await openChatList();

    // The log call comes from the screen's mount effect.
    expect(analytics.logScreen).toHaveBeenCalledWith('ChatList');
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/OpenChannel');
    expect(screen.getByText('CHATROOM')).toBeTruthy();
    expect(screen.getByText('DIRECT MESSAGES')).toBeTruthy();
    // The room comes first whatever its age, because it sits in a section of its own above the
    // direct messages.
    expect(rowNames()).toEqual(['Batik Lestari', ...seededDirectMessages()]);

    // The direct message with siti: the newest, one message of hers unread.
    expect(within(row('siti')).getByText('See you there!')).toBeTruthy();
    // Just the ending is matched, so the test does not depend on the message's exact age.
    expect(within(row('siti')).getByText(/ago$/)).toBeTruthy();
    expect(within(unreadCount('siti')!).getByText('1')).toBeTruthy();
    expect(unreadDot('siti')).toBeTruthy();
    // The room has unread messages: a dot, never a count.
    expect(within(row('Batik Lestari')).getByText('I will share them right away.')).toBeTruthy();
    expect(unreadDot('Batik Lestari')).toBeTruthy();
    expect(unreadCount('Batik Lestari')).toBeNull();
    // A conversation read to its end: neither.
    expect(unreadDot('mei')).toBeNull();
    expect(unreadCount('mei')).toBeNull();
  });

  it('shows three members, merges their chat presence once and counts who is online', async () => {
    await openChatList();

    // The community arrives without its members' chat presence, which causes one profile request.
    // The answer to that request is not tested again, so a second entry here would mean a reload
    // loop.
    expect(profileRequests()).toEqual(['GET community/profile/batik-lestari']);
    // Only "demo" is connected: online members come first.
    expect(screen.getByText('1 online')).toBeTruthy();
    expect(screen.getByTestId('chat-list.online-dot')).toBeTruthy();
    const strip = within(screen.getByTestId('chat-list.top-bar'));
    // The labels are read in drawing order, which shows both the limit of three and that "demo",
    // the one member online, leads.
    expect(strip.UNSAFE_getAllByType(Image).map((node) => node.props.accessibilityLabel)).toEqual(['Demo Member', 'Siti Rahman', 'Tan Wei Ling']);
  });

  // With fewer than two members a community counts as lacking presence even after a reload. Only
  // the screen's record of what it has already considered stops it from asking forever.
  it('with nobody online shows the member count without the dot; a small community reloads once at mount and once per choice', async () => {
    const store = createAppStore();
    await openChatList({ community: 'merlion-makers', store });
    expect(screen.getByText('1 total members')).toBeTruthy();
    expect(screen.queryByTestId('chat-list.online-dot')).toBeNull();
    expect(profileRequests()).toEqual(['GET community/profile/merlion-makers']);

    // Choosing another community while the screen is mounted goes through a different effect from
    // the mount step, and must add exactly one request.
    await act(async () => void store.dispatch(communityActions.setSelectedCommunity(joined('rumah-tenun'))));
    await act(() => testBackend.settled());
    expect(profileRequests()).toEqual(['GET community/profile/merlion-makers', 'GET community/profile/rumah-tenun']);
    expect(screen.getByText('Rumah Tenun')).toBeTruthy();
  });

  it('without a selected community shows an empty strip, 0 total members and a chat room row without a name', async () => {
    await openChatList({ community: null });
    expect(screen.getByText('0 total members')).toBeTruthy();
    // The room row is still built without a community, with an empty name; a tap on such a row
    // opens nothing.
    expect(rowNames()[0]).toBe('');
    expect(profileRequests()).toEqual([]);
  });

  it('opened before the chat is connected loads the channels once the connection stands', async () => {
    // The Sell tab beneath connects as it opens, once it has the account: here the chat refuses it.
    chat.failNext('connect');
    await openChatList({ connect: false });
    // The room row comes from the selected community, not from the channel list, so it is there
    // before any channel has loaded.
    expect(rowNames()).toEqual(['Batik Lestari']);
    expect(screen.getByText('Chat will be listed')).toBeTruthy();

    // A connection that now succeeds raises the count of opened connections in the store, and the
    // focused screen reloads its channels in answer.
    await act(async () => void (await chatService.sbConnect('user-demo', 'demo')));
    await act(() => testBackend.settled());
    expect(rowNames()).toEqual(['Batik Lestari', ...seededDirectMessages()]);
  });
});

describe('Chat list: the direct-message section', () => {
  // The hint depends on the member having no channel at all, not on an empty section: the room is
  // still a channel here, so the section stays blank.
  it('for a member whose only channel is the chat room stays empty, without "Chat will be listed"', async () => {
    // Iterates over a copy, since the loop deletes from the map itself.
    for (const channel of [...chat.rules.channels.values()]) {
      if (channel.customType === 'dm') chat.rules.channels.delete(channel.url);
    }
    await openChatList();
    expect(rowNames()).toEqual(['Batik Lestari']);
    expect(screen.queryByText('Chat will be listed')).toBeNull();
  });

  it('for a member without any channel shows "Chat will be listed" under the chat room', async () => {
    // Removes the room's channel as well, which is what separates this case from the one above.
    chat.rules.channels.clear();
    await openChatList();
    expect(rowNames()).toEqual(['Batik Lestari']);
    expect(screen.getByText('Chat will be listed')).toBeTruthy();
  });
});

describe('Chat list: live changes', () => {
  it('a listed channel that receives a message is updated in its place; a channel not listed yet goes to the top', async () => {
    await openChatList();
    const before = rowNames();
    // Found by member and type, because the seeded url is not known to the test.
    const mei = [...chat.rules.channels.values()].find((channel) => channel.customType === 'dm' && channel.memberIds.includes('user-mei'))!;

    await act(async () => void chat.asMember('user-mei').send(mei.url, 'One more question about the sarong'));
    // Sending to a listed channel must not move it, even though its message is now the newest.
    expect(rowNames()).toEqual(before);
    expect(within(row('mei')).getByText('One more question about the sarong')).toBeTruthy();
    // This conversation was read to its end, so the single new message gives exactly 1.
    expect(within(unreadCount('mei')!).getByText('1')).toBeTruthy();

    const fresh = chat.addChannel({ isDistinct: true, customType: 'dm', memberIds: ['user-arif', 'user-demo'] });
    await act(async () => void chat.asMember('user-arif').send(fresh, 'Salam from Arif'));
    // "Top" means the top of the direct messages: index 0 stays with the chat room and "arif" goes
    // in at index 1, ahead of the rest.
    expect(rowNames()).toEqual([before[0], 'arif', ...before.slice(1)]);
    expect(within(row('arif')).getByText('Salam from Arif')).toBeTruthy();
  });

  it('coming back from a channel reloads the list, which refreshes the unread counts', async () => {
    const app = await openChatList();
    await act(async () => fireEvent.press(row('siti')));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));

    // Read elsewhere (another phone of the member): no event tells the list.
    const siti = [...chat.rules.channels.values()].find((channel) => channel.customType === 'dm' && channel.memberIds.includes('user-siti'))!;
    chat.rules.markRead('user-demo', siti.url);
    // Going back gives the list focus again, and its focus listener starts the reload.
    await act(async () => app.ref.goBack());
    await act(() => testBackend.settled());
    expect(unreadCount('siti')).toBeNull();
  });

  it('coming back to the foreground reloads the list', async () => {
    await openChatList();
    const siti = [...chat.rules.channels.values()].find((channel) => channel.customType === 'dm' && channel.memberIds.includes('user-siti'))!;
    chat.rules.markRead('user-demo', siti.url);
    // The count is still shown after the silent read on the server, so its disappearance below is
    // due to the reload and not to an event.
    expect(unreadCount('siti')).toBeTruthy();

    // Stands in for the return to the foreground: the screen follows the catch-up counter in the
    // store.
    await act(async () => chatConnection.catchUp());
    await act(() => testBackend.settled());
    expect(unreadCount('siti')).toBeNull();
  });

  it('follows members who come online or go offline, in the count and in the member list', async () => {
    const app = await openChatList();
    expect(screen.getByText('1 online')).toBeTruthy();

    // "demo" is already counted, so siti makes it 2.
    await act(async () => void chat.rules.setOnline('user-siti', true));
    expect(screen.getByText('2 online')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all members' })));
    expect(app.where().stack).toEqual(['OpenChannel', 'MemberList']);
    // Finds the row by the member's name and returns its status text, read afresh on each call so
    // it follows later changes.
    const presenceOf = (name: string) => {
      const found = screen.getAllByTestId('member-list.row').find((node) => within(node).queryByText(name));
      return within(found!).getByText(/^(Online|Offline.*)$/).props.children;
    };
    expect(presenceOf('Siti Rahman')).toBe('Online');
    // No last-seen time is shown for hafiz at this point, unlike siti, who has just been online.
    expect(presenceOf('Hafiz Rahim')).toBe('Offline');

    await act(async () => void chat.rules.setOnline('user-siti', false));
    expect(presenceOf('Siti Rahman')).toMatch(/^Offline - last seen /);
    await act(async () => void chat.rules.setOnline('user-hafiz', true));
    expect(presenceOf('Hafiz Rahim')).toBe('Online');

    await act(async () => app.ref.goBack());
    // The list stays mounted beneath the member list and keeps following presence: siti left and
    // hafiz came, so with "demo" the count is 2 again.
    expect(screen.getByText('2 online')).toBeTruthy();
  });

  it('a reload that fails keeps the list shown', async () => {
    await openChatList();
    const before = rowNames();
    // Set after the first load, so the failure hits the reload and there are rows to keep.
    chat.failNext('channelListQuery');
    await act(async () => chatConnection.catchUp());
    await act(() => testBackend.settled());
    expect(rowNames()).toEqual(before);
  });
});

describe('Chat list: opening a channel', () => {
  // The urls are functions because this table is built before beforeEach has created the chat
  // world.
  it.each([
    ['a direct message', 'siti', () => [...chat.rules.channels.values()].find((c) => c.customType === 'dm' && c.memberIds.includes('user-siti'))!.url],
    ['the chat room', 'Batik Lestari', () => ROOM],
  ])('a tap on %s opens the chat screen on its channel', async (_case, name, urlOf) => {
    const app = await openChatList();
    await act(async () => fireEvent.press(row(name)));
    // The tap first fetches the channel; the route changes once that channel is selected in the
    // store, hence the wait.
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    // One ChatScreen and no more: the selection is cleared before navigating, so it does not open
    // the screen twice.
    expect(app.where().stack).toEqual(['OpenChannel', 'ChatScreen']);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ channelUrl: urlOf(), isOpenChannel: false });
  });

  it('a channel that cannot be fetched opens nothing', async () => {
    const app = await openChatList();
    chat.failNext('getChannel');
    await act(async () => fireEvent.press(row('siti')));
    // Waits for the backend to settle before looking, so a late navigation would be noticed.
    await act(() => testBackend.settled());
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/OpenChannel');
  });

  it('"Show all members" opens the member list', async () => {
    const app = await openChatList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all members' })));
    expect(app.where().stack).toEqual(['OpenChannel', 'MemberList']);
  });
});
