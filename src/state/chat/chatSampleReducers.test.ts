/*
 * Checks the reducers of seven chat slices through a table of actions, each row run against a real
 * store. The store is preloaded with values that differ from the initial records, so a field
 * wrongly kept or wrongly reset shows up in the comparison. A second run picks the rows that
 * restore a slice and compares them with a newly created store. The closing cases cover the
 * disconnect of a logout and the identity of the lists left by a failure.
 */
import type { ChatUser, OpenChannel } from '../../chat';
import { createAppStore, type RootState } from '../store';
import { chatAction as A } from './chatActionTypes';
import { initialBlockUserState } from './blockUserReducer';
import { initialLoginState } from './loginReducer';
import { initialMemberState } from './memberReducer';
import { initialMenuState } from './menuReducer';
import { initialOpenChannelCreateState } from './openChannelCreateReducer';
import { initialOpenChannelState } from './openChannelReducer';
import { initialProfileState } from './profileReducer';

// The slices of the chat screens that no control opens, against a real store.

const ana: ChatUser = { userId: 'u-ana', nickname: 'ana', profileUrl: 'https://cdn.test/ana.png' };
const bea: ChatUser = { userId: 'u-bea', nickname: 'bea', profileUrl: '' };
/**
 * Only url and name are filled in, hence the cast; the cases compare the channels and call no
 * method on them.
 */
const lounge = { url: 'open-1', name: 'Lounge' } as OpenChannel;
const garden = { url: 'open-2', name: 'Garden' } as OpenChannel;
/**
 * The login slice is expected to hold the failure value as it was given, here an Error, whereas
 * sendbirdLogin passes it a string.
 */
const failure = new Error('SendBird Login Failed.');
const row = { nickname: 'ana', profileUrl: '', isOnline: 'online' };

type Key = 'login' | 'menu' | 'profile' | 'openChannel' | 'openChannelCreate' | 'member' | 'blockUser';

/** Each slice away from its initial record, so a case that touches too much shows. */
const busy: Pick<RootState, Key> = {
  login: { error: 'earlier', user: bea },
  menu: { isDisconnected: true },
  profile: { userInfo: { nickname: 'old' }, error: 'earlier', isSaved: true },
  openChannel: { isLoading: true, createdChannel: garden, channel: garden, channelExtraData: { title: 'Garden' } },
  openChannelCreate: { error: 'earlier', channel: garden },
  member: { list: [row, row] },
  blockUser: { list: [bea], unblockedUserId: 'u-bea' },
};

/**
 * Each row gives the slice, a title, the action and the whole expected record. A row that spreads
 * busy states which fields survive; one that does not expects the others to be reset, as
 * login_fail must turn the user bea into null. Saving a profile as ana leaves userInfo at "old",
 * since that action only clears the error and marks it saved.
 */
const cases: [Key, string, ReturnType<(typeof A)[keyof typeof A]>, object][] = [
  ['login', 'init_login restores it', A.initLogin(), initialLoginState],
  ['login', 'login_success keeps only the user', A.loginSuccess(ana), { error: '', user: ana }],
  ['login', 'login_fail keeps only the error', A.loginFail(failure), { error: failure, user: null }],
  ['menu', 'init_menu restores it', A.initMenu(), initialMenuState],
  ['profile', 'init_profile restores it', A.initProfile(), initialProfileState],
  ['profile', 'get_profile_success sets the user info', A.getProfileSuccess({ nickname: 'ana', profileUrl: '' }),
    { ...busy.profile, userInfo: { nickname: 'ana', profileUrl: '' } }],
  ['profile', 'update_profile_success marks it saved', A.updateProfileSuccess({ nickname: 'ana' }),
    { ...busy.profile, error: '', isSaved: true }],
  ['profile', 'update_profile_fail keeps the error', A.updateProfileFail('Update profile failed.'),
    { ...busy.profile, error: 'Update profile failed.', isSaved: false }],
  ['openChannel', 'init_open_channel restores it', A.initOpenChannel(), initialOpenChannelState],
  ['openChannel', 'open_channel_progress_end stops the loading', A.openChannelProgressEnd(), { ...busy.openChannel, isLoading: false }],
  ['openChannel', 'add_open_channel_item keeps the created channel', A.addOpenChannelItem(lounge),
    { ...busy.openChannel, createdChannel: lounge }],
  ['openChannel', 'set_open_channel_extra_data keeps what was handed over', A.setOpenChannelExtraData({ title: 'Lounge' }),
    { ...busy.openChannel, channelExtraData: { title: 'Lounge' } }],
  ['openChannel', 'get_open_channel_success sets the channel and its data', A.getOpenChannelSuccess(lounge, { title: 'Lounge' }),
    { ...busy.openChannel, channel: lounge, channelExtraData: { title: 'Lounge' } }],
  ['openChannel', 'get_open_channel_fail empties the channel', A.getOpenChannelFail(), { ...busy.openChannel, channel: null }],
  ['openChannelCreate', 'init_open_channel_create restores it', A.initOpenChannelCreate(), initialOpenChannelCreateState],
  ['openChannelCreate', 'open_channel_create_success keeps only the channel', A.openChannelCreateSuccess(lounge),
    { error: '', channel: lounge }],
  ['openChannelCreate', 'open_channel_create_fail keeps only the error', A.openChannelCreateFail('Create OpenChannel Failed.'),
    { error: 'Create OpenChannel Failed.', channel: null }],
  ['member', 'init_member restores it', A.initMember(), initialMemberState],
  ['member', 'member_list_success sets the list', A.memberListSuccess([row]), { list: [row] }],
  ['member', 'member_list_fail empties the list', A.memberListFail(), { list: [] }],
  ['blockUser', 'init_block_user restores it', A.initBlockUser(), initialBlockUserState],
  ['blockUser', 'block_list_success sets the list', A.blockListSuccess([ana]), { ...busy.blockUser, list: [ana] }],
  ['blockUser', 'block_list_fail empties the list', A.blockListFail(), { ...busy.blockUser, list: [] }],
  ['blockUser', 'user_unblock_success keeps the id', A.userUnblockSuccess('u-ana'), { ...busy.blockUser, unblockedUserId: 'u-ana' }],
  ['blockUser', 'user_unblock_fail empties the id', A.userUnblockFail(), { ...busy.blockUser, unblockedUserId: '' }],
];

describe('the chat sample slices', () => {
  it.each(cases)('%s: %s, in a new record, leaving every other slice as it was', (key, _case, action, expected) => {
    const store = createAppStore(busy);
    // Kept by reference, for the identity checks after the dispatch.
    const before = store.getState();

    store.dispatch(action);

    const after = store.getState();
    expect(after[key]).toEqual(expected);
    // The slice must be a new object; equal contents alone would not prove that.
    expect(after[key]).not.toBe(before[key]);
    // The earlier record still has its starting values, so the reducer did not edit it in place.
    expect(before[key]).toEqual(busy[key]);
    for (const other of Object.keys(busy) as Key[]) {
      // The same reference, not just equal contents: a slice that reacts to another's action fails
      // here even if its values come out unchanged.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  // Rows are chosen by the word "restores" in their title, so rewording a title silently drops its
  // row from this run.
  it.each(cases.filter(([, name]) => name.includes('restores')))('%s: %s as a fresh copy of its initial record', (key, _case, action) => {
    const store = createAppStore(busy);
    store.dispatch(action);
    const initial = createAppStore().getState()[key];
    expect(store.getState()[key]).toEqual(initial);
    // A restored slice equals the initial record but must not be that very object.
    expect(store.getState()[key]).not.toBe(initial);
  });

  it('the chat disconnect of a logout marks the menu disconnected', () => {
    // Starts without busy, whose menu is already disconnected and would hide an action that did
    // nothing.
    const store = createAppStore();
    store.dispatch(A.disconnectSuccess());
    expect(store.getState().menu).toEqual({ isDisconnected: true });
  });

  it('a new empty list on a failure, never the list of an earlier state', () => {
    const store = createAppStore(busy);
    store.dispatch(A.memberListFail());
    store.dispatch(A.blockListFail());
    const { member, blockUser } = store.getState();
    // Two empty arrays are equal by content, so only a comparison by reference can tell a new list
    // from the initial one.
    expect(member.list).not.toBe(initialMemberState.list);
    expect(blockUser.list).not.toBe(initialBlockUserState.list);
  });
});
