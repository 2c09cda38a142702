/*
 * Pins down how channels and communities become rows of the chat list. Small builders make partial
 * channels, members and messages, and each test passes them to the pure functions and compares the
 * rows returned, with no rendering involved. The cases centre on the edges: name length, missing
 * rooms, missing members and equal nicknames.
 */
import type { Channel, ChannelMember, Message } from '../../chat';
import { chatRoomRows, directMessageRows, isDirectMessage, rowName } from './channelRows';

/**
 * The default picture address is derived from the user id, so an expected image shows which member
 * was picked even when nicknames match.
 */
const member = (userId: string, nickname: string, profileUrl = `https://pics.test/${userId}.png`): ChannelMember => ({
  userId,
  nickname,
  profileUrl,
});

/**
 * The cast lets a message carry just its text and time, the two fields the rows read.
 */
const last = (text: string, createdAt: number) => ({ message: text, createdAt }) as Message;

/** The fields of a channel the list reads; the rest of a channel plays no part here. */
const channel = (fields: Partial<Channel> & { url: string }): Channel =>
  ({ name: 'Group Channel', customType: '', members: [], lastMessage: null, unreadMessageCount: 0, ...fields }) as Channel;

describe('rowName', () => {
  it.each([
    ['a name of 30 characters whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['a name of 31 characters as 26 and "..."', `${'B'.repeat(26)}CDEFG`, `${'B'.repeat(26)}...`],
    ['an empty name empty', '', ''],
  ])('shows %s', (_case, name, shown) => {
    // The limit itself is not cut: 30 characters pass whole, while 31 keep the first 26 and gain
    // three dots, 29 in all.
    expect(rowName(name)).toBe(shown);
  });
});

describe('isDirectMessage', () => {
  // Either sign is enough: the service's default name without a custom type, or the "dm" type
  // under any name.
  it.each([
    ['an unnamed group channel', { name: 'Group Channel', customType: '' }, true],
    ['a channel marked "dm" with a name', { name: 'Siti and Demo', customType: 'dm' }, true],
    ['a community room', { name: 'Batik Lestari', customType: '' }, false],
  ])('counts %s: %s', (_case, fields, expected) => {
    expect(isDirectMessage(channel({ url: 'c', ...fields }))).toBe(expected);
  });
});

describe('chatRoomRows', () => {
  const community = { id: 'batik', name: 'Batik Lestari', logo: 'https://pics.test/logo.png', tokenId: 'community-batik' };

  it('names the row after the community and takes the last message and the unread state from its room, never a count', () => {
    // The room has 3 unread messages, yet its row must give a count of 0 with isRead false, which
    // leaves only the dot. The unrelated channel comes first in the list, so the room has to be
    // found by url and not by position.
    const room = channel({ url: 'community-batik', name: 'Batik Lestari', lastMessage: last('New stock!', 5_000), unreadMessageCount: 3 });
    expect(chatRoomRows([community], [channel({ url: 'other' }), room])).toEqual([
      {
        channelUrl: 'community-batik',
        image: 'https://pics.test/logo.png',
        name: 'Batik Lestari',
        lastMessageText: 'New stock!',
        lastMessageCreated: 5_000,
        unreadMessageCount: 0,
        isRead: false,
      },
    ]);
  });

  it('without its room shows no message, no time and counts as read; without a community it has no url', () => {
    // A missing room counts as 0 unread messages, hence isRead true.
    expect(chatRoomRows([community], [])).toEqual([
      expect.objectContaining({ lastMessageText: '', unreadMessageCount: 0, isRead: true }),
    ]);
    // The key must be absent, not present with an undefined value, because toHaveProperty would
    // still find it.
    expect(chatRoomRows([community], [])[0]).not.toHaveProperty('lastMessageCreated');
    expect(chatRoomRows([null], [])).toEqual([expect.objectContaining({ channelUrl: '', name: '', image: '' })]);
  });
});

describe('directMessageRows', () => {
  it('lists the direct messages in order, each after its other member, with the count', () => {
    // The signed-in member is first in one channel and second in the other, so taking a fixed
    // position would name one row wrongly. The community room between them has its own name and no
    // "dm" type, so it is filtered out while the order of the rest stays.
    const rows = directMessageRows(
      [
        channel({
          url: 'dm-siti',
          members: [member('user-demo', 'demo'), member('user-siti', 'siti')],
          lastMessage: last('See you!', 9_000),
          unreadMessageCount: 2,
        }),
        channel({ url: 'community-batik', name: 'Batik Lestari' }),
        channel({ url: 'dm-budi', customType: 'dm', name: 'Budi', members: [member('user-budi', 'budi'), member('user-demo', 'demo')] }),
      ],
      'user-demo',
    );
    expect(rows.map((row) => [row.channelUrl, row.name, row.unreadMessageCount, row.isRead])).toEqual([
      ['dm-siti', 'siti', 2, false],
      ['dm-budi', 'budi', 0, true],
    ]);
    expect(rows[0]).toEqual(expect.objectContaining({ image: 'https://pics.test/user-siti.png', lastMessageText: 'See you!', lastMessageCreated: 9_000 }));
  });

  it('tells the other member by user id, so a member who took the signed-in member\'s nickname still shows', () => {
    // Both nicknames are "demo"; comparing nicknames would find no other member and leave the row
    // empty.
    const [row] = directMessageRows(
      [channel({ url: 'dm', members: [member('user-demo', 'demo'), member('user-copycat', 'demo')] })],
      'user-demo',
    );
    expect(row).toEqual(expect.objectContaining({ name: 'demo', image: 'https://pics.test/user-copycat.png' }));
  });

  it('with no other member shows an empty name and no picture (the default one)', () => {
    // A direct message whose other member is gone keeps its row, since filtering looks at the
    // channel's name and type, not at its members.
    const [row] = directMessageRows([channel({ url: 'dm', members: [member('user-demo', 'demo')] })], 'user-demo');
    expect(row).toEqual(expect.objectContaining({ name: '', image: '' }));
  });
});
