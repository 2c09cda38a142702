/*
 * Pins down the exact records that the action creators build, first for `actionCreator` on its own
 * and then for the creators of six state groups. The first suite makes two small creators and
 * follows their records through direct calls, `match` and a real reducer. For the groups, the
 * fixtures feed a table that pairs each built record with the literal object it must equal. One
 * test compares the table's names with the keys of the group objects, so a creator added without a
 * row fails, and another runs once per row. The table is built while the module loads, before the
 * tests run, and its rows share the fixture objects, so no test may change them.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { AppError } from '../utils/AppError';
import { accountAction } from './account/accountActionTypes';
import { actionCreator } from './actionCreator';
import { chatAction } from './chat/chatActionTypes';
import { communityAction } from './community/communityActionTypes';
import { onboardingAction } from './onboarding/onboardingActionTypes';
import { productAction } from './product/productActionTypes';
import { storeListAction } from './storeList/storeListActionTypes';

// Both creators are shared by the tests below, which works because a creator keeps no state
// between calls: each call builds a new record.
describe('actionCreator', () => {
  // Covers the form with a field builder. The builder nests one argument and leaves the other
  // flat, which shows that its result is spread into the record as it stands and not wrapped in
  // `payload`.
  const picked = actionCreator('picked_store', (id: string, page: number) => ({ store: { id }, page }));
  // Covers the form without a builder: an empty object is spread instead, so the record carries
  // nothing but its type.
  const cleared = actionCreator('cleared');

  // Reducers read fields straight off the action, as in `action.store.id`, so a record that gained
  // a wrapper level would break them even with the right type string.
  it('builds the record with the exact type and the fields at the top level', () => {
    // The call runs the builder with ('s1', 2), giving { store: { id: 's1' }, page: 2 }, and
    // spreads that after `type`. Because the fields come last, one named `type` would overwrite
    // the action type; the `Fields` constraint rules that out at compile time, not at run time.
    expect(picked('s1', 2)).toEqual({ type: 'picked_store', store: { id: 's1' }, page: 2 });
    expect(cleared()).toEqual({ type: 'cleared' });
    // The type is also a property of the creator function itself, attached with `Object.assign`.
    // `addCase` reads it from there when it is given a creator in place of a string, so it has to
    // equal the type inside the records.
    expect(picked.type).toBe('picked_store');
  });

  // `match` compares the `type` property alone. It does not look at the other fields, so the type
  // strings must be unique for its narrowing to hold.
  it('tells its own records from others', () => {
    // The arguments have no bearing on the result: any store id or page would match just the same.
    expect(picked.match(picked('s1', 1))).toBe(true);
    // A hand-written object is enough here, since a record carries no mark of the creator that
    // built it. This one is refused because 'cleared' differs from 'picked_store'.
    expect(picked.match({ type: 'cleared' })).toBe(false);
    // In JavaScript `typeof null` is 'object', so `match` needs its separate null check. Without
    // it, reading `type` from null would throw instead of returning false.
    expect(picked.match(null)).toBe(false);
  });

  // Runs the creators through Redux Toolkit's own `createReducer`, since the slices depend on
  // `addCase` accepting them just as it accepts the toolkit's creators.
  it('lets a slice handle the record by its creator', () => {
    const reducer = createReducer({ id: '', page: 0 }, (builder) => {
      // No annotation is needed on `action`: its type is inferred from the creator's return type,
      // so this line also checks at compile time that `store.id` and `page` are known fields. Both
      // handlers return a whole new state and leave the draft untouched.
      builder.addCase(picked, (_state, action) => ({ id: action.store.id, page: action.page })).addCase(cleared, () => ({
        id: '',
        page: 0,
      }));
    });
    // An undefined state makes the reducer start from its initial { id: '', page: 0 }. The record
    // then supplies both values, with 's9' lifted out of the nested `store` into the flat `id`.
    expect(reducer(undefined, picked('s9', 3))).toEqual({ id: 's9', page: 3 });
    // Starts from a filled state on purpose. From the initial state the expected result would be
    // the same even if `cleared` were never handled.
    expect(reducer({ id: 's9', page: 3 }, cleared())).toEqual({ id: '', page: 0 });
  });
});

// Every creator of every group, with the record it must build.
const failure = new AppError('boom');
/**
 * A failure in the form of a plain response, next to the `AppError` above. Failure creators are
 * given one or the other, and the record must carry it through unchanged.
 */
const answer = { status: 500, data: { message: 'down' } };
/**
 * Used both alone, as in `setSelectedStoreOpen`, and inside a list, as in `fetchStoreListSuccess`.
 */
const store = { id: 's1', name: 'Ana Store' };
const community = { id: 'c1', name: 'Runners' };
const product = { id: 'p1', title: 'Shoe' };
const order = { id: 'o1' };
/**
 * Passed to `setAccountInfo`, whose record holds it under `accountInfo` and not `payload`; the
 * account reducer reads that same name.
 */
const account = { tokenId: 'u1', username: 'ana' };
/**
 * `never` is assignable to every parameter type, so this one-field object compiles wherever a full
 * channel is expected. That is enough because the creators only place the channel in the record,
 * and the rows compare what comes out with the same object.
 */
const channel = { url: 'ch-1' } as never;
/**
 * The same cast as for the channel. The `messageDeleted` row passes a bare 7 instead, because that
 * record carries an id and not a message.
 */
const message = { messageId: 7 } as never;
const chatUser = { userId: 'u2', nickname: 'bea', profileUrl: '' };
/**
 * `isOnline` holds a string here, not a boolean.
 */
const memberRow = { nickname: 'bea', profileUrl: '', isOnline: 'online' };
/**
 * Three community creators take this object whole, and their rows spread it into the expected
 * record. `payload`, `page`, `totalPages` and `totalItems` therefore have to end up beside `type`,
 * not under a nested `page` object.
 */
const page = { payload: [community], page: 2, totalPages: 3, totalItems: 11 };

/**
 * The keys are the prefixes used in the table's names, so they must agree with them letter for
 * letter. Parameters are typed `never[]` because a function's parameters are checked in reverse: a
 * creator with any argument list fits, whereas `unknown[]` would reject those that ask for a
 * string. A new group has to be added here by hand, or the completeness test does not see its
 * creators.
 */
const groups: Record<string, Record<string, (...args: never[]) => UnknownAction>> = {
  onboarding: onboardingAction,
  storeList: storeListAction,
  community: communityAction,
  product: productAction,
  account: accountAction,
  chat: chatAction,
};

/**
 * Each row holds the name as `group.creator`, the record built by a real call, and the record
 * expected. The types are spelled out as literals so that a changed constant shows up as a
 * failure. They can't be derived from the creator's name: `userMessagePress` gives
 * 'message_selected', and some groups mix lower and upper case. Field names need the same care,
 * since `joinCommunityOnboardingSuccess('c1')` puts its argument under `verificationId`, and
 * `blockListFail()` takes nothing yet carries an empty `list`.
 */
const records: [string, UnknownAction, object][] = [
  ['onboarding.clearOnboardingStep', onboardingAction.clearOnboardingStep(), { type: 'clear_onboarding_step' }],
  ['onboarding.setOnboardingStep', onboardingAction.setOnboardingStep(2), { type: 'set_onboarding_step', payload: 2 }],
  ['onboarding.setLoadingEnable', onboardingAction.setLoadingEnable(), { type: 'set_loading_enable' }],
  ['onboarding.setOnboardingTypeForgot', onboardingAction.setOnboardingTypeForgot('ana', '+601'),
    { type: 'set_onboarding_type_forgot', username: 'ana', phone: '+601' }],
  ['onboarding.setAdjustCommunityId', onboardingAction.setAdjustCommunityId('c9'), { type: 'set_adjust_community_id', payload: 'c9' }],
  ['onboarding.signUpFailed', onboardingAction.signUpFailed(failure), { type: 'sign_up_failed', payload: failure }],
  ['onboarding.signUpSuccess', onboardingAction.signUpSuccess('+601', 'v1'),
    { type: 'sign_up_success', payload: '+601', verificationId: 'v1' }],
  ['onboarding.verificationFailed', onboardingAction.verificationFailed(answer), { type: 'verification_failed', payload: answer }],
  ['onboarding.verificationSuccess', onboardingAction.verificationSuccess(), { type: 'verification_success' }],
  ['onboarding.resendSmsFailed', onboardingAction.resendSmsFailed(failure), { type: 'resend_sms_failed', payload: failure }],
  ['onboarding.resendSmsSuccess', onboardingAction.resendSmsSuccess('v2'), { type: 'resend_sms_success', verificationId: 'v2' }],
  ['onboarding.setUsernamePasswordFailed', onboardingAction.setUsernamePasswordFailed('taken'),
    { type: 'set_username_password_failed', payload: 'taken' }],
  ['onboarding.setUsernamePasswordSuccess', onboardingAction.setUsernamePasswordSuccess(), { type: 'set_username_password_success' }],
  ['onboarding.joinCommunityOnboardingFailed', onboardingAction.joinCommunityOnboardingFailed(answer),
    { type: 'join_community_onboarding_failed', payload: answer }],
  ['onboarding.joinCommunityOnboardingSuccess', onboardingAction.joinCommunityOnboardingSuccess('c1'),
    { type: 'join_community_onboarding_success', verificationId: 'c1' }],
  ['onboarding.verificationForgotFailed', onboardingAction.verificationForgotFailed(failure),
    { type: 'verification_forgot_failed', payload: failure }],
  ['onboarding.verificationForgotSuccess', onboardingAction.verificationForgotSuccess('v3'),
    { type: 'verification_forgot_success', verificationId: 'v3' }],
  ['onboarding.setForgotPasswordFailed', onboardingAction.setForgotPasswordFailed('weak'),
    { type: 'set_forgot_password_failed', payload: 'weak' }],
  ['onboarding.setForgotPasswordSuccess', onboardingAction.setForgotPasswordSuccess(), { type: 'set_forgot_password_success' }],
  ['onboarding.resendSmsForgotFailed', onboardingAction.resendSmsForgotFailed(failure),
    { type: 'resend_sms_forgot_failed', payload: failure }],
  ['onboarding.resendSmsForgotSuccess', onboardingAction.resendSmsForgotSuccess('ana'),
    { type: 'resend_sms_forgot_success', username: 'ana' }],
  ['onboarding.clearAllError', onboardingAction.clearAllError(), { type: 'clear_all_error' }],

  ['storeList.fetchStoreListSuccess', storeListAction.fetchStoreListSuccess([store], { page: 1, totalItems: 1, totalPages: 1 }),
    { type: 'fetch_store_list_success', payload: [store], page: 1, totalItems: 1, totalPages: 1 }],
  ['storeList.fetchStoreListFail', storeListAction.fetchStoreListFail(answer), { type: 'fetch_store_list_fail', payload: answer }],
  ['storeList.fetchingStoreList', storeListAction.fetchingStoreList(), { type: 'fetching_store_list' }],
  ['storeList.clearStoreList', storeListAction.clearStoreList(), { type: 'clear_store_list' }],
  ['storeList.setSelectedStoreOpen', storeListAction.setSelectedStoreOpen(store), { type: 'set_selected_store_open', store }],
  ['storeList.fetchingStoreProducts', storeListAction.fetchingStoreProducts(2), { type: 'FETCHING_STORE_PRODUCTS', page: 2 }],
  ['storeList.fetchingStoreProductsSuccess', storeListAction.fetchingStoreProductsSuccess(), { type: 'FETCHING_STORE_PRODUCTS_SUCCESS' }],
  ['storeList.fetchingStoreProductsFailed', storeListAction.fetchingStoreProductsFailed(), { type: 'FETCHING_STORE_PRODUCTS_FAILED' }],
  ['storeList.setStoreProducts', storeListAction.setStoreProducts([], { page: 1, totalItems: null, totalPages: null }),
    { type: 'SET_STORE_PRODUCTS', products: [], page: 1, totalItems: null, totalPages: null }],
  ['storeList.fetchingStoreListMore', storeListAction.fetchingStoreListMore(), { type: 'fetching_store_list_more' }],
  ['storeList.fetchStoreListMoreSuccess', storeListAction.fetchStoreListMoreSuccess([store], { page: 2, totalPages: 3, totalItems: 11 }),
    { type: 'fetch_store_list_more_success', payload: [store], page: 2, totalPages: 3, totalItems: 11 }],
  ['storeList.fetchStoreListMoreFail', storeListAction.fetchStoreListMoreFail(answer), { type: 'fetch_store_list_more_fail', payload: answer }],
  ['storeList.setSelectedStoreEdit', storeListAction.setSelectedStoreEdit(store), { type: 'set_selected_store_edit', store }],
  ['storeList.clearSelectedStoreEdit', storeListAction.clearSelectedStoreEdit(), { type: 'clear_selected_store_edit' }],
  ['storeList.setIsAddProduct', storeListAction.setIsAddProduct(true), { type: 'set_is_add_product', payload: true }],
  ['storeList.setFirstStoreCreated', storeListAction.setFirstStoreCreated(true), { type: 'set_first_store_created', payload: true }],

  ['community.fetchingAllCommunity', communityAction.fetchingAllCommunity(), { type: 'fetching_all_community' }],
  ['community.fetchAllCommunityListSuccess', communityAction.fetchAllCommunityListSuccess(page),
    { type: 'fetch_all_community_list_success', ...page }],
  ['community.fetchAllCommunityListFail', communityAction.fetchAllCommunityListFail(failure),
    { type: 'fetch_all_community_list_fail', payload: failure }],
  ['community.fetchingAllCommunityMore', communityAction.fetchingAllCommunityMore(), { type: 'fetching_all_community_more' }],
  ['community.fetchAllCommunityListMoreSuccess', communityAction.fetchAllCommunityListMoreSuccess(page),
    { type: 'fetch_all_community_list_more_success', ...page }],
  ['community.fetchAllCommunityListMoreFail', communityAction.fetchAllCommunityListMoreFail(failure),
    { type: 'fetch_all_community_list_more_fail', payload: failure }],
  ['community.fetchingJoinedCommunity', communityAction.fetchingJoinedCommunity(), { type: 'fetching_joined_community' }],
  ['community.fetchJoinedCommunityListSuccess', communityAction.fetchJoinedCommunityListSuccess(page),
    { type: 'fetch_joined_community_list_success', ...page }],
  ['community.fetchJoinedCommunityListFail', communityAction.fetchJoinedCommunityListFail(failure),
    { type: 'fetch_joined_community_list_fail', payload: failure }],
  ['community.clearCommunitySelectedProduct', communityAction.clearCommunitySelectedProduct(),
    { type: 'clear_community_selected_product' }],
  ['community.fetchingSearchCommunity', communityAction.fetchingSearchCommunity(), { type: 'fetching_search_community' }],
  ['community.fetchSearchCommunitySuccess', communityAction.fetchSearchCommunitySuccess([community]),
    { type: 'fetch_search_community_success', payload: [community] }],
  ['community.fetchSearchCommunityFail', communityAction.fetchSearchCommunityFail(failure),
    { type: 'fetch_search_community_fail', payload: failure }],
  ['community.clearCommunityList', communityAction.clearCommunityList(), { type: 'clear_community_list' }],
  ['community.setSelectedCommunity', communityAction.setSelectedCommunity(community), { type: 'set_selected_community', community }],
  [
    'community.memberPresenceChanged',
    communityAction.memberPresenceChanged({ userId: 'u1', nickname: 'alice', profileUrl: '', connectionStatus: 'online' }),
    { type: 'member_presence_changed', user: { userId: 'u1', nickname: 'alice', profileUrl: '', connectionStatus: 'online' } },
  ],
  ['community.addCommunitySelectedProduct', communityAction.addCommunitySelectedProduct(['p1']),
    { type: 'add_community_selected_product', payload: ['p1'] }],

  ['product.setSelectedProductOpen', productAction.setSelectedProductOpen(product), { type: 'set_selected_product_open', product }],

  ['account.setSelectedOrderDetail', accountAction.setSelectedOrderDetail(order), { type: 'set_selected_order_detail', order }],
  ['account.fetchingMemberOrderList', accountAction.fetchingMemberOrderList(), { type: 'fetching_member_order_list' }],
  ['account.fetchMemberOrderListSuccess', accountAction.fetchMemberOrderListSuccess([order]),
    { type: 'fetch_member_order_list_success', payload: [order] }],
  ['account.fetchMemberOrderListFailed', accountAction.fetchMemberOrderListFailed(answer),
    { type: 'fetch_member_order_list_failed', payload: answer }],
  ['account.fetchingAccountInfo', accountAction.fetchingAccountInfo(), { type: 'FETCHING_ACCOUNT_INFO' }],
  ['account.fetchingAccountInfoSuccess', accountAction.fetchingAccountInfoSuccess(), { type: 'FETCHING_ACCOUNT_INFO_SUCCESS' }],
  ['account.fetchingAccountInfoFailed', accountAction.fetchingAccountInfoFailed(), { type: 'FETCHING_ACCOUNT_INFO_FAILED' }],
  ['account.setAccountInfo', accountAction.setAccountInfo(account), { type: 'SET_ACCOUNT_INFO', accountInfo: account }],
  ['account.setCurrentCommunityId', accountAction.setCurrentCommunityId('c2'), { type: 'SET_CURRENT_COMMUNITY_ID', communityId: 'c2' }],

  ['chat.disconnectSuccess', chatAction.disconnectSuccess(), { type: 'disconnect_success' }],
  ['chat.initGroupChannel', chatAction.initGroupChannel(), { type: 'init_group_channel' }],
  ['chat.groupChannelProgressStart', chatAction.groupChannelProgressStart(), { type: 'group_channel_progress_start' }],
  ['chat.groupChannelProgressEnd', chatAction.groupChannelProgressEnd(), { type: 'group_channel_progress_end' }],
  ['chat.groupChannelListSuccess', chatAction.groupChannelListSuccess([channel]), { type: 'group_channel_list_success', list: [channel] }],
  ['chat.groupChannelListFail', chatAction.groupChannelListFail(), { type: 'group_channel_list_fail' }],
  ['chat.getGroupChannelSuccess', chatAction.getGroupChannelSuccess(channel), { type: 'get_group_channel_success', channel }],
  ['chat.getGroupChannelFail', chatAction.getGroupChannelFail(), { type: 'get_group_channel_fail' }],
  ['chat.clearSelectedGroupChannel', chatAction.clearSelectedGroupChannel(), { type: 'clear_selected_group_channel' }],
  ['chat.setGroupChannelExtraData', chatAction.setGroupChannelExtraData(channel), { type: 'set_group_channel_extra_data', channel }],
  ['chat.groupChannelChanged', chatAction.groupChannelChanged(channel), { type: 'group_channel_changed', channel }],
  ['chat.createGroupChannelSuccess', chatAction.createGroupChannelSuccess(channel), { type: 'create_group_channel_success', channel }],
  ['chat.createGroupChannelFail', chatAction.createGroupChannelFail(), { type: 'create_group_channel_fail' }],
  ['chat.clearCreatedGroupChannel', chatAction.clearCreatedGroupChannel(), { type: 'clear_created_group_channel' }],
  ['chat.initChatScreen', chatAction.initChatScreen(), { type: 'init_chat_screen' }],
  ['chat.createChatHandlerSuccess', chatAction.createChatHandlerSuccess(), { type: 'create_chat_handler_success' }],
  ['chat.createChatHandlerFail', chatAction.createChatHandlerFail(), { type: 'create_chat_handler_fail' }],
  ['chat.channelTitleChanged', chatAction.channelTitleChanged('Runners', 4), { type: 'channel_title_changed', title: 'Runners', memberCount: 4 }],
  ['chat.channelTitleChangedFail', chatAction.channelTitleChangedFail(), { type: 'channel_title_changed_fail' }],
  ['chat.messageListSuccess', chatAction.messageListSuccess([message]), { type: 'message_list_success', list: [message] }],
  ['chat.messageListFail', chatAction.messageListFail(), { type: 'message_list_fail' }],
  ['chat.sendMessageTemporary', chatAction.sendMessageTemporary(message), { type: 'send_message_temporary', message }],
  ['chat.sendMessageSuccess', chatAction.sendMessageSuccess(message), { type: 'send_message_success', message }],
  ['chat.sendMessageFail', chatAction.sendMessageFail('r1'), { type: 'send_message_fail', reqId: 'r1' }],
  ['chat.sendMessagePending', chatAction.sendMessagePending('unsent-1', message), { type: 'send_message_pending', unsentReqId: 'unsent-1', message }],
  ['chat.unsentMessageRemoved', chatAction.unsentMessageRemoved('r1'), { type: 'unsent_message_removed', reqId: 'r1' }],
  ['chat.messagesCaughtUp', chatAction.messagesCaughtUp([message], true), { type: 'messages_caught_up', list: [message], joined: true }],
  ['chat.sendTypingStartSuccess', chatAction.sendTypingStartSuccess(), { type: 'send_typing_start_success' }],
  ['chat.sendTypingStartFail', chatAction.sendTypingStartFail(), { type: 'send_typing_start_fail' }],
  ['chat.sendTypingEndSuccess', chatAction.sendTypingEndSuccess(), { type: 'send_typing_end_success' }],
  ['chat.sendTypingEndFail', chatAction.sendTypingEndFail(), { type: 'send_typing_end_fail' }],
  ['chat.channelExitSuccess', chatAction.channelExitSuccess(), { type: 'channel_exit_success' }],
  ['chat.channelExitFail', chatAction.channelExitFail(), { type: 'channel_exit_fail' }],
  ['chat.messageReceived', chatAction.messageReceived(message), { type: 'message_received', payload: message }],
  ['chat.messageUpdated', chatAction.messageUpdated(message), { type: 'message_updated', payload: message }],
  ['chat.messageDeleted', chatAction.messageDeleted(7), { type: 'message_deleted', payload: 7 }],
  ['chat.typingStatusUpdated', chatAction.typingStatusUpdated('Ana is typing'), { type: 'typing_status_updated', typing: 'Ana is typing' }],
  ['chat.readReceiptUpdated', chatAction.readReceiptUpdated(), { type: 'read_receipt_updated' }],
  ['chat.userMessagePress', chatAction.userMessagePress(message), { type: 'message_selected', message }],
  ['chat.userMessageSelectionClear', chatAction.userMessageSelectionClear(), { type: 'selection_messages_clear' }],
  ['chat.ownMessageDeleted', chatAction.ownMessageDeleted(), { type: 'own_message_was_deleted' }],
  ['chat.ownMessageDeletedFail', chatAction.ownMessageDeletedFail(), { type: 'failed_own_message_was_deleted' }],
  ['chat.ownMessageUpdated', chatAction.ownMessageUpdated(message, 'hi'), { type: 'own_message_was_updated', edited: message, contents: 'hi' }],
  ['chat.ownMessageUpdatedFail', chatAction.ownMessageUpdatedFail(), { type: 'fail_own_message_was_updated' }],
  ['chat.messageCopy', chatAction.messageCopy(), { type: 'message_was_copied' }],
  ['chat.userBlockSuccess', chatAction.userBlockSuccess(), { type: 'user_block_success' }],
  ['chat.userBlockFail', chatAction.userBlockFail(), { type: 'user_block_fail' }],
  ['chat.initLogin', chatAction.initLogin(), { type: 'init_login' }],
  ['chat.loginSuccess', chatAction.loginSuccess(chatUser), { type: 'login_success', payload: chatUser }],
  ['chat.loginFail', chatAction.loginFail(failure), { type: 'login_fail', payload: failure }],
  ['chat.initMenu', chatAction.initMenu(), { type: 'init_menu' }],
  ['chat.initProfile', chatAction.initProfile(), { type: 'init_profile' }],
  ['chat.getProfileSuccess', chatAction.getProfileSuccess({ nickname: 'ana' }), { type: 'get_profile_success', userInfo: { nickname: 'ana' } }],
  ['chat.updateProfileSuccess', chatAction.updateProfileSuccess({ nickname: 'ana' }),
    { type: 'update_profile_success', userInfo: { nickname: 'ana' } }],
  ['chat.updateProfileFail', chatAction.updateProfileFail('no'), { type: 'update_profile_fail', error: 'no' }],
  ['chat.initOpenChannel', chatAction.initOpenChannel(), { type: 'init_open_channel' }],
  ['chat.openChannelProgressStart', chatAction.openChannelProgressStart(), { type: 'open_channel_progress_start' }],
  ['chat.openChannelProgressEnd', chatAction.openChannelProgressEnd(), { type: 'open_channel_progress_end' }],
  ['chat.addOpenChannelItem', chatAction.addOpenChannelItem(channel), { type: 'add_open_channel_item', channel }],
  ['chat.setOpenChannelExtraData', chatAction.setOpenChannelExtraData({ title: 't' }),
    { type: 'set_open_channel_extra_data', channelData: { title: 't' } }],
  ['chat.getOpenChannelSuccess', chatAction.getOpenChannelSuccess(channel, { title: 't' }),
    { type: 'get_open_channel_success', channel, channelData: { title: 't' } }],
  ['chat.getOpenChannelFail', chatAction.getOpenChannelFail(), { type: 'get_open_channel_fail' }],
  ['chat.initOpenChannelCreate', chatAction.initOpenChannelCreate(), { type: 'init_open_channel_create' }],
  ['chat.openChannelCreateSuccess', chatAction.openChannelCreateSuccess(channel), { type: 'open_channel_create_success', channel }],
  ['chat.openChannelCreateFail', chatAction.openChannelCreateFail('no'), { type: 'open_channel_create_fail', error: 'no' }],
  ['chat.initMember', chatAction.initMember(), { type: 'init_member' }],
  ['chat.memberListSuccess', chatAction.memberListSuccess([memberRow]), { type: 'member_list_success', list: [memberRow] }],
  ['chat.memberListFail', chatAction.memberListFail(), { type: 'member_list_fail' }],
  ['chat.initBlockUser', chatAction.initBlockUser(), { type: 'init_block_user' }],
  ['chat.blockListSuccess', chatAction.blockListSuccess([chatUser]), { type: 'block_list_success', list: [chatUser] }],
  ['chat.blockListFail', chatAction.blockListFail(), { type: 'block_list_fail', list: [] }],
  ['chat.userUnblockSuccess', chatAction.userUnblockSuccess('u2'), { type: 'user_unblock_success', unblockedUserId: 'u2' }],
  ['chat.userUnblockFail', chatAction.userUnblockFail(), { type: 'user_unblock_fail' }],
];

// Works on the table as a whole, so covering a new creator in a known group means adding one row
// and no new test.
describe('the creators of every group', () => {
  // Holds in both directions: a creator without a row fails, and so does a row whose name matches
  // no creator.
  it('are all listed here', () => {
    // Turns the group objects into the table's naming: the key `initMenu` under `chat` becomes
    // 'chat.initMenu'. The names come from the live objects, so a new creator is picked up without
    // any change here.
    const creators = Object.entries(groups).flatMap(([group, creatorsOf]) => Object.keys(creatorsOf).map((name) => `${group}.${name}`));
    // Both sides are sorted because the order of the rows need not follow the order of
    // declaration. Arrays are compared by length and position, so a row entered twice fails too.
    // `map` makes a new array, which keeps the in-place sort away from `records` itself.
    expect(records.map(([name]) => name).sort()).toEqual(creators.sort());
  });

  // `it.each` spreads a row into the three parameters and fills `%s` with the first, so a failing
  // test is titled with its creator, such as 'chat.loginFail'. The body has no use for the name.
  it.each(records)('%s builds its record with the exact type and fields', (_name, built, expected) => {
    // `toStrictEqual` counts a key set to undefined as a difference, which `toEqual` ignores. A
    // creator that adds an empty extra field is caught only by the strict form.
    expect(built).toStrictEqual(expected);
  });

  // Covers optional arguments, which the table does not show because its rows for these two
  // creators pass a value.
  it('leave out a field the record does not carry', () => {
    // Without an id the record must have no `reqId` key at all. Spreading { reqId: undefined }
    // would still copy the key, so the field builder itself has to leave it out; given 'r1', as in
    // the table, the key is present.
    expect(chatAction.sendMessageFail()).toStrictEqual({ type: 'send_message_fail' });
    // Here the key stays and holds null. The account reducer copies `action.accountInfo` straight
    // into its state, where null stands for no account, so a call without an argument clears the
    // account and does not leave undefined behind.
    expect(accountAction.setAccountInfo()).toStrictEqual({ type: 'SET_ACCOUNT_INFO', accountInfo: null });
  });
});
