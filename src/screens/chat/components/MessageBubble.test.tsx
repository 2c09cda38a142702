/*
 * Checks what a chat message shows inside its row: content by kind, nickname and time, the read
 * check, file names and picture sizes. The text and file helpers add messages to a fake server
 * that is made anew for each test, and the result goes straight into MessageBubble or
 * MessageContainer, without a store. The name and size rules are also called directly, so their
 * limits can be tested with exact numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { setChatClientFactory, type Message as ChatMessage } from '../../../chat';
import { FakeChatServer } from '../../../test/FakeChatServer';
import { FileItem, fittedImageSize, ImageItem, MessageBubble, MessageContainer, shortFileName } from '.';

let fake: FakeChatServer;
beforeEach(async () => {
  fake = new FakeChatServer();
  setChatClientFactory(fake);
  fake.addUser({ userId: 'u1', nickname: 'alice' });
  fake.addUser({ userId: 'u2', nickname: 'bob' });
  fake.addChannel({ url: 'room', name: 'Room', memberIds: ['u1', 'u2'] });
  await fake.createClient('app').connect('u1');
});
afterEach(() => setChatClientFactory(null));

const text = (body = 'Hello there') => fake.addMessage('room', { from: 'u2', text: body });
/**
 * The default name and https address suit cases where only the type matters; the address does not
 * stop a picture or video from being drawn.
 */
const file = (type: string, name = 'report.pdf', url = 'https://files.test/1/x') =>
  fake.addMessage('room', { from: 'u2', kind: 'file', file: { url, name, type, size: 10 } });

/**
 * Merges a node's styles into one object, so a check sees the values that win.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('the content by kind', () => {
  // Each case holds a function, not a message. The table is built while the tests are being
  // collected, before beforeEach has made the server, so adding a message there would fail.
  it.each([
    ['a text', () => text(), 'message.text-other'],
    ['a picture', () => file('image/png'), 'message.image'],
    ['a video', () => file('video/mp4'), 'message.video'],
    ['"image/" alone, as a file', () => file('image/'), 'message.file'],
    ['"video/" alone, as a file', () => file('video/'), 'message.file'],
    ['any other file', () => file('application/pdf'), 'message.file'],
  ] as const)('%s', (_case, make, shown) => {
    render(<MessageBubble message={make() as ChatMessage} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other three kinds must be absent, so a bubble that drew two kinds of content would fail.
    for (const other of ['message.text-other', 'message.image', 'message.video', 'message.file'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows a picture over https and a video at its https address as it stands, paused with its controls', () => {
    render(<MessageBubble message={file('image/jpeg', 'a.jpg', 'http://cdn.test/a.jpg?http://x') as ChatMessage} />);
    expect(screen.getByTestId('message.image').props.source).toEqual({ uri: 'https://cdn.test/a.jpg?http://x' });
    screen.unmount();
    render(<MessageBubble message={file('video/mp4', 'a.mp4', 'https://cdn.test/a.mp4') as ChatMessage} />);
    const video = screen.getByTestId('message.video');
    expect(video.props.player.source).toBe('https://cdn.test/a.mp4');
    expect(video.props.player.playing).toBe(false);
    expect(video.props.nativeControls).toBe(true);
    expect(flat(video)).toMatchObject({ minWidth: 240, minHeight: 180, borderRadius: 8 });
  });

  // The sender chooses a file's address: what the app may not fetch shows as the file's name, and nothing loads.
  it.each([
    ['a picture on another scheme', 'image/png', 'javascript:alert(1)'],
    ['a picture at a relative address', 'image/png', '/account/photo'],
    ['a picture at an address with a user part', 'image/png', 'https://user@cdn.test/a.png'],
    ['a picture at an address with blanks', 'image/png', 'https://cdn.test/a b.png'],
    ['a video on plain http', 'video/mp4', 'http://cdn.test/a.mp4'],
    ['a video on a data address', 'video/mp4', 'data:video/mp4;base64,AAAA'],
    ['a video on another host with the backend\'s port', 'video/mp4', 'http://127.0.0.1:8090.evil.test/a.mp4'],
  ])('%s shows the file\'s name', (_case, type, url) => {
    // A video on plain http ends here, while the picture on http in the test above is shown over
    // https. The name "holiday.media" has 13 characters, the most that is shown whole, so it can
    // be looked up uncut.
    render(<MessageBubble message={file(type, 'holiday.media', url) as ChatMessage} />);
    expect(screen.getByTestId('message.file')).toBeTruthy();
    expect(screen.getByText('holiday.media')).toBeTruthy();
    expect(screen.queryByTestId('message.image')).toBeNull();
    expect(screen.queryByTestId('message.video')).toBeNull();
  });

  it('draws nothing without a message', () => {
    render(<MessageBubble message={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('nickname, time and "edited"', () => {
  // The nickname needs all three: another member's message, isShow, and a nickname that is not
  // empty. Each false case breaks one of them.
  it.each([
    ["another member's first message", { isUser: false, isShow: true, nickname: 'bob' }, true],
    ['a message further in the run', { isUser: false, isShow: false, nickname: 'bob' }, false],
    ['a sender without nickname', { isUser: false, isShow: true, nickname: '' }, false],
    ["the member's own message", { isUser: true, isShow: true, nickname: 'alice' }, false],
  ] as const)('%s', (_case, props, shown) => {
    render(<MessageBubble message={text() as ChatMessage} time="09:30" {...props} />);
    // An empty nickname cannot be searched for usefully, so a word that the bubble does not
    // contain stands in for it.
    expect(screen.queryByText(props.nickname || 'nobody')).toBe(shown ? screen.getByText(props.nickname) : null);
    // The time is shown in every case, whether or not the nickname is.
    expect(screen.getByText('09:30')).toBeTruthy();
  });

  it('says "edited" only for an edited message, and puts the time on the sender\'s side', () => {
    render(<MessageBubble message={text() as ChatMessage} isUser time="09:30" isEdited />);
    expect(screen.getByText('edited')).toBeTruthy();
    expect(flat(screen.getByText('09:30'))).toMatchObject({ textAlign: 'right' });
    // Drawing again without isUser and isEdited must remove the word and move the time to the
    // left.
    screen.rerender(<MessageBubble message={text() as ChatMessage} time="09:30" />);
    expect(screen.queryByText('edited')).toBeNull();
    expect(flat(screen.getByText('09:30'))).toMatchObject({ textAlign: 'left' });
  });
});

describe('the read check', () => {
  // The count is of members who have not read the message: 0 shows the read-by-all check, 2 the
  // pending one, and -1 neither. Another member's message has no check, even at 0.
  it.each([
    ['read by every other member', true, 0, 'message.read-by-all'],
    ['still unread by two', true, 2, 'message.read-pending'],
    ['not known', true, -1, null],
    ["another member's message", false, 0, null],
  ] as const)('%s', (_case, isUser, readCount, shown) => {
    render(<MessageContainer message={text() as ChatMessage} isUser={isUser} readCount={readCount} />);
    for (const id of ['message.read-by-all', 'message.read-pending']) {
      expect(screen.queryByTestId(id)).toBe(id === shown ? screen.getByTestId(id) : null);
    }
  });

  it('counts an own message as unread until told otherwise', () => {
    // A count left out differs from -1: it shows the pending check, not an empty place.
    render(<MessageContainer message={text() as ChatMessage} isUser />);
    expect(screen.getByTestId('message.read-pending')).toBeTruthy();
  });
});

describe('file names', () => {
  // Characters are counted by Array.from, not by length. The emoji with 12 letters counts as 13
  // and stays whole, though its length is 14, which would have cut it.
  it.each([
    ['13 characters, whole', 'abcdefghi.pdf', 'abcdefghi.pdf'],
    ['14 characters, cut to 10', 'abcdefghij.pdf', 'abcdefghij...'],
    ['an emoji counts as one character', '😀bcdefghijklm', '😀bcdefghijklm'],
    ['and is never cut in half', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
    ['empty', '', ''],
  ])('%s', (_case, name, shown) => {
    expect(shortFileName(name)).toBe(shown);
    render(<FileItem message={name} />);
    expect(screen.getByText(shown === '' ? /^$/ : shown)).toBeTruthy();
  });
});

describe('picture sizes', () => {
  // For 320 x 160 the scale is the least of 0.5, 1 and 1, giving 160 x 80. For 800 x 1600 it is
  // 0.1, giving 80 x 160. For 100 x 50 the cap of 1 prevents enlarging. Zero and NaN return null
  // before any division.
  it.each([
    [320, 160, { width: 160, height: 80 }],
    [100, 50, { width: 100, height: 50 }],
    [800, 1600, { width: 80, height: 160 }],
    [160, 160, { width: 160, height: 160 }],
    [0, 50, null],
    [Number.NaN, 50, null],
  ])('%s x %s', (width, height, fitted) => {
    expect(fittedImageSize(width, height)).toEqual(fitted);
  });

  it('shows 100 x 100 until the size is known, then the fitted size', async () => {
    let answer: ((width: number, height: number) => void) | undefined;
    // Keeps the success callback so the test decides when the size arrives. The promise's 0 x 0
    // has no effect, as ImageItem reads only the callback.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answer = ok;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<ImageItem message="https://cdn.test/wide.png" />);
    expect(flat(screen.getByTestId('message.image'))).toMatchObject({ width: 100, height: 100 });
    await act(async () => answer?.(320, 160));
    expect(flat(screen.getByTestId('message.image'))).toMatchObject({ width: 160, height: 80 });
  });

  it('stays 100 x 100 when the size cannot be read, and ignores an answer that comes after it is gone', async () => {
    const answers: ((width: number, height: number) => void)[] = [];
    const failures: ((error: unknown) => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
      answers.push(ok!);
      if (fail) failures.push(fail);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const errors = jest.spyOn(console, 'error');
    render(<ImageItem message="https://cdn.test/broken.png" />);
    // The failure callback changes nothing, so the first size stays.
    await act(async () => failures[0]?.(new Error('unreadable')));
    expect(flat(screen.getByTestId('message.image'))).toMatchObject({ width: 100, height: 100 });
    // Unmounting runs the effect's cleanup, which clears its shown flag. The size that arrives
    // next is then dropped without setting state, and nothing may be logged as an error.
    screen.unmount();
    await act(async () => answers[0]?.(320, 160));
    expect(errors).not.toHaveBeenCalled();
  });
});
