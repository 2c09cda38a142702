// The community profile's members and chat operations, which no control of the
// profile offers: used over the real store, with the real profile open in the
// app's navigator tree (its chat hand-off live) and the fake chat service.
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { seedChat } from '../../../devserver/chat/chatSeed';
import { chatService, setChatClientFactory } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import type { CommunityMember } from '../../services';
import { createAppStore } from '../../state';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { useProfileMembers } from './useProfileMembers';

// Jest hoists these mocks above the imports, so each factory requires the fakes itself instead of
// using an imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());

/**
 * Both constants are full route paths as app.where().path gives them, from the root world down to
 * the focused screen.
 */
const PROFILE = 'AppMainNavigator/DiscoverStack/CommunityProfile';
const CHAT_SCREEN = 'AppMainNavigator/AppDashboardStack/Chat/ChatScreen';

let chat: FakeChatServer;
let TOKEN: string;
beforeEach(async () => {
  TOKEN = testBackend.signIn('demo');
  chat = new FakeChatServer();
  // The fake server has to be the client factory before sbConnect runs, or the service would not
  // connect to it. It is seeded first too, so demo's channels are there from the start.
  setChatClientFactory(chat);
  seedChat(testBackend.state, chat.rules);
  await chatService.sbConnect('user-demo', 'demo');
});
afterEach(() => {
  // The navigator and the chat client factory live in modules that outlast a test. Both are reset
  // so that the next test does not reach this one's app or chat server.
  NavigationService.setTopLevelNavigator(null);
  setChatClientFactory(null);
});

/**
 * demo's profile of the community, loaded as a member, and the profile's
 * operations over the same store and the profile's own navigation.
 */
async function profileOf(communityId: string) {
  // The app and the hook share this one store. What the hook dispatches therefore reaches the open
  // profile, and the profile's own reaction, such as opening a chat, can be checked.
  const store = createAppStore();
  const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
  await act(async () => NavigationService.navigate('CommunityProfile', { id: communityId }));
  await screen.findByTestId('community.profile');
  // The backend's answers must have arrived before the tests go on, because loaded() asserts that
  // a selected community exists.
  await act(() => testBackend.settled());
  expect(app.where().path).toBe(PROFILE);
  const navigation = app.screenNavigation('CommunityProfile');
  // The hook is rendered in a tree of its own that has the store but no navigator, which is why
  // the profile's navigation is passed in as an argument.
  const hook = renderHook(() => useProfileMembers(navigation), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  // A function rather than a value, so each call reads the community that is selected at that
  // moment.
  const loaded = () => store.getState().communityAll.selectedCommunity!;
  return { app, ...hook, loaded };
}

/**
 * Only a null or undefined name becomes "(none)". An empty name stays an empty string, so the
 * expectations can tell the two apart.
 */
const names = (members: readonly CommunityMember[]) => members.map((member) => member.displayName ?? '(none)');

describe('the members and their search', () => {
  beforeEach(() => {
    testBackend.addMember('nameless', { displayName: '' });
    testBackend.addCommunity('three-makers', {}, ['siti', 'weiling', 'nameless']);
    testBackend.addCommunity('one-maker', {}, ['siti']);
  });

  it('start empty and become the members of the community once it has loaded', async () => {
    const { result, loaded } = await profileOf('three-makers');
    // The profile has already loaded the community here, yet the hook's list is empty: it is
    // filled only by the call to membersLoaded.
    expect(result.current.memberFiltered).toEqual([]);
    act(() => result.current.membersLoaded(loaded()));
    // The member with the empty name is listed until a search runs.
    expect(names(result.current.memberFiltered)).toEqual(['Siti Rahman', 'Tan Wei Ling', '']);
  });

  // Each row is a title, a community, the search text and the names left. An empty text is still a
  // search: it takes the three makers down to two, dropping the one without a name. With a single
  // member the text is ignored, so "zz" keeps Siti Rahman.
  it.each([
    ['more than one member: matched inside the name', 'three-makers', 'wei', ['Tan Wei Ling']],
    ['more than one member: whatever the case', 'three-makers', 'sItI rAh', ['Siti Rahman']],
    ['more than one member: nothing matches', 'three-makers', 'zz', []],
    ['an empty text: everyone with a display name', 'three-makers', '', ['Siti Rahman', 'Tan Wei Ling']],
    ['one member: not searched', 'one-maker', 'zz', ['Siti Rahman']],
  ])('%s', async (_case, communityId, text, shown) => {
    const { result, loaded } = await profileOf(communityId);
    act(() => result.current.membersLoaded(loaded()));
    // A separate act, so that result.current is read again after the members were rendered and the
    // search works on the filled list.
    act(() => result.current.searchMembers(text));
    expect(names(result.current.memberFiltered)).toEqual(shown);
  });
});

describe('chatting from the profile', () => {
  const member = (members: readonly CommunityMember[], name: string) => members.find((entry) => entry.displayName === name)!;

  it('a direct message asks for the distinct "dm" channel with the member alone, which the profile then opens', async () => {
    const { app, result, loaded } = await profileOf('batik-lestari');
    // The seed has made channels already, so the new one is found as the url that was not there
    // before.
    const before = new Set(chat.rules.channels.keys());

    await act(() => result.current.getMemberChatToken(member(loaded().members!, 'Zulkifli Ahmad')));

    const created = [...chat.rules.channels.values()].filter((channel) => !before.has(channel.url));
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ memberIds: ['user-demo', 'user-zul'], isDistinct: true, customType: 'dm' });
    // The hook does not navigate here itself. The profile sees the created channel in the shared
    // store and opens it, so the screen change has to be waited for.
    await waitFor(() => expect(app.where().path).toBe(CHAT_SCREEN));
    const channel = app.store.getState().groupChannelInvite.channel!;
    expect(app.focusedParams()).toEqual({
      channelUrl: created[0]!.url,
      coverUrl: channel.coverUrl,
      newTitle: channel.name,
      memberCount: channel.participantCount,
      isOpenChannel: false,
    });
    // Compared by identity: the chat screen's extra data is the very channel object held by the
    // invite state.
    expect(app.store.getState().groupChannel.channelExtraData).toBe(channel);
  });

  it('a member without a chat id gets no channel', async () => {
    const { app, result } = await profileOf('batik-lestari');
    const before = chat.rules.channels.size;
    // With a null account there is no chat id to invite, so the channel count and the open screen
    // must both stay as they were.
    await act(() => result.current.getMemberChatToken({ id: 'acc-gone', displayName: 'Gone', account: null }));
    expect(chat.rules.channels.size).toBe(before);
    expect(app.where().path).toBe(PROFILE);
  });

  it('opening the chat room by its url selects it, and the profile opens it', async () => {
    const { app, result, loaded } = await profileOf('batik-lestari');
    // The community's tokenId serves as the url of its chat room's channel.
    await act(() => result.current.openChatroom(loaded().tokenId!));
    await waitFor(() => expect(app.where().path).toBe(CHAT_SCREEN));
    expect(app.focusedParams()).toMatchObject({ channelUrl: loaded().tokenId, newTitle: 'Batik Lestari', isOpenChannel: false });
    // The chat screen is open although the store holds no channel object yet; the url was enough
    // to get there.
    expect(app.store.getState().groupChannel.channel).toBeNull();
  });
});

describe('navigateTo', () => {
  it('gives a handler that opens the route, with its parameters', async () => {
    const { app, result } = await profileOf('batik-lestari');
    const openMembers = result.current.navigateTo('MemberList');
    // Making the handler must not navigate; only calling it does.
    expect(app.where().path).toBe(PROFILE);
    await act(async () => openMembers());
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/MemberList');

    // The handler still uses the first profile's navigation after the member list was opened on
    // top, and the profile then shows the other community under the new parameters.
    await act(async () => result.current.navigateTo('CommunityProfile', { id: 'kopi-nusantara', isShare: true })());
    await act(() => testBackend.settled());
    expect(app.where().path).toBe(PROFILE);
    expect(app.focusedParams()).toEqual({ id: 'kopi-nusantara', isShare: true });
    expect(app.store.getState().communityAll.selectedCommunity?.id).toBe('kopi-nusantara');
  });
});
