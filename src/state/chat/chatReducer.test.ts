/*
 * Puts actions through the chat slice of a real app store and checks the message list and the
 * screen fields that come out. The results of sends, page loads and catch-ups are handed in as
 * plain actions, so the thunks that fetch them play no part. The list tests turn the resulting
 * messages into short strings and compare whole arrays, which checks order, ids, text and the
 * failed mark at once. Each test builds a store of its own from a prepared chat state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Message } from '../../chat';
import { createAppStore } from '../store';
import { chatActions } from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';
import { initialChatState, type ChatState } from './chatReducer';

// Messages as the slice sees them: only ids, request ids and text matter here.
const msg = (messageId: number, message = `#${messageId}`, reqId?: string): Message =>
  ({ messageId, message, ...(reqId === undefined ? {} : { reqId }) }) as Message;
/**
 * The default text repeats the request id because id 0 is shared by all pending entries; without
 * it the expected strings could not tell r1 from r2.
 */
const pending = (reqId: string, message = `pending ${reqId}`) => msg(0, message, reqId);
/**
 * A sent message 7 reads "7:sent" and a failed pending one "0:pending r1 (not sent)". Request ids
 * are left out, so a match by request id shows only in the entry's text and position.
 */
const label = (list: readonly Message[]) =>
  list.map((m) => `${m.messageId}:${m.message}${m.sendingStatus === 'failed' ? ' (not sent)' : ''}`);

/**
 * Spreading the initial state under the list keeps the other fields at their starting values. The
 * actions run in the order given, and only the state after the last one is returned.
 */
function chatAfter(list: Message[], ...actions: UnknownAction[]): ChatState {
  const store = createAppStore({ chat: { ...initialChatState, list } });
  for (const action of actions) store.dispatch(action);
  return store.getState().chat;
}

describe('the message list', () => {
  // Each row holds a title, the starting list, one action and the expected labels, front of the
  // list first. The actions are typed loosely, so the compiler does not check that their fields
  // (`list`, `payload`, `message`, `reqId`) are the ones the reducer reads.
  it.each<[string, Message[], UnknownAction, string[]]>([
    [
      'a loaded page follows the listed messages; a repeat keeps the listed entry',
      [msg(3, 'listed'), msg(2)],
      { type: T.MESSAGE_LIST_SUCCESS, list: [msg(2, 'repeat'), msg(1)] },
      ['3:listed', '2:#2', '1:#1'],
    ],
    [
      'a received message stands first and drops the older entry with its id',
      [msg(3), msg(2, 'old text')],
      { type: T.MESSAGE_RECEIVED, payload: msg(2, 'received') },
      ['2:received', '3:#3'],
    ],
    [
      'pending messages (all of id 0) stay apart by request id',
      [pending('r2'), pending('r1'), msg(1)],
      { type: T.MESSAGE_RECEIVED, payload: msg(5) },
      ['5:#5', '0:pending r2', '0:pending r1', '1:#1'],
    ],
    [
      'a pending message goes first',
      [msg(1)],
      { type: T.SEND_MESSAGE_TEMPORARY, message: pending('r1') },
      ['0:pending r1', '1:#1'],
    ],
    [
      'the sent message takes the place of its pending one',
      [msg(9), pending('r2'), pending('r1'), msg(1)],
      { type: T.SEND_MESSAGE_SUCCESS, message: msg(7, 'sent', 'r1') },
      ['9:#9', '0:pending r2', '7:sent', '1:#1'],
    ],
    [
      'request ids compare as text',
      [pending('42')],
      { type: T.SEND_MESSAGE_SUCCESS, message: { ...msg(7, 'sent'), reqId: 42 } as Message },
      ['7:sent'],
    ],
    [
      'a sent message without a listed pending one goes first',
      [msg(1, 'other', '')],
      { type: T.SEND_MESSAGE_SUCCESS, message: msg(7, 'sent', 'r9') },
      ['7:sent', '1:other'],
    ],
    [
      'a failed send stays listed, marked as not sent; another pending one is untouched',
      [msg(9), pending('r2'), pending('r1')],
      { type: T.SEND_MESSAGE_FAIL, reqId: 'r1' },
      ['9:#9', '0:pending r2', '0:pending r1 (not sent)'],
    ],
    [
      "the service's pending message takes the place of the text the app listed",
      [pending('r2'), pending('unsent-1', 'hello'), msg(1)],
      { type: T.SEND_MESSAGE_PENDING, unsentReqId: 'unsent-1', message: pending('r7', 'hello') },
      ['0:pending r2', '0:hello', '1:#1'],
    ],
    [
      'a message that was not sent leaves the list; a sent one of the same request id stays',
      [pending('r2'), msg(4, 'sent', 'r1'), pending('r1')],
      { type: T.UNSENT_MESSAGE_REMOVED, reqId: 'r1' },
      ['0:pending r2', '4:sent'],
    ],
    [
      'a failure without a pending message takes out nothing',
      [msg(9), pending('r2')],
      { type: T.SEND_MESSAGE_FAIL },
      ['9:#9', '0:pending r2'],
    ],
    [
      'an update replaces the entry in place',
      [msg(3), msg(2), msg(1)],
      { type: T.MESSAGE_UPDATED, payload: msg(2, 'updated') },
      ['3:#3', '2:updated', '1:#1'],
    ],
    [
      'a deletion given as a number removes the entry',
      [msg(42), msg(1)],
      { type: T.MESSAGE_DELETED, payload: 42 },
      ['1:#1'],
    ],
    [
      'a deletion given as text removes the entry',
      [msg(42), msg(1)],
      { type: T.MESSAGE_DELETED, payload: '42' },
      ['1:#1'],
    ],
  ])('%s', (_case, list, action, expected) => {
    expect(label(chatAfter(list, action).list)).toEqual(expected);
  });

  it('marks the edited own message and clears the selection, leaving the original untouched', () => {
    // The same object goes into the list, the selection and the update action, so a reducer that
    // wrote to it in place would be caught by the last assertion.
    const original = msg(2, 'helo');
    const state = chatAfter(
      [msg(3), original],
      chatActions.onUserMessagePress(original),
      { type: T.OWN_MESSAGE_UPDATED, edited: original, contents: 'hello' },
    );
    expect(state.list[1]).toMatchObject({ messageId: 2, message: 'hello', isEdited: true });
    // The neighbour must carry no edit mark at all, which shows that the update reached only the
    // entry with id 2.
    expect(state.list[0]?.isEdited).toBeUndefined();
    expect(state.selectedMessages).toEqual([]);
    expect(original.message).toBe('helo');
  });
});

describe('catching up after a gap in the events', () => {
  // Messages with times: the catch-up orders by them.
  const at = (messageId: number, createdAt: number, message = `#${messageId}`, reqId?: string): Message =>
    ({ ...msg(messageId, message, reqId), createdAt }) as Message;
  // Without `failed` the entry has no sending status whatever, so `label` adds "(not sent)" only
  // to those built with it.
  const unsent = (reqId: string, createdAt: number, failed = false): Message =>
    ({ ...at(0, createdAt, `unsent ${reqId}`, reqId), ...(failed ? { sendingStatus: 'failed' } : {}) }) as Message;

  // Rows give the listed messages, the fetched stretch, whether it joined, and the result. In the
  // second, 3 at time 30 lies between the fetched 40 and 10 but was not fetched, so it goes. In
  // the third, 9 at 90 and r2 at 45 are both later than the newest fetched message at 40, so they
  // stay ahead of it. In the fourth, the request id r1 links the two entries although their times,
  // 35 and 36, differ.
  it.each<[string, Message[], Message[], boolean, string[]]>([
    [
      'what was missed comes in, in order, once each; an older listed message stays when the stretch reaches it',
      [at(2, 20), at(1, 10)],
      [at(5, 50), at(4, 40), at(3, 30), at(2, 20)],
      true,
      ['5:#5', '4:#4', '3:#3', '2:#2', '1:#1'],
    ],
    [
      'within the stretch an edit is taken and a message no longer there was deleted',
      [at(3, 30), at(2, 20, 'before the edit'), at(1, 10)],
      [at(4, 40), at(2, 20, 'edited'), at(1, 10)],
      true,
      ['4:#4', '2:edited', '1:#1'],
    ],
    [
      'a message received since stays first; an unsent one stays at its time, a failed one marked',
      [at(9, 90), unsent('r2', 45, true), at(2, 20)],
      [at(4, 40), at(3, 30), at(2, 20)],
      true,
      ['9:#9', '0:unsent r2 (not sent)', '4:#4', '3:#3', '2:#2'],
    ],
    [
      'a send the service took after all is listed once, as sent',
      [unsent('r1', 35, true), at(2, 20)],
      [at(3, 36, 'mine', 'r1'), at(2, 20)],
      true,
      ['3:mine', '2:#2'],
    ],
    [
      'with a gap left below the stretch the older messages go',
      [at(2, 20), at(1, 10)],
      [at(50, 500), at(49, 490)],
      false,
      ['50:#50', '49:#49'],
    ],
  ])('%s', (_case, listed, fetched, joined, expected) => {
    // `joined` is set by hand here; in the app `catchUpMessages` works it out from the listed ids
    // and the query.
    expect(label(chatAfter(listed, { type: T.MESSAGES_CAUGHT_UP, list: fetched, joined }).list)).toEqual(expected);
  });
});

describe('the chat screen fields', () => {
  it('opens afresh, takes the title, typing line and exit', () => {
    // The state begins with leftovers of an earlier screen, so a field that opening does not reset
    // fails the comparison below.
    const store = createAppStore({
      chat: { list: [msg(1)], memberCount: 4, title: 'old', exit: true, typing: 'x', selectedMessages: [msg(1)] },
    });
    store.dispatch(chatActions.initChatScreen());
    expect(store.getState().chat).toEqual(initialChatState);

    store.dispatch({ type: T.CHANNEL_TITLE_CHANGED, title: 'Sneakers', memberCount: 3 });
    store.dispatch({ type: T.TYPING_STATUS_UPDATED, typing: 'bob is typing...' });
    store.dispatch({ type: T.CHANNEL_EXIT_SUCCESS });
    // Checked after all three actions, so one that wiped a field set by another would fail here.
    expect(store.getState().chat).toMatchObject({ title: 'Sneakers', memberCount: 3, typing: 'bob is typing...', exit: true });
  });

  // Message 1 is already selected when each action runs, so a new press has to replace it rather
  // than add to it.
  it.each([
    ['a new press', chatActions.onUserMessagePress(msg(2)), [msg(2)]],
    ['clearing', chatActions.clearMessageSelection(), []],
    ['copying', chatActions.onUserMessageCopy(), []],
    ['deleting', { type: T.OWN_MESSAGE_DELETED }, []],
  ])('keeps at most one selected message: %s', (_case, action, selected) => {
    const state = chatAfter([msg(2), msg(1)], chatActions.onUserMessagePress(msg(1)), action);
    expect(state.selectedMessages).toEqual(selected);
    // Even the own-deletion action leaves the entry listed: it only clears the selection, and the
    // message goes when the deletion event arrives.
    expect(label(state.list)).toEqual(['2:#2', '1:#1']);
  });

  it.each([
    T.CREATE_CHAT_HANDLER_SUCCESS,
    T.CREATE_CHAT_HANDLER_FAIL,
    T.CHANNEL_TITLE_CHANGED_FAIL,
    T.MESSAGE_LIST_FAIL,
    T.OWN_MESSAGE_DELETED_FAIL,
    T.OWN_MESSAGE_UPDATED_FAIL,
  ])('%s gives a new record with every field as it was', (type) => {
    const store = createAppStore({ chat: { ...initialChatState, list: [msg(1)], title: 'Sneakers' } });
    const before = store.getState().chat;
    store.dispatch({ type });
    // Identity and content are checked apart: returning the same state object fails here, while a
    // changed field fails on the next line. Code that compares the slice by reference therefore
    // sees a change after these actions.
    expect(store.getState().chat).not.toBe(before);
    expect(store.getState().chat).toEqual(before);
  });
});
