/*
 * Exercises the join of community members to chat users and the count taken over its result. The
 * second test feeds the merged records straight into the counter, so both functions have to agree
 * on the nested `sendbirdData` shape.
 */
import { getTotalReduceTwoProp, mergeMemberWithSendbirdMember } from './chatMembers';

describe('chat presence of members', () => {
  const members = [
    { id: 'm1', account: { tokenId: 'u1' } },
    { id: 'm2', account: { tokenId: 'u2' } },
    { id: 'm3', account: { tokenId: 'nobody' } },
    { id: 'm4' },
  ];
  // Listed in another order than the members, with `u1` twice: a match by position, or one where
  // the last entry wins, would give other nicknames.
  const chatUsers = [
    { userId: 'u2', nickname: 'bea', profileUrl: '', connectionStatus: 'offline' },
    { userId: 'u1', nickname: 'ana', profileUrl: '', connectionStatus: 'online' },
    { userId: 'u1', nickname: 'dup', profileUrl: '', connectionStatus: 'offline' },
  ];

  it('adds the first matching chat user, or an empty object, without changing the members', () => {
    const before = JSON.stringify(members);
    const merged = mergeMemberWithSendbirdMember(members, chatUsers);
    expect(merged.map((m) => [m.id, m.sendbirdData.nickname])).toEqual([
      ['m1', 'ana'],
      ['m2', 'bea'],
      ['m3', undefined],
      ['m4', undefined],
    ]);
    expect(merged[2]!.sendbirdData).toEqual({});
    expect(JSON.stringify(members)).toBe(before);
  });

  it('counts online members, taking a missing status as the fallback', () => {
    const merged = mergeMemberWithSendbirdMember(members, chatUsers);
    const count = (value: string) =>
      getTotalReduceTwoProp(merged, 'sendbirdData', 'connectionStatus', value, 'offline');
    expect(count('online')).toBe(1);
    // One real offline user (`m2`), plus `m3` and `m4`, whose empty `sendbirdData` has no status
    // and takes the fallback: 1 + 2 = 3.
    expect(count('offline')).toBe(3);
  });
});
