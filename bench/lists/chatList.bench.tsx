// The chat screen's message list with a history of 1000 messages: the rows
// React renders for each arriving message and for each typing change, and the
// time each takes, beside a plain FlatList of unmemoised cells holding the
// same messages.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';

import { setChatClientFactory } from '../../src/chat';
import { NavigationService } from '../../src/navigation/NavigationService';
import { Storage, StorageKeys } from '../../src/services';
import { createAppStore } from '../../src/state';
import { FakeChatServer } from '../../src/test/FakeChatServer';
import { renderRootNavigator } from '../../src/test/renderRootNavigator';
import { testBackend } from '../../src/test/testBackend';
import { benchRow, report, RUNS, type BenchRow } from './benchRows';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using a variable of this module.
jest.mock('../../src/platform/analytics', () => require('../../src/test/seamFakes').seamFakes.analytics());
jest.mock('../../src/platform/alert', () => require('../../src/test/seamFakes').seamFakes.alert());
jest.mock('../../src/platform/attribution', () => require('../../src/test/seamFakes').seamFakes.attribution());
jest.mock('../../src/platform/push', () => require('../../src/test/seamFakes').seamFakes.push());
jest.mock('../../src/platform/clipboard', () => require('../../src/test/seamFakes').seamFakes.clipboard());

/**
 * Both functions are read as running totals: nothing here resets them, and measure takes
 * differences.
 */
const { rendersOf, renderTime } = require('./renderCounter') as { rendersOf: (name: string) => number; renderTime: () => number };

const HISTORY = 1000;
/**
 * Has to be the id of the user that signIn('demo') signs in, since the test waits for the chat
 * client to connect as this user.
 */
const ME = 'user-demo';
const BOB = 'u-bob';
const CARA = 'u-cara';
const ROOM = 'room-bench';
const MINUTE = 60_000;

/** Renders of `name` while `step` runs, and the time React spent rendering. */
async function measure(name: string, step: () => Promise<void>): Promise<{ renders: number; ms: number }> {
  // The totals are shared, so steps must run one after another. Whatever renders before the step's
  // promise resolves is counted, so a step has to wait for its own effects.
  const before = rendersOf(name);
  const start = renderTime();
  await step();
  return { renders: rendersOf(name) - before, ms: renderTime() - start };
}

interface PlainMessage {
  id: string;
  text: string;
}

/**
 * Left without React.memo so that it renders whenever its list renders it again. The string
 * 'PlainCell' given to measure must match this function's name.
 */
function PlainCell({ message }: { message: PlainMessage }) {
  return (
    <View>
      <Text>{message.text}</Text>
    </View>
  );
}

/**
 * The members are optional because the test creates the object empty and PlainChat's effect fills
 * it after mounting.
 */
interface PlainHandle {
  append?: (message: PlainMessage) => void;
  type?: (text: string) => void;
}

/** The baseline: the same history in a FlatList of plain cells, drawn again whenever the screen is. */
function PlainChat({ initial, onReady }: { initial: PlainMessage[]; onReady: (handle: Required<PlainHandle>) => void }) {
  // Newest first: the list is inverted, so index 0 sits at the bottom and a new message is put in
  // front.
  const [messages, setMessages] = useState(initial);
  const [text, setText] = useState('');
  useEffect(() => {
    onReady({ append: (message) => setMessages((shown) => [message, ...shown]), type: setText });
  }, [onReady]);
  // The typed text lives in the same component as the list, and renderItem is a new function on
  // each render, so a text change alone makes FlatList render again.
  return (
    <View style={{ flex: 1 }}>
      <FlatList inverted data={messages} keyExtractor={(message) => message.id} renderItem={({ item }) => <PlainCell message={item} />} />
      <TextInput value={text} onChangeText={setText} />
    </View>
  );
}

let chat: FakeChatServer;
// The chat factory and the navigator outlive a test, so they are cleared even when the measurement
// fails.
afterEach(() => {
  setChatClientFactory(null);
  NavigationService.setTopLevelNavigator(null);
});

it('measures the chat screen beside a plain list', async () => {
  chat = new FakeChatServer();
  setChatClientFactory(chat);
  chat.addUser({ userId: ME, nickname: 'demo' });
  chat.addUser({ userId: BOB, nickname: 'bob' });
  chat.addUser({ userId: CARA, nickname: 'cara' });
  chat.addChannel({ url: ROOM, name: 'Bench room', memberIds: [ME, BOB, CARA] });
  // Keeps the history in the past: message 1 is 1005 minutes old and message 1000, at index 999,
  // is 6 minutes old, so messages sent during the runs are the newest.
  const start = Date.now() - (HISTORY + 5) * MINUTE;
  // Every third message, from index 0, is from CARA and the others are from BOB, so the rows have
  // mixed senders.
  const history = Array.from({ length: HISTORY }, (_, at) =>
    chat.addMessage(ROOM, { from: at % 3 ? BOB : CARA, text: `message ${at + 1}`, createdAt: start + at * MINUTE }),
  );
  const token = testBackend.signIn('demo');
  await Storage.saveItem(StorageKeys.token, token);

  const store = createAppStore();
  const app = renderRootNavigator({ store, jwt: token, start: { world: 'AppMainNavigator', route: 'DiscoverStack' } });
  // The chat client must be connected as ME before the chat screen is opened.
  await waitFor(() => expect(chat.client?.currentUser?.userId).toBe(ME));
  await act(() => testBackend.settled());
  await act(async () => NavigationService.navigate('ChatScreen', { channelUrl: ROOM, isOpenChannel: false }));
  await screen.findByPlaceholderText('Type message here');
  // The whole history paged in, as a member scrolling to its top would.
  const listed = () => store.getState().chat.list.length;
  // Each pass asks for one more page and waits for the list to grow. If a page brings nothing,
  // waitFor throws, so the loop cannot spin forever.
  while (listed() < HISTORY) {
    const had = listed();
    await act(async () => fireEvent(screen.getByTestId('chat.messages'), 'onEndReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(listed()).toBeGreaterThan(had));
  }

  const arriving: { renders: number; ms: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const had = listed();
    arriving.push(
      await measure('MessageRow', async () => {
        // Senders alternate, CARA on even runs and BOB on odd ones, and never ME, so each message
        // arrives from someone else. The wait belongs inside the measured step, or renders that
        // follow the send would be missed.
        await act(async () => void chat.asMember(run % 2 ? BOB : CARA).send(ROOM, `new ${run}`));
        await waitFor(() => expect(listed()).toBe(had + 1));
      }),
    );
  }
  const typing: { renders: number; ms: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Three samples per run: another member starts typing, stops, and the user's own draft
    // changes. With 5 runs that makes 15 samples beside the baseline's 5, which the medians allow
    // for.
    typing.push(await measure('MessageRow', () => act(async () => chat.asMember(BOB).startTyping(ROOM))));
    typing.push(await measure('MessageRow', () => act(async () => chat.asMember(BOB).endTyping(ROOM))));
    typing.push(await measure('MessageRow', () => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Type message here'), `hello ${run}`))));
  }
  // The app is taken down first, so none of its rendering falls into the baseline's time.
  app.unmount();

  const plain: PlainHandle = {};
  const ready = (handle: Required<PlainHandle>) => Object.assign(plain, handle);
  // The history is oldest first and the inverted list wants newest first. map has already made a
  // new array, so reverse leaves history alone. The effect has run once render returns, so append
  // and type are set below.
  render(<PlainChat onReady={ready} initial={history.map((message) => ({ id: String(message.messageId), text: message.message })).reverse()} />);
  const plainArriving: { renders: number; ms: number }[] = [];
  const plainTyping: { renders: number; ms: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The 'new-' ids stay apart from the history's keys, and each run leaves the list one message
    // longer.
    plainArriving.push(await measure('PlainCell', () => act(async () => plain.append!({ id: `new-${run}`, text: `new ${run}` }))));
    plainTyping.push(await measure('PlainCell', () => act(async () => plain.type!(`hello ${run}`))));
  }

  // The goals are judged on every sample, not on the median shown: one arrival that renders 2 rows
  // leaves the goal unmet even if the median is 1. RUNS is at least 1, so these checks never pass
  // on an empty list.
  const rows: BenchRow[] = [
    benchRow(
      `Chat, ${HISTORY} messages: rows rendered per arriving message`,
      'rows',
      arriving.map((step) => step.renders),
      plainArriving.map((step) => step.renders),
      { text: '1', met: arriving.every((step) => step.renders === 1) },
    ),
    benchRow(`Chat, ${HISTORY} messages: render time per arriving message`, 'ms', arriving.map((step) => step.ms), plainArriving.map((step) => step.ms)),
    benchRow(
      `Chat, ${HISTORY} messages: rows rendered per typing change`,
      'rows',
      typing.map((step) => step.renders),
      plainTyping.map((step) => step.renders),
      { text: '0', met: typing.every((step) => step.renders === 0) },
    ),
    benchRow(`Chat, ${HISTORY} messages: render time per typing change`, 'ms', typing.map((step) => step.ms), plainTyping.map((step) => step.ms)),
  ];
  // An unmet goal is recorded in its row but does not fail the test. The rows are printed as well,
  // so a run without BENCH_OUT still shows its figures.
  report(rows);
  console.log(JSON.stringify(rows, null, 1));
});
