/*
 * Gives the chat slices their vocabulary: a table of type strings and, built on it, the creators
 * that make the records. A creator pairs one string of the table with, where the record carries
 * data, a function whose result supplies the fields beside `type`. Code that dispatches calls a
 * creator, and a reducer such as blockUserReducer hands the same creator to `addCase`, which
 * matches on the type and gives the handler its typed fields. The string and the field names are
 * therefore the contract between both sides. Some entries of the table, such as INIT_INVITE, have
 * no creator.
 */
import type { Channel, ChatUser, Message, OpenChannel } from '../../chat';
import { actionCreator } from '../actionCreator';

// Values are the names in lower case, except the seven message actions,
// which keep their historical wording.
export const chatActionTypes = {
  // Disconnect.
  DISCONNECT_SUCCESS: 'disconnect_success',

  // Group channels.
  INIT_GROUP_CHANNEL: 'init_group_channel',
  GROUP_CHANNEL_PROGRESS_START: 'group_channel_progress_start',
  GROUP_CHANNEL_PROGRESS_END: 'group_channel_progress_end',
  GROUP_CHANNEL_LIST_SUCCESS: 'group_channel_list_success',
  GROUP_CHANNEL_LIST_FAIL: 'group_channel_list_fail',
  GET_GROUP_CHANNEL_SUCCESS: 'get_group_channel_success',
  GET_GROUP_CHANNEL_FAIL: 'get_group_channel_fail',
  CLEAR_SELECTED_GROUP_CHANNEL: 'clear_selected_group_channel',
  SET_GROUP_CHANNEL_EXTRA_DATA: 'set_group_channel_extra_data',
  GROUP_CHANNEL_CHANGED: 'group_channel_changed',

  // New channels.
  CREATE_GROUP_CHANNEL_SUCCESS: 'create_group_channel_success',
  CREATE_GROUP_CHANNEL_FAIL: 'create_group_channel_fail',
  CLEAR_CREATED_GROUP_CHANNEL: 'clear_created_group_channel',

  // The chat screen.
  INIT_CHAT_SCREEN: 'init_chat_screen',
  CREATE_CHAT_HANDLER_SUCCESS: 'create_chat_handler_success',
  CREATE_CHAT_HANDLER_FAIL: 'create_chat_handler_fail',
  CHANNEL_TITLE_CHANGED: 'channel_title_changed',
  CHANNEL_TITLE_CHANGED_FAIL: 'channel_title_changed_fail',
  MESSAGE_LIST_SUCCESS: 'message_list_success',
  MESSAGE_LIST_FAIL: 'message_list_fail',
  SEND_MESSAGE_TEMPORARY: 'send_message_temporary',
  SEND_MESSAGE_SUCCESS: 'send_message_success',
  SEND_MESSAGE_FAIL: 'send_message_fail',
  SEND_MESSAGE_PENDING: 'send_message_pending',
  UNSENT_MESSAGE_REMOVED: 'unsent_message_removed',
  MESSAGES_CAUGHT_UP: 'messages_caught_up',
  SEND_TYPING_START_SUCCESS: 'send_typing_start_success',
  SEND_TYPING_START_FAIL: 'send_typing_start_fail',
  SEND_TYPING_END_SUCCESS: 'send_typing_end_success',
  SEND_TYPING_END_FAIL: 'send_typing_end_fail',
  CHANNEL_EXIT_SUCCESS: 'channel_exit_success',
  MESSAGE_RECEIVED: 'message_received',
  MESSAGE_UPDATED: 'message_updated',
  MESSAGE_DELETED: 'message_deleted',
  TYPING_STATUS_UPDATED: 'typing_status_updated',
  READ_RECEIPT_UPDATED: 'read_receipt_updated',
  USER_MESSAGE_PRESS: 'message_selected',
  USER_MESSAGE_SELECTION_CLEAR: 'selection_messages_clear',
  OWN_MESSAGE_DELETED: 'own_message_was_deleted',
  OWN_MESSAGE_DELETED_FAIL: 'failed_own_message_was_deleted',
  OWN_MESSAGE_UPDATED: 'own_message_was_updated',
  OWN_MESSAGE_UPDATED_FAIL: 'fail_own_message_was_updated',
  MESSAGE_COPY: 'message_was_copied',

  // Blocking.
  USER_BLOCK_SUCCESS: 'user_block_success',
  USER_BLOCK_FAIL: 'user_block_fail',

  // Not dispatched yet: named for the screens to come. The slices of the chat
  // sample screens (login, menu, profile, openChannel, openChannelCreate,
  // member, blockUser) already handle theirs.
  INIT_LOGIN: 'init_login',
  LOGIN_SUCCESS: 'login_success',
  LOGIN_FAIL: 'login_fail',
  INIT_MENU: 'init_menu',
  INIT_PROFILE: 'init_profile',
  GET_PROFILE_SUCCESS: 'get_profile_success',
  UPDATE_PROFILE_SUCCESS: 'update_profile_success',
  UPDATE_PROFILE_FAIL: 'update_profile_fail',
  INIT_OPEN_CHANNEL: 'init_open_channel',
  OPEN_CHANNEL_PROGRESS_START: 'open_channel_progress_start',
  OPEN_CHANNEL_PROGRESS_END: 'open_channel_progress_end',
  OPEN_CHANNEL_LIST_SUCCESS: 'open_channel_list_success',
  OPEN_CHANNEL_LIST_FAIL: 'open_channel_list_fail',
  GET_OPEN_CHANNEL_SUCCESS: 'get_open_channel_success',
  GET_OPEN_CHANNEL_FAIL: 'get_open_channel_fail',
  ADD_OPEN_CHANNEL_ITEM: 'add_open_channel_item',
  CLEAR_ADD_OPEN_CHANNEL: 'clear_add_open_channel',
  CLEAR_SELECTED_OPEN_CHANNEL: 'clear_selected_open_channel',
  INIT_OPEN_CHANNEL_CREATE: 'init_open_channel_create',
  OPEN_CHANNEL_CREATE_SUCCESS: 'open_channel_create_success',
  OPEN_CHANNEL_CREATE_FAIL: 'open_channel_create_fail',
  SET_OPEN_CHANNEL_EXTRA_DATA: 'set_open_channel_extra_data',
  CHANNEL_EDIT_SUCCESS: 'channel_edit_success',
  CHANNEL_EDIT_FAIL: 'channel_edit_fail',
  ADD_GROUP_CHANNEL_ITEM: 'add_group_channel_item',
  INIT_INVITE: 'init_invite',
  USER_LIST_SUCCESS: 'user_list_success',
  USER_LIST_FAIL: 'user_list_fail',
  INVITE_GROUP_CHANNEL_SUCCESS: 'invite_group_channel_success',
  INVITE_GROUP_CHANNEL_FAIL: 'invite_group_channel_fail',
  CHANNEL_EXIT_FAIL: 'channel_exit_fail',
  CHANNEL_CHANGED: 'channel_changed',
  INIT_MEMBER: 'init_member',
  MEMBER_LIST_SUCCESS: 'member_list_success',
  MEMBER_LIST_FAIL: 'member_list_fail',
  INIT_BLOCK_USER: 'init_block_user',
  BLOCK_LIST_SUCCESS: 'block_list_success',
  BLOCK_LIST_FAIL: 'block_list_fail',
  USER_UNBLOCK_SUCCESS: 'user_unblock_success',
  USER_UNBLOCK_FAIL: 'user_unblock_fail',
} as const;

/**
 * Short alias for the creators below. The table is declared `as const`, so T.BLOCK_LIST_FAIL has
 * the type 'block_list_fail' and not plain string; without it the creators would be handed values
 * typed only as string, and records could no longer be told apart by their type. A key that is
 * missing from the table is a compile error here, not an undefined type at run time. The values
 * must stay distinct, because a reducer picks its case by the string alone: two equal ones would
 * run the same case for different events.
 */
const T = chatActionTypes;

/** A participant or member of a channel as the member screens list them. */
export interface ChatMemberRow {
  /**
   * All three fields are text, `isOnline` included. Its values "offline" and " " are both truthy,
   * so it has to be compared with "online" and cannot be tested like a flag. A row also carries no
   * user id: code that wants to act on a member, and not just show one, must get the id from
   * elsewhere. Rows travel as the `list` of memberListSuccess.
   */
  nickname: string;
  /**
   * Required like the nickname: whoever builds a row must supply a string even for a member
   * without a picture, since the type admits neither null nor a missing field. The row is a flat
   * copy of what a screen shows, separate from ChatUser, so a change to a user does not reach the
   * rows already listed; a new memberListSuccess has to bring them.
   */
  profileUrl: string;
  /** "online", "offline", or a single blank when the presence is not known. */
  isOnline: string;
}

/** What a chat operation failed with: its error, or its message. */
export type ChatFailureValue = Error | string;

/**
 * Field builder shared by four creators: getGroupChannelSuccess, setGroupChannelExtraData,
 * groupChannelChanged and createGroupChannelSuccess. The shorthand takes the field name from the
 * parameter, so renaming the parameter would rename `channel` in all four records and break the
 * reducers that read it. The record holds the very object passed in, not a copy. Creators for open
 * channels spell out the same shape themselves, because their parameter is an OpenChannel and this
 * one accepts a Channel only.
 */
const withChannel = (channel: Channel) => ({ channel });
/**
 * Field builder for sendMessageTemporary, sendMessageSuccess and userMessagePress, whose records
 * carry the message as `message`. The live events differ: messageReceived and messageUpdated put
 * the message under `payload`, and messageDeleted puts only an id there, so a reducer cannot read
 * all message records alike. sendMessagePending has its own function because it needs a second
 * field, the request id of the entry to replace. As with the channel, the object is passed on by
 * reference: changing it after the dispatch would change what the record holds.
 */
const withMessage = (message: Message) => ({ message });

/** The records of the group, one creator per type that is dispatched. */
export const chatAction = {
  disconnectSuccess: actionCreator(T.DISCONNECT_SUCCESS),

  initGroupChannel: actionCreator(T.INIT_GROUP_CHANNEL),
  groupChannelProgressStart: actionCreator(T.GROUP_CHANNEL_PROGRESS_START),
  groupChannelProgressEnd: actionCreator(T.GROUP_CHANNEL_PROGRESS_END),
  groupChannelListSuccess: actionCreator(T.GROUP_CHANNEL_LIST_SUCCESS, (list: Channel[]) => ({ list })),
  groupChannelListFail: actionCreator(T.GROUP_CHANNEL_LIST_FAIL),
  getGroupChannelSuccess: actionCreator(T.GET_GROUP_CHANNEL_SUCCESS, withChannel),
  getGroupChannelFail: actionCreator(T.GET_GROUP_CHANNEL_FAIL),
  clearSelectedGroupChannel: actionCreator(T.CLEAR_SELECTED_GROUP_CHANNEL),
  setGroupChannelExtraData: actionCreator(T.SET_GROUP_CHANNEL_EXTRA_DATA, withChannel),
  groupChannelChanged: actionCreator(T.GROUP_CHANNEL_CHANGED, withChannel),

  createGroupChannelSuccess: actionCreator(T.CREATE_GROUP_CHANNEL_SUCCESS, withChannel),
  createGroupChannelFail: actionCreator(T.CREATE_GROUP_CHANNEL_FAIL),
  clearCreatedGroupChannel: actionCreator(T.CLEAR_CREATED_GROUP_CHANNEL),

  initChatScreen: actionCreator(T.INIT_CHAT_SCREEN),
  createChatHandlerSuccess: actionCreator(T.CREATE_CHAT_HANDLER_SUCCESS),
  createChatHandlerFail: actionCreator(T.CREATE_CHAT_HANDLER_FAIL),
  channelTitleChanged: actionCreator(T.CHANNEL_TITLE_CHANGED, (title: string, memberCount: number) => ({
    title,
    memberCount,
  })),
  channelTitleChangedFail: actionCreator(T.CHANNEL_TITLE_CHANGED_FAIL),
  messageListSuccess: actionCreator(T.MESSAGE_LIST_SUCCESS, (list: Message[]) => ({ list })),
  messageListFail: actionCreator(T.MESSAGE_LIST_FAIL),
  sendMessageTemporary: actionCreator(T.SEND_MESSAGE_TEMPORARY, withMessage),
  sendMessageSuccess: actionCreator(T.SEND_MESSAGE_SUCCESS, withMessage),
  /** `reqId` is the request id of the failed send's listed message, which stays, marked as not sent. */
  sendMessageFail: actionCreator(T.SEND_MESSAGE_FAIL, (reqId?: string): { reqId?: string } =>
    reqId === undefined ? {} : { reqId },
  ),
  /** The service's pending message takes the place of the entry the app listed under `unsentReqId`. */
  sendMessagePending: actionCreator(T.SEND_MESSAGE_PENDING, (unsentReqId: string, message: Message) => ({
    unsentReqId,
    message,
  })),
  /** A message the service never took leaves the list. */
  unsentMessageRemoved: actionCreator(T.UNSENT_MESSAGE_REMOVED, (reqId: string) => ({ reqId })),
  /**
   * The newest messages of the channel, newest first, fetched again after a
   * gap in its events. `joined`: they reach back to a message already listed
   * (or to the first of the channel), so nothing between is missing.
   */
  messagesCaughtUp: actionCreator(T.MESSAGES_CAUGHT_UP, (list: Message[], joined: boolean) => ({ list, joined })),
  sendTypingStartSuccess: actionCreator(T.SEND_TYPING_START_SUCCESS),
  sendTypingStartFail: actionCreator(T.SEND_TYPING_START_FAIL),
  sendTypingEndSuccess: actionCreator(T.SEND_TYPING_END_SUCCESS),
  sendTypingEndFail: actionCreator(T.SEND_TYPING_END_FAIL),
  channelExitSuccess: actionCreator(T.CHANNEL_EXIT_SUCCESS),
  channelExitFail: actionCreator(T.CHANNEL_EXIT_FAIL),
  messageReceived: actionCreator(T.MESSAGE_RECEIVED, (message: Message) => ({ payload: message })),
  messageUpdated: actionCreator(T.MESSAGE_UPDATED, (message: Message) => ({ payload: message })),
  messageDeleted: actionCreator(T.MESSAGE_DELETED, (messageId: number | string) => ({ payload: messageId })),
  /** `typing` names who is typing, as one line; empty when nobody is. */
  typingStatusUpdated: actionCreator(T.TYPING_STATUS_UPDATED, (typing: string) => ({ typing })),
  readReceiptUpdated: actionCreator(T.READ_RECEIPT_UPDATED),
  userMessagePress: actionCreator(T.USER_MESSAGE_PRESS, withMessage),
  userMessageSelectionClear: actionCreator(T.USER_MESSAGE_SELECTION_CLEAR),
  ownMessageDeleted: actionCreator(T.OWN_MESSAGE_DELETED),
  ownMessageDeletedFail: actionCreator(T.OWN_MESSAGE_DELETED_FAIL),
  ownMessageUpdated: actionCreator(T.OWN_MESSAGE_UPDATED, (edited: Message, contents: string) => ({ edited, contents })),
  ownMessageUpdatedFail: actionCreator(T.OWN_MESSAGE_UPDATED_FAIL),
  messageCopy: actionCreator(T.MESSAGE_COPY),

  userBlockSuccess: actionCreator(T.USER_BLOCK_SUCCESS),
  userBlockFail: actionCreator(T.USER_BLOCK_FAIL),

  // Handled by the slices of the chat sample screens; no code dispatches them yet.
  initLogin: actionCreator(T.INIT_LOGIN),
  loginSuccess: actionCreator(T.LOGIN_SUCCESS, (user: ChatUser) => ({ payload: user })),
  loginFail: actionCreator(T.LOGIN_FAIL, (error: ChatFailureValue) => ({ payload: error })),
  initMenu: actionCreator(T.INIT_MENU),
  initProfile: actionCreator(T.INIT_PROFILE),
  getProfileSuccess: actionCreator(T.GET_PROFILE_SUCCESS, (userInfo: Partial<ChatUser>) => ({ userInfo })),
  updateProfileSuccess: actionCreator(T.UPDATE_PROFILE_SUCCESS, (userInfo: Partial<ChatUser>) => ({ userInfo })),
  updateProfileFail: actionCreator(T.UPDATE_PROFILE_FAIL, (error: ChatFailureValue) => ({ error })),
  initOpenChannel: actionCreator(T.INIT_OPEN_CHANNEL),
  openChannelProgressStart: actionCreator(T.OPEN_CHANNEL_PROGRESS_START),
  openChannelProgressEnd: actionCreator(T.OPEN_CHANNEL_PROGRESS_END),
  addOpenChannelItem: actionCreator(T.ADD_OPEN_CHANNEL_ITEM, (channel: OpenChannel) => ({ channel })),
  setOpenChannelExtraData: actionCreator(T.SET_OPEN_CHANNEL_EXTRA_DATA, (channelData: unknown) => ({ channelData })),
  getOpenChannelSuccess: actionCreator(T.GET_OPEN_CHANNEL_SUCCESS, (channel: OpenChannel, channelData: unknown) => ({
    channel,
    channelData,
  })),
  getOpenChannelFail: actionCreator(T.GET_OPEN_CHANNEL_FAIL),
  initOpenChannelCreate: actionCreator(T.INIT_OPEN_CHANNEL_CREATE),
  openChannelCreateSuccess: actionCreator(T.OPEN_CHANNEL_CREATE_SUCCESS, (channel: OpenChannel) => ({ channel })),
  openChannelCreateFail: actionCreator(T.OPEN_CHANNEL_CREATE_FAIL, (error: ChatFailureValue) => ({ error })),
  initMember: actionCreator(T.INIT_MEMBER),
  memberListSuccess: actionCreator(T.MEMBER_LIST_SUCCESS, (list: ChatMemberRow[]) => ({ list })),
  memberListFail: actionCreator(T.MEMBER_LIST_FAIL),
  initBlockUser: actionCreator(T.INIT_BLOCK_USER),
  blockListSuccess: actionCreator(T.BLOCK_LIST_SUCCESS, (list: ChatUser[]) => ({ list })),
  blockListFail: actionCreator(T.BLOCK_LIST_FAIL, () => ({ list: [] as ChatUser[] })),
  userUnblockSuccess: actionCreator(T.USER_UNBLOCK_SUCCESS, (unblockedUserId: string) => ({ unblockedUserId })),
  userUnblockFail: actionCreator(T.USER_UNBLOCK_FAIL),
};
