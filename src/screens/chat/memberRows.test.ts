import type { CommunityInfo, CommunityMember } from '../../services';
import { chatIdOf, creatorOf, offersDirectMessage, presenceText, searchMembers } from './memberRows';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

describe('presenceText', () => {
  it.each([
    ['online', { connectionStatus: 'online' }, 'Online'],
    ['offline, last seen two hours ago', { connectionStatus: 'offline', lastSeenAt: NOW - 2 * HOUR }, 'Offline - last seen 2 hours ago'],
    ['offline, never seen', { connectionStatus: 'offline', lastSeenAt: 0 }, 'Offline'],
    ['offline without a time', { connectionStatus: 'offline' }, 'Offline'],
    ['another status', { connectionStatus: 'nonavailable' }, 'Online'],
    ['unknown to the chat service', {}, 'Offline'],
    ['without any chat record', undefined, 'Offline'],
  ])('%s: %s', (_case, sendbirdData, text) => {
    expect(presenceText(sendbirdData, NOW)).toBe(text);
  });
});

describe('searchMembers', () => {
  const members: CommunityMember[] = [
    { id: '1', displayName: 'Siti Rahman' },
    { id: '2', displayName: 'Tan Wei Ling' },
    { id: '3', displayName: '' },
    { id: '4' },
    { id: '5', displayName: 'SITI NURHALIZA' },
  ];
  const ids = (found: CommunityMember[]) => found.map((member) => member.id);

  it.each([
    ['matches inside names, whatever the case of either', 'siti', ['1', '5']],
    ['in upper case too', 'WEI', ['2']],
    ['an empty text keeps every member with a display name', '', ['1', '2', '5']],
    ['nothing found', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(searchMembers(members, text))).toEqual(expected);
  });
});

describe('who is offered a direct message', () => {
  it.each([
    ['another member with a chat id', 'user-siti', 'user-demo', true],
    ['the signed-in member', 'user-demo', 'user-demo', false],
    ['a member without a chat id', '', 'user-demo', false],
    ['anyone while the own id is unknown', 'user-siti', undefined, true],
  ])('%s: %s', (_case, rowId, ownId, offered) => {
    expect(offersDirectMessage(rowId, ownId)).toBe(offered);
  });

  it('reads the chat id from the account, and none from a member without one', () => {
    expect(chatIdOf({ id: '1', account: { tokenId: 'user-1' } })).toBe('user-1');
    expect(chatIdOf({ id: '2', account: null })).toBe('');
    expect(chatIdOf({ id: '3' })).toBe('');
  });
});

describe('creatorOf', () => {
  it('reads the creator and the chat id it chats as; an empty one without creator or community', () => {
    const community = {
      id: 'c',
      name: 'C',
      creator: { id: 'creator-1', displayName: 'Aisyah', photo: 'https://pics.test/a.png', account: { tokenId: 'brand-c' } },
    } as CommunityInfo;
    expect(creatorOf(community)).toEqual({ id: 'creator-1', displayName: 'Aisyah', photo: 'https://pics.test/a.png', tokenId: 'brand-c' });
    const empty = { id: '', displayName: '', photo: '', tokenId: '' };
    expect(creatorOf({ id: 'c', name: 'C' } as CommunityInfo)).toEqual(empty);
    expect(creatorOf(null)).toEqual(empty);
  });
});
