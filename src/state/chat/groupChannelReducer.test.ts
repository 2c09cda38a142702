/*
 * Checks the group channel slice through a real store: each test preloads or builds up a state,
 * dispatches, and compares the resulting record. Most successes are dispatched as plain actions,
 * so no chat connection is needed.
 */
import type { Channel } from '../../chat';
import { createAppStore } from '../store';
import { chatActions } from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';
import { initialGroupChannelState } from './groupChannelReducer';

// Channels as the slice sees them: only the url matters here.
const channel = (url: string, name = url): Channel => ({ url, name }) as Channel;
/**
 * Shows url and name together, so a replaced entry can be told from the old one: `b:b` becomes
 * `b:B2`.
 */
const urls = (list: readonly Channel[]) => list.map((entry) => `${entry.url}:${entry.name}`);

it('a list reload keeps the list and resets the rest', () => {
  const a = channel('a');
  // Every field starts away from its initial value, so a field that the reset forgot would show.
  const store = createAppStore({ groupChannel: { isLoading: true, list: [a], channel: a, channelExtraData: a } });
  store.dispatch(chatActions.initGroupChannel());
  expect(store.getState().groupChannel).toEqual({ ...initialGroupChannelState, list: [a] });
});

it('the first page replaces the list', () => {
  const store = createAppStore({ groupChannel: { ...initialGroupChannelState, isLoading: true, list: [channel('old')] } });
  const page = [channel('a'), channel('b')];
  store.dispatch({ type: T.GROUP_CHANNEL_LIST_SUCCESS, list: page });
  const { groupChannel } = store.getState();
  expect(groupChannel.isLoading).toBe(false);
  expect(urls(groupChannel.list)).toEqual(['a:a', 'b:b']);
  // The slice keeps a copy, so a later change to the page array does not reach the stored list.
  expect(groupChannel.list).not.toBe(page);
});

it.each([
  ['a listed channel is replaced in its place', channel('b', 'B2'), ['a:a', 'b:B2', 'c:c']],
  ['a new channel goes first', channel('d'), ['d:d', 'a:a', 'b:b', 'c:c']],
])('on a channel change, %s', (_case, changed, expected) => {
  const store = createAppStore({
    groupChannel: { ...initialGroupChannelState, list: [channel('a'), channel('b'), channel('c')] },
  });
  // `b` is matched by url and keeps its second place with the new name; `d` matches nothing and is
  // put in front.
  store.dispatch({ type: T.GROUP_CHANNEL_CHANGED, channel: changed });
  expect(urls(store.getState().groupChannel.list)).toEqual(expected);
});

it('the chat screen\'s channel is set by a selection or by the member list; clearing keeps it', () => {
  const store = createAppStore();
  const a = channel('a');
  const b = channel('b');
  store.dispatch({ type: T.GET_GROUP_CHANNEL_SUCCESS, channel: a });
  expect(store.getState().groupChannel).toMatchObject({ channel: a, channelExtraData: a });
  // Clearing empties `channel` only; the extra data is then set on its own, leaving `channel`
  // null.
  store.dispatch(chatActions.clearSelectedGroupChannel());
  store.dispatch(chatActions.setGroupChannelExtraData(b));
  expect(store.getState().groupChannel).toMatchObject({ channel: null, channelExtraData: b });
});
