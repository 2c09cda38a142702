// The texts and display fields of the chat screens, over the fake service's own objects.
import { FakeChatServer } from '../test/FakeChatServer';
import { channelTitle, decorateMessages, messageTimeText, typingLine } from './chatDisplay';
import type { Channel, Message } from './types';

const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const NOW = at(2026, 12, 3, 18, 30);

describe('messageTimeText', () => {
  it.each([
    ['today at 14:07', '14:07', at(2026, 12, 3, 14, 7)],
    ['today at 9:05', '09:05', at(2026, 12, 3, 9, 5)],
    ['today just after midnight', '00:01', at(2026, 12, 3, 0, 1)],
    ['yesterday', '12/2', at(2026, 12, 2, 23, 59)],
    ['the same day of the month in another month', '11/3', at(2026, 11, 3, 14, 7)],
    ['7 March', '3/7', at(2026, 3, 7, 8, 0)],
    ['today\'s date a year ago', '12/3', at(2025, 12, 3, 14, 7)],
  ])('a message of %s shows %s', (_case, text, createdAt) => {
    expect(messageTimeText(createdAt, NOW)).toBe(text);
  });
});

describe('with a fake service', () => {
  let fake: FakeChatServer;
  let room: string;

  beforeEach(async () => {
    fake = new FakeChatServer();
    fake.addUser({ userId: 'me', nickname: 'alice' });
    fake.addUser({ userId: 'u2', nickname: 'bob', profileUrl: 'https://img.test/bob.png' });
    fake.addUser({ userId: 'u3', nickname: 'carol' });
    fake.addUser({ userId: 'u4', nickname: 'dave' });
    room = fake.addChannel({ url: 'room', name: 'Brand room', memberIds: ['me', 'u2', 'u3', 'u4'] });
    await fake.createClient('app').connect('me');
  });

  const channel = (url: string) => fake.client!.groupChannel.getChannel(url);

  describe('typingLine', () => {
    it.each([
      ['nobody', '', []],
      ['one member', 'bob is typing...', ['u2']],
      ['two members', 'several member are typing...', ['u2', 'u3']],
      ['three members', 'several member are typing...', ['u2', 'u3', 'u4']],
    ])('with %s typing is "%s"', async (_case, line, typing) => {
      for (const id of typing) fake.asMember(id).startTyping(room);
      expect(typingLine(await channel(room))).toBe(line);
    });

    it('drops a member who stopped typing', async () => {
      fake.asMember('u2').startTyping(room);
      fake.asMember('u3').startTyping(room);
      fake.asMember('u3').endTyping(room);
      expect(typingLine(await channel(room))).toBe('bob is typing...');
    });
  });

  describe('channelTitle', () => {
    it.each([
      ['a named room', { name: 'Brand room', memberIds: ['me', 'u2', 'u3'] }, 'Brand room'],
      ['a direct channel listing the member first', { isDistinct: true, memberIds: ['me', 'u2'] }, 'bob'],
      ['a direct channel listing the other member first', { isDistinct: true, memberIds: ['u2', 'me'] }, 'bob'],
      ['a distinct channel of three', { isDistinct: true, name: 'Trio', memberIds: ['me', 'u2', 'u3'] }, 'Trio'],
      ['a distinct channel of the member alone', { isDistinct: true, memberIds: ['me'] }, 'alice'],
      ['a two-member channel that is not distinct', { name: 'Pair', memberIds: ['me', 'u2'] }, 'Pair'],
    ])('of %s is its name or the other member\'s nickname', async (_case, seed, title) => {
      const url = fake.addChannel(seed);
      expect(channelTitle(await channel(url), 'me')).toBe(title);
    });

    it('of a channel without a name is empty', () => {
      const unnamed = { name: undefined, isDistinct: false, memberCount: 3, members: [] } as unknown as Channel;
      expect(channelTitle(unnamed, 'me')).toBe('');
    });
  });

  describe('decorateMessages', () => {
    // Seeds messages oldest first and hands them back newest first, as the history does.
    const history = (...seeds: { from?: string; text?: string; createdAt?: number; kind?: 'admin' }[]): Message[] =>
      seeds.map((seed, index) => fake.addMessage(room, { createdAt: at(2026, 12, 3, 10, index), ...seed })).reverse();
    const shown = (list: Message[]) => list.map((message) => message.sender?.isShow ?? null);

    it('of an empty list is an empty list', () => {
      expect(decorateMessages([], 'me', NOW)).toEqual([]);
    });

    it('shows the author at a lone message', () => {
      const [only] = decorateMessages(history({ from: 'u2' }), 'me', NOW);
      expect(only?.sender?.isShow).toBe(true);
    });

    it.each([
      ['three messages by one author', [{ from: 'u2' }, { from: 'u2' }, { from: 'u2' }], [false, false, true]],
      ['authors taking turns', [{ from: 'u2' }, { from: 'u3' }, { from: 'u2' }], [true, true, true]],
      ['two runs', [{ from: 'u2' }, { from: 'u2' }, { from: 'me' }, { from: 'me' }], [false, true, false, true]],
      ['an admin message inside a run', [{ from: 'u2' }, { kind: 'admin' as const }, { from: 'u2' }], [true, null, true]],
    ])('with %s shows each author once per run, at its oldest message', (_case, seeds, expected) => {
      // Expected values read newest first, like the list.
      expect(shown(decorateMessages(history(...seeds), 'me', NOW))).toEqual(expected);
    });

    it('keeps a run by one author across days, while the time text changes', () => {
      const list = history(
        { from: 'u2', createdAt: at(2026, 12, 2, 22, 15) },
        { from: 'u2', createdAt: at(2026, 12, 3, 8, 40) },
      );
      const decorated = decorateMessages(list, 'me', NOW);
      expect(decorated.map((message) => [message.time, message.sender?.isShow])).toEqual([
        ['08:40', false],
        ['12/2', true],
      ]);
    });

    it('tells the member\'s own messages by user id, not by nickname', () => {
      fake.addUser({ userId: 'u5', nickname: 'alice' });
      fake.asMember('u5').join(room);
      const decorated = decorateMessages(history({ from: 'u5' }, { from: 'me' }, { kind: 'admin' }), 'me', NOW);
      expect(decorated.map((message) => message.isUser)).toEqual([false, true, false]);
    });

    it('marks nothing as own without a connected user', () => {
      const decorated = decorateMessages(history({ from: 'me' }), null, NOW);
      expect(decorated[0]?.isUser).toBe(false);
    });

    it('sets the read count to 0 and gives an author without a picture "default-image"', () => {
      const decorated = decorateMessages(history({ from: 'u3' }, { from: 'u2' }), 'me', NOW);
      expect(decorated.map((message) => [message.readCount, message.sender?.profileUrl])).toEqual([
        [0, 'https://img.test/bob.png'],
        [0, 'default-image'],
      ]);
    });

    it('decorates the records themselves and returns a new list in the same order', () => {
      const list = history({ from: 'u2' }, { from: 'u3' });
      const decorated = decorateMessages(list, 'me', NOW);
      expect(decorated).not.toBe(list);
      expect(decorated[0]).toBe(list[0]);
      expect(decorated[1]).toBe(list[1]);
    });

    it('decorates a copy of a frozen record instead of failing', () => {
      const frozen = Object.freeze({
        messageId: 7,
        message: 'hi',
        createdAt: at(2026, 12, 3, 9, 0),
        channelUrl: room,
        messageType: 'user',
        sender: Object.freeze({ userId: 'u2', nickname: 'bob', profileUrl: '' }),
      });
      const [copy] = decorateMessages([frozen], 'me', NOW);
      expect(copy).toEqual(expect.objectContaining({ messageId: 7, time: '09:00', isUser: false }));
      expect(copy?.sender).toEqual(expect.objectContaining({ isShow: true, profileUrl: 'default-image' }));
    });
  });
});
