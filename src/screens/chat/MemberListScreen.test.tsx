/*
 * These tests drive the member list through the real navigation against a seeded backend and a
 * fake chat server. Most enter by the chat list's button, which leaves the chat connected and the
 * members' presence merged; one goes straight to the screen to cover members that arrive late.
 * They compare the list's data, the heading, the header badge and the direct message channels with
 * the backend's own state, so expected names and counts follow the seed. Backend and chat are
 * started anew before each test and ended after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedChat } from '../../../devserver/chat/chatSeed';
import { NavigationService } from '../../navigation/NavigationService';
import type { CommunityMember } from '../../services';
import { endChatWorld, openChatTab, renderMainWorld, startChatWorld, type ChatTabStart } from '../../test/chatTab';
import type { FakeChatServer } from '../../test/FakeChatServer';
import { testBackend } from '../../test/testBackend';

// The platform seams are replaced by fakes. Jest lifts these calls above the imports, so each
// factory requires its fake by itself.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/notifications', () => require('../../test/seamFakes').seamFakes.notifications());

const hidden = { includeHiddenElements: true };

let chat: FakeChatServer;
let TOKEN: string;
beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment to the two variables above.
  ({ chat, token: TOKEN } = startChatWorld());
});
afterEach(endChatWorld);

/** The display names of Batik Lestari's members, in the backend's order. */
const seededNames = () =>
  testBackend.state.communities
    .find((community) => community.id === 'batik-lestari')!
    .memberIds.map((id) => testBackend.state.accounts.find((account) => account.id === id)!.displayName);

/**
 * The member list, opened by "demo" from the chat list's "Show all members",
 * with `community` selected (its members' presence merged by the chat list)
 * and the chat connected.
 */
async function openMemberList({ community }: Pick<ChatTabStart, 'community'> = {}) {
  // Seeded before the tab opens, so the channels and users are there when the chat list first asks
  // for them.
  seedChat(testBackend.state, chat.rules);
  const app = await openChatTab({ token: TOKEN, community });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all members' })));
  await act(() => testBackend.settled());
  expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/MemberList');
  return app;
}

/** The members the list holds, drawn or not yet, by display name. */
const listed = () => (screen.getByTestId('member-list.list').props.data as CommunityMember[]).map((member) => member.displayName ?? '');
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Members'), text));
/**
 * Returns the label's raw child, a number and not its text, which is why the tests can compare it
 * with a length by toBe. The pattern needs at least one digit, so an empty badge makes this throw.
 */
const headerTotal = () => within(screen.getByTestId('member-list.total', hidden)).getByText(/\d+/, hidden).props.children;
/**
 * Finds rows that are drawn, not merely held in the list's data. With two members of the same name
 * it gives the first, and with none it gives undefined despite the assertion.
 */
const rowOf = (name: string) => screen.getAllByTestId('member-list.row').find((row) => within(row).queryByText(name, { exact: true }))!;
/**
 * Gives null when there is no such button, so a press needs the non-null assertion at the call.
 */
const messageButton = (name: string) => screen.queryByRole('button', { name: `Message ${name}` });

describe('Member list: opening', () => {
  it('shows the creator, then every member online first with presence, counted in the heading and in the header', async () => {
    await openMemberList();
    const names = seededNames();

    // The badge and the heading get their counts by different ways: the badge from a route
    // parameter, the heading from the list. Here, before a search, they agree.
    expect(headerTotal()).toBe(names.length);
    expect(screen.getByText(`(${names.length})`)).toBeTruthy();
    // The header's title and the heading above the members.
    expect(screen.getAllByText('Members', hidden)).toHaveLength(2);
    // Only "demo" is connected: online members come first.
    expect(listed()).toEqual(['Demo Member', ...names.filter((name) => name !== 'Demo Member')]);

    // The creator's row carries a label in place of a presence, so neither word may appear in it.
    const creator = rowOf('Aisyah Karim');
    expect(within(creator).getByText('Creator')).toBeTruthy();
    expect(within(creator).queryByText(/^Online|^Offline/)).toBeNull();
    expect(within(rowOf('Demo Member')).getByText('Online')).toBeTruthy();
    expect(within(rowOf('Demo Member')).getByTestId('member-list.online')).toBeTruthy();
    expect(within(rowOf('Siti Rahman')).getByText('Offline')).toBeTruthy();
    expect(within(rowOf('Siti Rahman')).getByTestId('member-list.offline')).toBeTruthy();
  });

  it('offers a direct message to everyone with a chat id but the signed-in member, told by chat id', async () => {
    // A member who took the signed-in member's display name still gets the button.
    testBackend.addMember('copycat', { displayName: 'Demo Member' });
    // The join comes before the screen opens, because the list is filled once on opening and would
    // not pick up a later member.
    testBackend.join('copycat', 'batik-lestari');
    await openMemberList();
    expect(messageButton('Siti Rahman')).toBeTruthy();
    expect(messageButton('Aisyah Karim')).toBeTruthy();

    // The search narrows the list to the two namesakes, so both rows are drawn and can be counted.
    await search('demo');
    const demoRows = screen.getAllByTestId('member-list.row').filter((row) => within(row).queryByText('Demo Member', { exact: true }));
    expect(demoRows).toHaveLength(2);
    // One namesake row has no button, the signed-in member's own, and the other has one. Sorting
    // the counts makes the check independent of which row comes first: [1, 0] and [0, 1] both
    // pass.
    expect(demoRows.map((row) => within(row).queryAllByRole('button').length).sort()).toEqual([0, 1]);
  });

  it('without a selected community: an empty creator row, "Members (0)", no rows, and the search changes nothing', async () => {
    // Null means that no community is selected, whereas leaving the option out keeps the default
    // of the chat tab's start.
    await openMemberList({ community: null });
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Message/ })).toEqual([]);
    await search('a');
    expect(listed()).toEqual([]);
  });
});

describe('Member list: opened at its address', () => {
  it('before the community\'s members are known, lists the first members that arrive', async () => {
    seedChat(testBackend.state, chat.rules);
    // The community as the start-up selects it: from the joined list, without members.
    const app = await renderMainWorld({ token: TOKEN, community: 'batik-lestari' });
    // Going by address skips the chat list's button, so the screen mounts while the selected
    // community still has no members. Its list starts empty and is filled by the effect that waits
    // for them.
    await act(async () => NavigationService.navigate('MemberList'));
    await act(() => testBackend.settled());

    expect(app.where().stack).toEqual(['OpenChannel', 'MemberList']);
    expect(listed()).toHaveLength(seededNames().length);
    // The same late arrival also has to set the badge, since the count taken on opening is skipped
    // while the members are unknown.
    expect(headerTotal()).toBe(seededNames().length);
  });
});

describe('Member list: search', () => {
  it('matches display names whatever the case; the heading follows, the header badge keeps the first count', async () => {
    await openMemberList();
    const total = seededNames().length;

    // Upper case against the stored "Siti Rahman" shows that both sides are compared without
    // regard to case.
    await search('SITI');
    expect(listed()).toEqual(['Siti Rahman']);
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(headerTotal()).toBe(total);

    // The match may lie anywhere in the name: "li" is found at the end of "Zulkifli". Both sides
    // are sorted because the order of the results is not what is tested here.
    await search('li');
    expect(listed().sort()).toEqual(seededNames().filter((name) => name.toLowerCase().includes('li')).sort());
  });

  it('leaves out a member without display name after any search, also once the text is cleared', async () => {
    testBackend.addMember('nameless', { displayName: '' });
    testBackend.join('nameless', 'batik-lestari');
    await openMemberList();
    expect(listed()).toContain('');

    // Two searches are needed: the first makes the list go through the filter, the second clears
    // the text. The unfiltered list from the opening is not brought back, so the nameless member
    // stays out.
    await search('x');
    await search('');
    expect(listed()).not.toContain('');
    // The backend's names include the empty one, so the list is exactly one shorter than they are.
    expect(listed()).toHaveLength(seededNames().length - 1);
  });
});

describe('Member list: a direct message', () => {
  // Looks in the chat server's own channels for direct messages that hold both the given user and
  // "demo", so the tests can tell a reused channel from a second one.
  const directWith = (userId: string) =>
    [...chat.rules.channels.values()].filter(
      (channel) => channel.customType === 'dm' && channel.memberIds.includes(userId) && channel.memberIds.includes('user-demo'),
    );

  it('opens the chat screen on the existing direct message, and again on a second tap after coming back', async () => {
    const app = await openMemberList();
    // Taken before the tap, so the address opened below is known to be that of a channel that was
    // already there.
    const [existing] = directWith('user-siti');

    await act(async () => fireEvent.press(messageButton('Siti Rahman')!));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    expect(app.ref.getCurrentRoute()?.params).toEqual({ channelUrl: existing!.url, isOpenChannel: false });
    expect(app.store.getState().groupChannel.channelExtraData).toMatchObject({ url: existing!.url });
    // The screen clears the created channel once it has opened it. If it stayed in the store, a
    // second tap would bring no change of value and the effect that navigates would not run.
    expect(app.store.getState().groupChannelInvite.channel).toBeNull();

    await act(async () => app.ref.goBack());
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/MemberList');
    await act(async () => fireEvent.press(messageButton('Siti Rahman')!));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    // Two taps still leave one channel, so the second opened the first again instead of adding
    // another.
    expect(directWith('user-siti')).toHaveLength(1);
  });

  it.each([
    ['a member without one yet', 'Zulkifli Ahmad', 'user-zul'],
    ['the creator', 'Aisyah Karim', 'brand-batik-lestari'],
  ])('with %s creates a distinct channel marked "dm" and opens it', async (_case, name, userId) => {
    const app = await openMemberList();
    // Guards the precondition: a channel already in the seed would let the test pass without
    // anything being created.
    expect(directWith(userId)).toEqual([]);

    // The search brings the member into view.
    await search(name);
    await act(async () => fireEvent.press(messageButton(name)!));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen'));
    const [created] = directWith(userId);
    expect(created).toMatchObject({ customType: 'dm', isDistinct: true });
    expect(app.ref.getCurrentRoute()?.params).toEqual({ channelUrl: created!.url, isOpenChannel: false });
  });

  it('a channel that cannot be created opens nothing', async () => {
    const app = await openMemberList();
    // The seed already holds a direct message with this member, yet failing the creation is enough
    // to stop the tap: an existing channel is reached through the same call as a new one.
    chat.failNext('createChannel');
    await act(async () => fireEvent.press(messageButton('Siti Rahman')!));
    await act(() => testBackend.settled());
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/MemberList');
  });
});
