/*
 * Checks how chat message rows are selected, coloured and given a sender's slot. Messages are
 * added to a fake chat server, then drawn through Message with a store or through TestMessage with
 * plain properties. The selection lives in the store, so a test can change it by pressing a row or
 * by dispatching, then look at the state or the row's background.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setChatClientFactory, type Message as ChatMessage } from '../../../chat';
import { chatActions, createAppStore } from '../../../state';
import { Colors } from '../../../theme';
import { FakeChatServer } from '../../../test/FakeChatServer';
import { AdminMessage, LONG_PRESS_MS, Message, MessageAvatar, TestMessage } from '.';

let fake: FakeChatServer;
// Each test gets its own server with two users in one room, so messages added by one test are not
// there for the next.
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob' });
  fake.addChannel({ url: 'room', name: 'Room', memberIds: ['u1', 'u2'] });
  await fake.createClient('app').connect('u1');
});
afterEach(() => setChatClientFactory(null));

const said = (body: string, from = 'u2') => fake.addMessage('room', { from, text: body }) as ChatMessage;
/**
 * The row's style is a list with the colour in a later entry, so it is flattened first. Undefined
 * means that neither a press nor a change of selection has coloured the row.
 */
const background = (row: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(row.props.style) as { backgroundColor?: string }).backgroundColor;
/**
 * All rows share one test ID, so a row is found by the text inside it. Give each message in a test
 * its own text, as the first match is taken.
 */
const rowOf = (body: string) => screen.getAllByTestId('message.row').find((row) => within(row).queryByText(body))!;

/**
 * Returns the store so that a test can read the selection after a press. Pass a store in to set up
 * a selection before the rows are drawn.
 */
function drawRows(messages: ChatMessage[], store = createAppStore()) {
  render(
    <Provider store={store}>
      {messages.map((message) => (
        <Message key={message.messageId} message={message} isShow profileUrl="default-image" nickname="bob" time="10:00" />
      ))}
    </Provider>,
  );
  return store;
}

describe('selecting a message', () => {
  it('a long press of 400 ms selects the message; a short one with nothing selected does nothing', async () => {
    jest.useFakeTimers();
    // User events wait between steps. With fake timers those waits end only if the events move the
    // clock themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const [first, second] = [said('first'), said('second')];
    const store = drawRows([first, second]);

    await user.press(rowOf('first'));
    // 350 ms is under the limit, so it counts as a short press, and with an empty selection that
    // selects nothing.
    await user.longPress(rowOf('first'), { duration: LONG_PRESS_MS - 50 });
    expect(store.getState().chat.selectedMessages).toEqual([]);
    await user.longPress(rowOf('first'), { duration: LONG_PRESS_MS });
    expect(store.getState().chat.selectedMessages).toEqual([first]);

    // With a message selected a short press selects another instead.
    await user.press(rowOf('second'));
    // The second message replaces the first; the selection does not grow to two.
    expect(store.getState().chat.selectedMessages).toEqual([second]);
    jest.useRealTimers();
  });

  it('colours a row as its message is selected and as it is let go; a row drawn already selected stays plain', () => {
    const [first, second] = [said('first'), said('second')];
    const store = createAppStore();
    // Selected before the first draw, so the row's remembered value starts as true. Its effect
    // then sees no change and sets no colour.
    store.dispatch(chatActions.onUserMessagePress(first));
    drawRows([first, second], store);
    expect(background(rowOf('first'))).toBeUndefined();

    // One dispatch changes both rows: the first goes from selected to not, the second the other
    // way. The act call lets their effects set the colours before the checks.
    act(() => void store.dispatch(chatActions.onUserMessagePress(second)));
    expect(background(rowOf('first'))).toBe(Colors.messageDeselected);
    expect(background(rowOf('second'))).toBe(Colors.messageSelected);

    act(() => void store.dispatch(chatActions.clearMessageSelection()));
    // A row that is let go takes the deselected colour; it does not return to having none.
    expect(background(rowOf('second'))).toBe(Colors.messageDeselected);
  });

  it('the unbound row takes the selection and the select action as properties', () => {
    const [first, second] = [said('first'), said('second')];
    const select = jest.fn();
    render(<TestMessage message={first} selectedMessages={[]} onUserMessagePress={select} />);
    fireEvent.press(rowOf('first'));
    expect(select).not.toHaveBeenCalled();
    // The selection now holds another message. The first row is still not selected itself, but a
    // short press on it now calls the select action.
    screen.rerender(<TestMessage message={first} selectedMessages={[second]} onUserMessagePress={select} />);
    fireEvent.press(rowOf('first'));
    expect(select).toHaveBeenCalledWith(first);
  });

  it('an admin message cannot be selected', () => {
    render(<AdminMessage message="Welcome to the room!" />);
    expect(screen.getByText('Welcome to the room!')).toBeTruthy();
    expect(screen.queryByTestId('message.row')).toBeNull();
    expect(screen.getByTestId('message.admin').props.onLongPress).toBeUndefined();
  });
});

describe('the sender\'s side', () => {
  it('another member\'s message begins with the avatar slot; the member\'s own has none, and runs from the right', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Message message={said('theirs')} isShow profileUrl="default-image" />
        <Message message={said('mine', 'u1')} isUser isShow profileUrl="default-image" />
      </Provider>,
    );
    // The slot depends on isUser alone here, since both rows have isShow and the same picture
    // address.
    expect(within(rowOf('theirs')).getByTestId('message.avatar-slot')).toBeTruthy();
    expect(within(rowOf('mine')).queryByTestId('message.avatar-slot')).toBeNull();
  });

  // The last column is the test ID of the picture expected; null means that neither picture may
  // appear.
  it.each([
    ['a sender without picture shows the default chat picture', true, 'default-image', 'message.avatar-default'],
    ['a sender\'s own picture', true, 'https://img.test/bob.png', 'message.avatar-picture'],
    ['further in the run the slot stays empty', false, 'https://img.test/bob.png', null],
    ['without an address the slot stays empty', true, '', null],
  ] as const)('%s', (_case, isShow, uri, shown) => {
    render(<MessageAvatar isShow={isShow} uri={uri} />);
    const slot = screen.getByTestId('message.avatar-slot');
    // The slot keeps its size in all four cases, even when empty. It takes 34 plus a margin of 8,
    // so 42 points stand before each bubble and a sender's messages stay aligned.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 34, height: 34, marginRight: 8 });
    for (const id of ['message.avatar-default', 'message.avatar-picture']) {
      // For the expected picture getByTestId throws if it is absent, so the check cannot pass on
      // two nulls.
      expect(screen.queryByTestId(id)).toBe(id === shown ? screen.getByTestId(id) : null);
    }
    if (uri.startsWith('https')) expect(screen.queryByTestId('message.avatar-picture')?.props.source ?? { uri }).toEqual({ uri });
  });

  it('a tap on the avatar hands the message to the row\'s avatar action', () => {
    const message = said('theirs');
    const onAvatarPress = jest.fn();
    drawRows([]);
    render(
      <Provider store={createAppStore()}>
        <Message message={message} isShow profileUrl="default-image" onAvatarPress={onAvatarPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('message.avatar'));
    // The avatar knows nothing of the message. The row wraps the action and passes its own message
    // in place of the press event.
    expect(onAvatarPress).toHaveBeenCalledWith(message);
  });
});
