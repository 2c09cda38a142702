/*
 * Runs the chat screen inside the root navigator with a real app store, while a FakeChatServer
 * stands behind the chat client and the platform modules are mocked. The server is filled before
 * the screen opens; then a test acts as the member through the UI, or as somebody else through
 * chat.asMember. Outcomes are read from four places: the data given to the list, the rows drawn,
 * the store and the server's own records. Steps that start asynchronous work run in act, and
 * waitFor covers what settles later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setChatClientFactory, type Message as ChatMessage } from '../../chat';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { imagePicker } from '../../platform/imagePicker';
import { PermissionRefusedError } from '../../platform/PermissionRefusedError';
import { photoPermission } from '../../platform/photoPermission';
import { Storage, StorageKeys } from '../../services';
import { chatActions, createAppStore, GROUP_CHANNEL_LIST_HANDLER, reloadGroupChannelList } from '../../state';
import { fakeBackButton } from '../../test/fakeBackButton';
import { FakeChatServer } from '../../test/FakeChatServer';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';
import { MessageInput } from './components';
import type { MessageRowModel } from './messageRows';

// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// require seamFakes itself. The platform imports above therefore already receive the fakes.
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/push', () => require('../../test/seamFakes').seamFakes.push());
jest.mock('../../platform/clipboard', () => require('../../test/seamFakes').seamFakes.clipboard());
jest.mock('../../platform/imagePicker', () => require('../../test/seamFakes').seamFakes.imagePicker());
jest.mock('../../platform/photoPermission', () => require('../../test/seamFakes').seamFakes.photoPermission());

const ME = 'user-demo';
const BOB = 'u-bob';
const CARA = 'u-cara';
const ROOM = 'room-batik';
const MINUTE = 60_000;

let chat: FakeChatServer;
let TOKEN: string;
let pressBack: () => boolean;
beforeEach(async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  chat.addUser({ userId: ME, nickname: 'demo' });
  chat.addUser({ userId: BOB, nickname: 'bob', profileUrl: 'https://img.test/bob.png' });
  chat.addUser({ userId: CARA, nickname: 'cara' });
  chat.addChannel({ url: ROOM, name: 'Batik Lestari', coverUrl: 'https://img.test/room.png', memberIds: [ME, BOB, CARA] });
  TOKEN = testBackend.signIn('demo');
  // The same token goes to storage here and to the navigator as jwt later, so both agree on who is
  // signed in.
  await Storage.saveItem(StorageKeys.token, TOKEN);
  // The mocked modules outlive a test. Without clearing, a "not called" check or alertButtons
  // could meet a call made by an earlier test.
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
  jest.mocked(clipboard.setText).mockClear();
  pressBack = fakeBackButton();
});
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

/** Puts `count` messages into the room, oldest first, a minute apart, from the senders in turn. */
function talk(count: number, from: string[] = [BOB, CARA], url = ROOM) {
  // The start lies count + 5 minutes back, so the newest message is always 6 minutes old and none
  // lies in the future. With a count of 3 the messages are 8, 7 and 6 minutes old. The default
  // senders alternate, so no two neighbours form a run.
  const start = Date.now() - (count + 5) * MINUTE;
  return Array.from({ length: count }, (_, at) =>
    chat.addMessage(url, { from: from[at % from.length], text: `message ${at + 1}`, createdAt: start + at * MINUTE }),
  );
}

/** The member, signed in, opens the chat screen of the channel from the Chat tab. */
async function openChat({ url = ROOM, store = createAppStore(), initListState }: { url?: string; store?: ReturnType<typeof createAppStore>; initListState?: () => void } = {}) {
  const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
  // The screen is opened only after the chat client is connected as the member and the backend
  // calls have settled; otherwise the channel could be asked for before there is a user to ask as.
  await waitFor(() => expect(chat.client?.currentUser?.userId).toBe(ME));
  await act(() => testBackend.settled());
  await act(async () =>
    NavigationService.navigate('ChatScreen', { channelUrl: url, isOpenChannel: false, ...(initListState ? { _initListState: initListState } : {}) }),
  );
  await screen.findByPlaceholderText('Type message here');
  // The input can appear before the channel is loaded, so the title serves as the sign of that. A
  // channel that leaves the title empty would time out here, and a test for one has to navigate by
  // itself.
  await waitFor(() => expect(store.getState().chat.title).not.toBe(''));
  // An empty async act lets promises and state updates that are still queued run before the test
  // looks at the screen.
  await act(async () => undefined);
  return app;
}

const hidden = { includeHiddenElements: true };
/**
 * Reads the models handed to the list, not what is drawn: a FlatList draws only a window of its
 * rows, while its data holds them all. Index 0 is the newest message.
 */
const rows = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'chat.messages')!.props.data as MessageRowModel[];
/**
 * A row of any other kind becomes '?', so it breaks a comparison instead of dropping out of it.
 */
const listedTexts = () => rows().map((row) => (row.kind === 'message' ? row.message.message : row.kind === 'admin' ? `admin:${row.text}` : '?'));
/**
 * Finds only rows inside the drawn window and takes the first match, so a text looked up this way
 * should occur once in the list.
 */
const drawnRow = (text: string) => screen.getAllByTestId('message.row').find((row) => within(row).queryByText(text))!;
const input = () => screen.getByPlaceholderText('Type message here');
/**
 * With the newest message first in the data, the end of the list is the top of the chat, and
 * reaching it asks for earlier messages.
 */
const reachTop = () => act(async () => fireEvent(screen.getByTestId('chat.messages'), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Takes the latest showAlert call apart. The mock shows no dialog, so pressing a button means
 * calling its onPress, and a button without one does nothing. The result is tied to that one call:
 * after another dialog this has to be called again.
 */
const alertButtons = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title: call[0], message: call[1], press: (text: string) => act(async () => call[2]!.find((b) => b.text === text)!.onPress?.()) };
};
const select = (text: string) => act(async () => fireEvent(drawnRow(text), 'longPress'));
/**
 * Gives null when the header has no such button, so it can check absence as well as find something
 * to press.
 */
const headerButton = (name: string) => screen.queryByRole('button', { name, ...hidden });

describe('opening a chat', () => {
  it('logs the screen, listens to its channel alone, shows the newest 30 messages, marks them read and shows the room in the header', async () => {
    // Ten more than one page of 30: the list runs from message 40 at index 0 to message 11 at
    // index 29, and messages 1 to 10 wait for the next page.
    talk(40);
    const store = createAppStore();
    await openChat({ store });

    expect(analytics.logScreen).toHaveBeenCalledWith('ChatMessage');
    // Comparing the complete list of ids also shows that no other handler, such as the chat
    // list's, is still registered.
    expect(chat.client!.handlerIds()).toEqual([ROOM]);
    expect(listedTexts()).toHaveLength(30);
    expect(listedTexts()[0]).toBe('message 40');
    expect(listedTexts()[29]).toBe('message 11');
    await waitFor(() => expect(chat.lastReadOf(ROOM, ME)).toBeGreaterThan(0));
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe('Batik Lestari');
    expect(screen.getByTestId('chat.header.picture', hidden).props.source).toEqual({ uri: 'https://img.test/room.png' });
    // Opened by its address, nobody chose the channel before: the header's source is the channel itself.
    expect(store.getState().groupChannel.channelExtraData?.url).toBe(ROOM);
  });

  it('pages the earlier messages in at the top, once each, and nothing after the first message', async () => {
    // 65 messages come as pages of 30, 30 and 5. The first ends at message 36, so message 35 is
    // missing until the second page puts it at index 30. The third page brings the last five, and
    // one of the two final calls finds nothing new and must add no row.
    talk(65);
    await openChat();
    expect(listedTexts()).not.toContain('message 35');
    await reachTop();
    expect(listedTexts()).toHaveLength(60);
    expect(listedTexts()[30]).toBe('message 35');
    await reachTop();
    await reachTop();
    expect(listedTexts()).toHaveLength(65);
    expect(listedTexts().at(-1)).toBe('message 1');
  });

  it('lists a message that arrives by event and again by page once', async () => {
    // Thirty messages fill the first page exactly. The arrival makes 31 on the server, so a next
    // page counted by position alone would hand out message 1 a second time.
    talk(30);
    await openChat();
    await act(async () => void chat.asMember(BOB).send(ROOM, 'new arrival'));
    expect(listedTexts()[0]).toBe('new arrival');
    await reachTop();
    expect(listedTexts().filter((text) => text === 'new arrival')).toHaveLength(1);
    expect(listedTexts().filter((text) => text === 'message 1')).toHaveLength(1);
  });

  it('shows the sender at the oldest of a run only', async () => {
    const start = Date.now() - 10 * MINUTE;
    chat.addMessage(ROOM, { from: CARA, text: 'before', createdAt: start });
    ['one', 'two', 'three'].forEach((text, at) => chat.addMessage(ROOM, { from: BOB, text, createdAt: start + (at + 1) * MINUTE }));
    await openChat();
    const shown = (text: string) => within(drawnRow(text)).queryByTestId('message.avatar') !== null;
    // Newest first, the rows are three, two, one, before. 'one' is the oldest of bob's run and
    // carries the picture and name for all three; 'before' is a run of its own, sent by cara.
    expect([shown('one'), shown('two'), shown('three'), shown('before')]).toEqual([true, false, false, true]);
    expect(within(drawnRow('one')).getByText('bob')).toBeTruthy();
    expect(within(drawnRow('three')).queryByText('bob')).toBeNull();
  });

  it('shows the green check on an own message every other member has read, and the grey one until then', async () => {
    const [mine] = [chat.addMessage(ROOM, { from: ME, text: 'mine', createdAt: Date.now() - MINUTE })];
    expect(mine).toBeTruthy();
    await openChat();
    expect(within(drawnRow('mine')).getByTestId('message.read-pending')).toBeTruthy();
    // The room has two members besides the sender. With bob's reading alone cara is still missing,
    // so the check must stay grey until she has read too.
    await act(async () => chat.asMember(BOB).read(ROOM));
    expect(within(drawnRow('mine')).getByTestId('message.read-pending')).toBeTruthy();
    await act(async () => chat.asMember(CARA).read(ROOM));
    expect(within(drawnRow('mine')).getByTestId('message.read-by-all')).toBeTruthy();
  });

  it('shows who is typing, and nothing once they stop', async () => {
    await openChat();
    await act(async () => chat.asMember(BOB).startTyping(ROOM));
    expect(screen.getByText('bob is typing...')).toBeTruthy();
    // One person typing is named; from the second on, a general text replaces the name.
    await act(async () => chat.asMember(CARA).startTyping(ROOM));
    expect(screen.getByText('several member are typing...')).toBeTruthy();
    await act(async () => {
      chat.asMember(BOB).endTyping(ROOM);
      chat.asMember(CARA).endTyping(ROOM);
    });
    expect(screen.queryByText(/typing/)).toBeNull();
  });
});

describe('the header of a direct message', () => {
  // In the first case both members are called 'demo', so a choice by nickname could land on the
  // member; only u-twin has a picture, which shows that the right one was chosen. In the second
  // case u-twin has left, so nobody remains to name: the title is empty and the default picture
  // stands in.
  it.each([
    ['the other member, told by user id even under the member\'s own nickname', 'demo', true, 'demo', { uri: 'https://img.test/twin.png' }],
    ['nobody once the other member has left', 'twin', false, '', null],
  ])('%s', async (_case, nickname, stays, title, picture) => {
    chat.addUser({ userId: 'u-twin', nickname, profileUrl: 'https://img.test/twin.png' });
    const url = chat.addChannel({ url: 'dm-twin', isDistinct: true, customType: 'dm', memberIds: [ME, 'u-twin'] });
    chat.addMessage(url, { from: 'u-twin', text: 'hello', createdAt: Date.now() - MINUTE });
    // The departure happens before the app starts, so the channel is loaded with the member alone
    // and no leave event has to be handled.
    if (!stays) chat.asMember('u-twin').leave(url);
    const store = createAppStore();
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe(ME));
    await act(() => testBackend.settled());
    await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: url, isOpenChannel: false }));
    // Waits for the channel in the store and not for a title, because an empty title is a valid
    // result here.
    await waitFor(() => expect(store.getState().groupChannel.channelExtraData?.url).toBe(url));
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen');
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe(title);
    if (picture) expect(screen.getByTestId('chat.header.picture', hidden).props.source).toEqual(picture);
    else expect(screen.getByTestId('chat.header.default-picture', hidden)).toBeTruthy();
  });
});

describe('sending', () => {
  it('does nothing with an empty input', async () => {
    talk(2);
    const store = createAppStore();
    await openChat({ store });
    const before = store.getState().chat.list;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await act(async () => fireEvent(input(), 'submitEditing'));
    // toBe compares the reference, so a pending row added and taken out again would fail too, even
    // though the list would look the same.
    expect(store.getState().chat.list).toBe(before);
    expect(chat.channelRecord(ROOM)!.messages).toHaveLength(2);
  });

  it('clears the input at once, lists the pending message first, and keeps it once the service confirms it', async () => {
    talk(2);
    await openChat();
    fireEvent.changeText(input(), 'Hello all');
    // Holding the answer back makes the pending state visible. The row has no message id yet and
    // is keyed by its request id. After the release its key starts with "id:", and the count of
    // one shows that the confirmed message took the pending row's place and did not join it.
    chat.holdSends();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(input().props.value).toBe('');
    expect(listedTexts()[0]).toBe('Hello all');
    expect(rows()[0]!.key).toMatch(/^req:/);
    await act(() => chat.releaseSends());
    expect(listedTexts().filter((text) => text === 'Hello all')).toHaveLength(1);
    expect(rows()[0]!.key).toMatch(/^id:/);
    expect(chat.channelRecord(ROOM)!.messages.at(-1)!.text).toBe('Hello all');
  });

  it('keeps a failed message as "Not sent", without a dialog; "Retry" sends it, "Delete" takes it out', async () => {
    talk(2);
    await openChat();
    for (const text of ['kept', 'dropped']) {
      // failNext covers one call, so it is armed again for each text; the retry further down then
      // goes through.
      chat.failNext('sendUserMessage');
      fireEvent.changeText(input(), text);
      await act(async () => fireEvent(input(), 'submitEditing'));
    }
    await waitFor(() => expect(within(drawnRow('kept')).getByText('Not sent')).toBeTruthy());
    expect(within(drawnRow('dropped')).getByText('Not sent')).toBeTruthy();
    // A text the service never took has no read state, so neither the grey nor the green check may
    // appear beside "Not sent".
    expect(within(drawnRow('kept')).queryByTestId(/^message\.read-/)).toBeNull();
    expect(listedTexts()).toEqual(['dropped', 'kept', 'message 2', 'message 1']);
    expect(showAlert).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(within(drawnRow('kept')).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(within(drawnRow('kept')).queryByText('Not sent')).toBeNull());
    // The server lists only what it accepted. 'kept' arrives with its retry, while 'dropped'
    // exists on this device alone.
    expect(chat.channelRecord(ROOM)!.messages.map((message) => message.text)).toEqual(['message 1', 'message 2', 'kept']);
    // Selected, a text the service never had offers nothing to edit.
    await select('dropped');
    await act(async () => fireEvent.press(headerButton('Edit')!));
    expect(input().props.value).toBe('');
    await act(async () => fireEvent.press(headerButton('Close')!));
    // This is the button in the row itself: it takes the unsent text out at once, where Delete in
    // the header asks first.
    await act(async () => fireEvent.press(within(drawnRow('dropped')).getByRole('button', { name: 'Delete' })));
    expect(listedTexts()).toEqual(['kept', 'message 2', 'message 1']);
  });

  it('keeps a text over 10000 characters in the input and says why it is not sent', async () => {
    await openChat();
    // One character over the limit here and exactly 10000 below: together they pin the limit as
    // inclusive.
    const long = 'x'.repeat(10001);
    fireEvent.changeText(input(), long);
    const notice = 'This message is too long to send: a message can have at most 10,000 characters.';
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await act(async () => fireEvent(input(), 'submitEditing'));
    // The refused text stays whole so that the member can shorten it, and no pending row appears
    // for it.
    expect(input().props.value).toBe(long);
    expect(listedTexts()).toEqual([]);
    expect(chat.channelRecord(ROOM)!.messages).toHaveLength(0);

    fireEvent.changeText(input(), 'x'.repeat(10000));
    expect(screen.queryByText(notice)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() => expect(chat.channelRecord(ROOM)!.messages).toHaveLength(1));
  });

  it('tells the others when the member starts a text and when the input is empty again', async () => {
    await openChat();
    // Reads the server's record, that is, what the others are told. It copies the set at each
    // call, so waitFor sees changes made since the last try.
    const typing = () => [...(chat.channelRecord(ROOM)!.typing as Set<string>)];
    fireEvent.changeText(input(), 'H');
    await waitFor(() => expect(typing()).toEqual([ME]));
    fireEvent.changeText(input(), 'He');
    fireEvent.changeText(input(), '');
    await waitFor(() => expect(typing()).toEqual([]));
  });
});

describe('across a dropped connection', () => {
  it('shows the own text at once as not sent; once back, what was missed comes in and the header keeps the room', async () => {
    talk(2);
    const store = createAppStore();
    await openChat({ store });
    await act(async () => chat.client!.memory.drop());
    // Bob's message reaches the server, but the dropped client gets no event for it. It can only
    // show up through the fetch that follows the return of the connection.
    await act(async () => void chat.asMember(BOB).send(ROOM, 'sent during the drop'));
    fireEvent.changeText(input(), 'typed during the drop');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(input().props.value).toBe('');
    await waitFor(() => expect(within(drawnRow('typed during the drop')).getByText('Not sent')).toBeTruthy());
    expect(listedTexts()).not.toContain('sent during the drop');

    // The connection back, the open chat fetches what it missed; the channel
    // list reloads at the same moment, which clears the chosen channel.
    await act(async () => chat.client!.memory.restore());
    // The missed message goes below the unsent text, which was written after it, and not to the
    // top as a new arrival would. The unsent text must also survive the fetch, although the server
    // knows nothing of it.
    await waitFor(() => expect(listedTexts()).toEqual(['typed during the drop', 'sent during the drop', 'message 2', 'message 1']));
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe('Batik Lestari');
    // Reloading by hand makes it certain that the chosen channel is cleared at this point. The
    // header must then keep its title and picture without channelExtraData.
    await act(() => store.dispatch(reloadGroupChannelList()));
    expect(store.getState().groupChannel.channelExtraData).toBeNull();
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe('Batik Lestari');
    expect(screen.getByTestId('chat.header.picture', hidden).props.source).toEqual({ uri: 'https://img.test/room.png' });

    await act(async () => fireEvent.press(within(drawnRow('typed during the drop')).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(chat.channelRecord(ROOM)!.messages.at(-1)!.text).toBe('typed during the drop'));
    // The retry has to turn the existing row into the sent one; a second row with the same text
    // would mean the two were not matched.
    expect(listedTexts().filter((text) => text === 'typed during the drop')).toHaveLength(1);
  });
});

describe('a selected message', () => {
  // The messages come from functions because the table is built while the tests are collected,
  // before beforeEach has created a server to put them on.
  it.each([
    ["another member's text: copy only", () => chat.addMessage(ROOM, { from: BOB, text: 'theirs' }), 'theirs', ['Copy']],
    ['an own text: edit, copy and delete', () => chat.addMessage(ROOM, { from: ME, text: 'mine' }), 'mine', ['Edit', 'Copy', 'Delete']],
    [
      'an own file: edit, copy and delete',
      () => chat.addMessage(ROOM, { from: ME, kind: 'file', file: { url: 'https://files.test/1/notes.pdf', name: 'notes.pdf', type: 'application/pdf', size: 3 } }),
      'notes.pdf',
      ['Edit', 'Copy', 'Delete'],
    ],
  ] as const)('%s', async (_case, make, shown, buttons) => {
    make();
    const store = createAppStore();
    await openChat({ store });
    await select(shown);
    expect(screen.getByText('Choose', hidden)).toBeTruthy();
    // filter keeps the order of the fixed array, so this checks which buttons exist and which
    // don't, but not their order on the screen.
    expect(['Edit', 'Copy', 'Delete'].filter((name) => headerButton(name))).toEqual(buttons);
  });

  it('edit and copy do nothing for a file', async () => {
    chat.addMessage(ROOM, { from: ME, kind: 'file', file: { url: 'https://files.test/1/notes.pdf', name: 'notes.pdf', type: 'application/pdf', size: 3 } });
    const store = createAppStore();
    await openChat({ store });
    await select('notes.pdf');
    await act(async () => fireEvent.press(headerButton('Edit')!));
    await act(async () => fireEvent.press(headerButton('Copy')!));
    expect(input().props.value).toBe('');
    expect(clipboard.setText).not.toHaveBeenCalled();
    // The file is still selected: for a file neither button ends selection mode, whereas copying a
    // text does.
    expect(store.getState().chat.selectedMessages).toHaveLength(1);
  });

  it('copies a text to the clipboard and leaves selection mode', async () => {
    chat.addMessage(ROOM, { from: BOB, text: 'copy me' });
    const store = createAppStore();
    await openChat({ store });
    await select('copy me');
    await act(async () => fireEvent.press(headerButton('Copy')!));
    expect(clipboard.setText).toHaveBeenCalledWith('copy me');
    expect(store.getState().chat.selectedMessages).toEqual([]);
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe('Batik Lestari');
  });

  it('deletes an own message after the member confirms', async () => {
    chat.addMessage(ROOM, { from: ME, text: 'oops' });
    chat.addMessage(ROOM, { from: BOB, text: 'stays' });
    const store = createAppStore();
    await openChat({ store });
    await select('oops');
    await act(async () => fireEvent.press(headerButton('Delete')!));
    // Pressing Delete has only asked so far; the deletion itself hangs on the dialog's OK button.
    const dialog = alertButtons();
    expect([dialog.title, dialog.message]).toEqual(['Delete Message', 'Are you sure want to delete message?']);
    await dialog.press('OK');
    await waitFor(() => expect(listedTexts()).toEqual(['stays']));
    expect(store.getState().chat.selectedMessages).toEqual([]);
  });

  it('edits an own text: the input takes it, the check approves it, and the row says "edited"', async () => {
    chat.addMessage(ROOM, { from: ME, text: 'helo' });
    const store = createAppStore();
    await openChat({ store });
    await select('helo');
    await act(async () => fireEvent.press(headerButton('Edit')!));
    expect(input().props.value).toBe('helo');
    fireEvent.changeText(input(), 'hello');
    // During an edit the send button is named "Save". Pressing it changes the stored message, and
    // the server's first record shows the new text.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(within(drawnRow('hello')).getByText('edited')).toBeTruthy());
    expect(input().props.value).toBe('');
    expect(store.getState().chat.selectedMessages).toEqual([]);
    expect(chat.channelRecord(ROOM)!.messages[0]!.text).toBe('hello');
  });

  it('closing selection mode during an edit empties the input and brings back the send glyph', async () => {
    chat.addMessage(ROOM, { from: ME, text: 'draft' });
    await openChat();
    await select('draft');
    await act(async () => fireEvent.press(headerButton('Edit')!));
    // Edit has put 'draft' into the input and turned Send into Save. Closing must undo both, or
    // the old text would remain with no message selected to save it to.
    await act(async () => fireEvent.press(headerButton('Close')!));
    expect(input().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByText('Choose', hidden)).toBeNull();
  });

  it('a long press on an admin message selects nothing', async () => {
    chat.addMessage(ROOM, { kind: 'admin', text: 'Welcome to the room!' });
    const store = createAppStore();
    await openChat({ store });
    const admin = screen.getByTestId('message.admin');
    await act(async () => fireEvent(admin, 'longPress'));
    expect(store.getState().chat.selectedMessages).toEqual([]);
  });
});

describe('leaving', () => {
  it('the first back with a selection only leaves selection mode; the second leaves the channel and the screen', async () => {
    chat.addMessage(ROOM, { from: BOB, text: 'hi' });
    // Passed along as a route parameter and called once on leaving, so it tells a real exit from a
    // back press that only clears the selection.
    const initListState = jest.fn();
    const store = createAppStore();
    const app = await openChat({ store, initListState });
    await select('hi');
    // True means that the press was taken, as with React Native's BackHandler, so no default back
    // step follows it.
    await act(async () => expect(pressBack()).toBe(true));
    expect(store.getState().chat.selectedMessages).toEqual([]);
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen');
    expect(initListState).not.toHaveBeenCalled();

    await act(async () => expect(pressBack()).toBe(true));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/OpenChannel'));
    expect(initListState).toHaveBeenCalledTimes(1);
    expect(chat.client!.handlerIds()).not.toContain(ROOM);
  });

  it('the header chevron leaves too, and a chat opened after an exit stays open', async () => {
    const store = createAppStore();
    const app = await openChat({ store });
    await act(async () => fireEvent.press(headerButton('Back')!));
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/OpenChannel'));
    // The mark stays true in the store after the first chat is gone. The next chat opens on the
    // same store, so a leftover mark must not close it again.
    expect(store.getState().chat.exit).toBe(true);
    await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: ROOM, isOpenChannel: false }));
    await screen.findByPlaceholderText('Type message here');
    // Gives a late exit time to happen; without it the path could be read before the screen had a
    // chance to leave.
    await act(async () => undefined);
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen');
  });

  it('leaving by the browser\'s back still leaves the channel: its handler goes', async () => {
    const initListState = jest.fn();
    const app = await openChat({ initListState });
    expect(chat.client!.handlerIds()).toEqual([ROOM]);
    // This goes through the navigator directly, past both the chevron and the back button handler,
    // so taking the handler off has to come with the removal of the screen.
    await act(async () => app.ref.goBack());
    await waitFor(() => expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/OpenChannel'));
    expect(chat.client!.handlerIds()).not.toContain(ROOM);
    expect(initListState).toHaveBeenCalledTimes(1);
  });

  it('another channel handed to the open chat screen shows that channel', async () => {
    chat.addMessage(ROOM, { from: BOB, text: 'in the room' });
    const other = chat.addChannel({ url: 'room-other', name: 'Other Room', memberIds: [ME, CARA] });
    chat.addMessage(other, { from: CARA, text: 'in the other room' });
    const store = createAppStore();
    const app = await openChat({ store });
    // ChatScreen is already on top, so the open screen gets new parameters. The stack below shows
    // that no second one was pushed, and the handler ids show that the first channel's handler was
    // replaced.
    await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: other, isOpenChannel: false }));
    await waitFor(() => expect(listedTexts()).toEqual(['in the other room']));
    expect(app.where().stack).toEqual(['OpenChannel', 'ChatScreen']);
    expect(chat.client!.handlerIds()).toEqual([other]);
    expect(screen.getByTestId('chat.header.title', hidden).props.children).toBe('Other Room');
  });

  it('a channel that cannot be found leaves an empty list and the input', async () => {
    const store = createAppStore();
    const app = renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe(ME));
    await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: 'no-such-room', isOpenChannel: false }));
    await screen.findByPlaceholderText('Type message here');
    await act(() => testBackend.settled());
    // rows() throws when no list is on screen, so this checks that the list is there as well as
    // empty.
    expect(rows()).toEqual([]);
    expect(app.where().path).toBe('AppMainNavigator/AppDashboardStack/Chat/ChatScreen');
  });
});

describe('blocking', () => {
  it('asks first, then blocks the sender; the messages shown stay', async () => {
    chat.addMessage(ROOM, { from: BOB, text: 'spam' });
    await openChat();
    await act(async () => fireEvent.press(within(drawnRow('spam')).getByTestId('message.avatar')));
    const dialog = alertButtons();
    expect([dialog.title, dialog.message]).toEqual(['User Block', 'Are you sure want to block user?']);
    // Cancelling first shows that the question alone blocks nobody. The second dialog is then read
    // afresh, since `dialog` still holds the buttons of the first.
    await dialog.press('Cancel');
    expect(chat.blocked.get(ME) ?? []).toEqual([]);
    await act(async () => fireEvent.press(within(drawnRow('spam')).getByTestId('message.avatar')));
    await alertButtons().press('OK');
    await waitFor(() => expect(chat.blocked.get(ME)).toEqual([BOB]));
    expect(listedTexts()).toEqual(['spam']);
  });
});

describe('a long history stays smooth', () => {
  // A row drawn again hands its views new properties; one left alone keeps them.
  const drawn = () =>
    new Map(
      screen.getAllByTestId('message.row').map((row) => [within(row).getByText(/^(message \d+|fresh)$/).props.children as string, row.props]),
    );

  it('an arriving message, a typing change and a new selection draw no row already shown again', async () => {
    talk(12);
    const store = createAppStore();
    await openChat({ store });
    const before = drawn();
    // Guards the comparison below, which would pass without proving anything if hardly any rows
    // were drawn.
    expect(before.size).toBeGreaterThan(5);

    await act(async () => void chat.asMember(BOB).send(ROOM, 'fresh'));
    await act(async () => chat.asMember(CARA).startTyping(ROOM));
    expect(screen.getByText('cara is typing...')).toBeTruthy();
    const after = drawn();
    expect(after.has('fresh')).toBe(true);
    // Every row still shown is the same drawing as before (the list draws a window of rows, so
    // the oldest may have left it).
    const kept = [...before].filter(([text]) => after.has(text));
    // One row may drop out of the window, pushed by the arrival. If more were missing, rows that
    // were not compared could hide a redraw.
    expect(kept.length).toBeGreaterThanOrEqual(before.size - 1);
    for (const [text, props] of kept) expect(after.get(text)).toBe(props);

    // With 'fresh' at index 0 and message 12 at index 1, index 5 is message 8. Selecting it must
    // redraw that row and leave its neighbours alone.
    const message = (rows()[5] as Extract<MessageRowModel, { kind: 'message' }>).message as ChatMessage;
    await act(async () => void store.dispatch(chatActions.onUserMessagePress(message)));
    const redrawn = [...drawn()].filter(([text, props]) => after.get(text) !== props).map(([text]) => text);
    expect(redrawn).toEqual([message.message]);
  });

  it('keys each row by its message id, and a pending one by its request id', async () => {
    talk(3);
    await openChat();
    chat.holdSends();
    fireEvent.changeText(input(), 'pending');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // Four rows: the held text at index 0 has only a request id, and the three from talk() below
    // it have numeric message ids.
    const keys = rows().map((row) => row.key);
    expect(keys[0]).toMatch(/^req:.+/);
    expect(keys.slice(1).every((key) => /^id:\d+$/.test(key))).toBe(true);
    // Lets the held send finish inside this test, so that it doesn't remain open after the test
    // ends.
    await act(() => chat.releaseSends());
  });
});

it('leaves the chat list\'s handler off while the chat is open', async () => {
  const store = createAppStore();
  await openChat({ store });
  expect(chat.client!.handlerIds()).not.toContain(GROUP_CHANNEL_LIST_HANDLER);
});

describe('an open channel', () => {
  const LOUNGE = 'open-lounge';
  beforeEach(() => {
    // Only bob is inside at first, so finding the member among the participants later shows that
    // opening the screen entered the channel.
    chat.addOpenChannel({ url: LOUNGE, name: 'Lounge', memberIds: [BOB] });
  });

  async function openLounge(store = createAppStore()) {
    renderRootNavigator({ store, jwt: TOKEN, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
    await waitFor(() => expect(chat.client?.currentUser?.userId).toBe(ME));
    await act(() => testBackend.settled());
    // Switches the loading mark on by hand. Without this, finding it off after the screen has
    // opened would prove nothing.
    store.dispatch(chatActions.openChannelProgress(true));
    await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: LOUNGE, isOpenChannel: true }));
    await screen.findByPlaceholderText('Type message here');
    await waitFor(() => expect(store.getState().chat.title).toBe('Lounge'));
    await act(async () => undefined);
    return store;
  }

  it('enters the channel, lists its history with no read check, ends the loading marks and sends no typing', async () => {
    chat.addMessage(LOUNGE, { from: BOB, text: 'welcome in' });
    const store = await openLounge();

    expect(chat.rules.participants(LOUNGE).map((user) => user.userId)).toContain(ME);
    expect(store.getState().openChannel.isLoading).toBe(false);
    await waitFor(() => expect(listedTexts()).toEqual(['welcome in']));

    fireEvent.changeText(input(), 'hello lounge');
    await act(async () => undefined);
    expect(screen.queryByText(/is typing/)).toBeNull();
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(listedTexts()[0]).toBe('hello lounge'));
    const own = rows().find((row) => row.kind === 'message' && row.message.message === 'hello lounge');
    // The message is the member's own and still counts 0, so in an open channel no reader count is
    // kept for it.
    expect(own).toMatchObject({ isUser: true, readCount: 0 });
  });

  it('hears what others send while the member is inside', async () => {
    await openLounge();
    await act(async () => {
      chat.asMember(BOB).send(LOUNGE, 'anyone here?');
    });
    await waitFor(() => expect(listedTexts()).toEqual(['anyone here?']));
  });

  it('exits the channel on back and leaves; when exiting fails the screen stays', async () => {
    const store = await openLounge();
    // The first exit is refused, so the member is still inside and the screen has to stay. The
    // refusal covers one call, which lets the second back press succeed and close the screen.
    chat.failNext('exitChannel');
    await act(async () => void pressBack());
    // Lets the refusal be handled first; otherwise `exit` could be false only because it was read
    // too early.
    await act(async () => undefined);
    expect(store.getState().chat.exit).toBe(false);
    expect(screen.getByPlaceholderText('Type message here')).toBeTruthy();
    expect(chat.rules.participants(LOUNGE).map((user) => user.userId)).toContain(ME);

    await act(async () => void pressBack());
    await waitFor(() => expect(store.getState().chat.exit).toBe(true));
    expect(chat.rules.participants(LOUNGE).map((user) => user.userId)).not.toContain(ME);
    await waitFor(() => expect(screen.queryByPlaceholderText('Type message here')).toBeNull());
  });
});

describe('sending a photo, which no control of the input offers', () => {
  // Calls the property that the screen hands to MessageInput, as there is nothing on screen to
  // press for it. The screen's own handler still runs from its start.
  const pressPhoto = () => act(async () => screen.UNSAFE_getByType(MessageInput).props.onLeftPress());
  // The browser's picker hands the photo over as a data: address.
  const picked = { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png', fileSize: 8, data: null };
  beforeEach(() => {
    // mockReset also removes answers set by a test, such as a refusal. Each test therefore begins
    // with the permission granted and a pick that succeeds.
    jest.mocked(photoPermission.check).mockReset().mockResolvedValue('granted');
    jest.mocked(photoPermission.request).mockReset().mockResolvedValue('granted');
    jest.mocked(imagePicker.openPicker).mockReset().mockResolvedValue(picked);
  });

  it('picks a photo with its title and sends it as a file', async () => {
    await openChat();
    await pressPhoto();
    expect(imagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Image File To Send', includeBase64: false }),
    );
    await waitFor(() => expect(rows()[0]).toMatchObject({ kind: 'message', isUser: true }));
    const sent = (rows()[0] as Extract<MessageRowModel, { kind: 'message' }>).message as ChatMessage & { name?: string; type?: string };
    // The picked photo carries no name of its own, so this one is supplied on the way to the
    // service, with an ending that fits image/png.
    expect(sent.name).toBe('photo.png');
    expect(sent.type).toBe('image/png');
  });

  it.each([
    ['asked first, then granted', 'undetermined', 'granted', true],
    ['asked first, then declined', 'undetermined', 'denied', false],
    ['declined before', 'denied', 'denied', false],
  ] as const)('with the permission %s', async (_case, before, answer, sends) => {
    jest.mocked(photoPermission.check).mockResolvedValue(before);
    jest.mocked(photoPermission.request).mockResolvedValue(answer);
    await openChat();
    await pressPhoto();
    // Only an undecided permission leads to a request. One that was declined before goes straight
    // to the dialog, without asking again.
    expect(photoPermission.request).toHaveBeenCalledTimes(before === 'undetermined' ? 1 : 0);
    if (sends) {
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // Checks that the refusal stops the flow before the picker opens, and not merely before the
      // photo is sent.
      expect(imagePicker.openPicker).not.toHaveBeenCalled();
      expect(alertButtons()).toMatchObject({ title: 'Permission denied', message: 'You declined the permission to access to your photo.' });
      expect(rows()).toHaveLength(0);
    }
  });

  it('a permission the picker asked for as it opened, and was refused, says so and sends nothing', async () => {
    // The earlier check answered "granted", yet the picker itself is refused. The error's type
    // leads to the dialog here; a plain Error, as in the next test, ends the pick without a word.
    jest.mocked(imagePicker.openPicker).mockRejectedValue(new PermissionRefusedError());
    await openChat();
    await pressPhoto();
    expect(alertButtons()).toMatchObject({ title: 'Permission denied', message: 'You declined the permission to access to your photo.' });
    expect(rows()).toHaveLength(0);
  });

  it('a cancelled pick sends nothing', async () => {
    jest.mocked(imagePicker.openPicker).mockRejectedValue(new Error('Cancelled'));
    await openChat();
    await pressPhoto();
    expect(rows()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
