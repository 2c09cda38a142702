import {
  chatService,
  createChannelHandler,
  getChatClient,
  type Channel,
  type ChannelListQuery,
  type Message,
  type MessageHistoryQuery,
} from '../../chat';
import type { AppThunk } from '../store';
import { chatActionTypes as T } from './chatActionTypes';
import { chatScreenEvents } from './chatScreenEvents';
import { GROUP_CHANNEL_LIST_HANDLER, groupChannelListEvents } from './groupChannelListEvents';
import { requestIdOf } from './messageList';

export type DisconnectSuccessAction = { type: typeof T.DISCONNECT_SUCCESS };
export type InitGroupChannelAction = { type: typeof T.INIT_GROUP_CHANNEL };
export type GroupChannelProgressStartAction = { type: typeof T.GROUP_CHANNEL_PROGRESS_START };
export type GroupChannelProgressEndAction = { type: typeof T.GROUP_CHANNEL_PROGRESS_END };
export type GroupChannelListSuccessAction = { type: typeof T.GROUP_CHANNEL_LIST_SUCCESS; list: Channel[] };
export type GroupChannelListFailAction = { type: typeof T.GROUP_CHANNEL_LIST_FAIL };
export type GetGroupChannelSuccessAction = { type: typeof T.GET_GROUP_CHANNEL_SUCCESS; channel: Channel };
export type GetGroupChannelFailAction = { type: typeof T.GET_GROUP_CHANNEL_FAIL };
export type SetGroupChannelExtraDataAction = { type: typeof T.SET_GROUP_CHANNEL_EXTRA_DATA; channel: Channel };
export type ClearSelectedGroupChannelAction = { type: typeof T.CLEAR_SELECTED_GROUP_CHANNEL };
export type GroupChannelChangedAction = { type: typeof T.GROUP_CHANNEL_CHANGED; channel: Channel };
export type CreateGroupChannelSuccessAction = { type: typeof T.CREATE_GROUP_CHANNEL_SUCCESS; channel: Channel };
export type CreateGroupChannelFailAction = { type: typeof T.CREATE_GROUP_CHANNEL_FAIL };
export type InitChatScreenAction = { type: typeof T.INIT_CHAT_SCREEN };
export type CreateChatHandlerSuccessAction = { type: typeof T.CREATE_CHAT_HANDLER_SUCCESS };
export type CreateChatHandlerFailAction = { type: typeof T.CREATE_CHAT_HANDLER_FAIL };
export type ChannelTitleChangedAction = { type: typeof T.CHANNEL_TITLE_CHANGED; title: string; memberCount: number };
export type ChannelTitleChangedFailAction = { type: typeof T.CHANNEL_TITLE_CHANGED_FAIL };
export type MessageListSuccessAction = { type: typeof T.MESSAGE_LIST_SUCCESS; list: Message[] };
export type MessageListFailAction = { type: typeof T.MESSAGE_LIST_FAIL };
export type SendMessageTemporaryAction = { type: typeof T.SEND_MESSAGE_TEMPORARY; message: Message };
export type SendMessageSuccessAction = { type: typeof T.SEND_MESSAGE_SUCCESS; message: Message };
export type SendMessageFailAction = {
  type: typeof T.SEND_MESSAGE_FAIL;
  /** The request id of the failed send's pending message; absent when none was listed. */
  reqId?: string;
};
export type SendTypingStartSuccessAction = { type: typeof T.SEND_TYPING_START_SUCCESS };
export type SendTypingStartFailAction = { type: typeof T.SEND_TYPING_START_FAIL };
export type SendTypingEndSuccessAction = { type: typeof T.SEND_TYPING_END_SUCCESS };
export type SendTypingEndFailAction = { type: typeof T.SEND_TYPING_END_FAIL };
export type ChannelExitSuccessAction = { type: typeof T.CHANNEL_EXIT_SUCCESS };
export type MessageReceivedAction = { type: typeof T.MESSAGE_RECEIVED; payload: Message };
export type MessageUpdatedAction = { type: typeof T.MESSAGE_UPDATED; payload: Message };
export type MessageDeletedAction = { type: typeof T.MESSAGE_DELETED; payload: number | string };
export type TypingStatusUpdatedAction = { type: typeof T.TYPING_STATUS_UPDATED; typing: string };
export type ReadReceiptUpdatedAction = { type: typeof T.READ_RECEIPT_UPDATED };
export type UserMessagePressAction = { type: typeof T.USER_MESSAGE_PRESS; message: Message };
export type UserMessageSelectionClearAction = { type: typeof T.USER_MESSAGE_SELECTION_CLEAR };
export type OwnMessageDeletedAction = { type: typeof T.OWN_MESSAGE_DELETED };
export type OwnMessageDeletedFailAction = { type: typeof T.OWN_MESSAGE_DELETED_FAIL };
export type OwnMessageUpdatedAction = { type: typeof T.OWN_MESSAGE_UPDATED; edited: Message; contents: string };
export type OwnMessageUpdatedFailAction = { type: typeof T.OWN_MESSAGE_UPDATED_FAIL };
export type MessageCopyAction = { type: typeof T.MESSAGE_COPY };
export type UserBlockSuccessAction = { type: typeof T.USER_BLOCK_SUCCESS };
export type UserBlockFailAction = { type: typeof T.USER_BLOCK_FAIL };

// Counts the chat screen's openings and exits, so that a handler whose
// lookup ends after its screen was left is not registered.
let chatScreenVisit = 0;

/**
 * Forgets the cached chat user and disconnects. The client keeps its handlers
 * across a reconnect, so they go first: none of them is the next user's.
 */
function sendbirdLogout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    getChatClient()?.groupChannel.removeAllGroupChannelHandlers();
    await chatService.sbDisconnect();
    dispatch({ type: T.DISCONNECT_SUCCESS } satisfies DisconnectSuccessAction);
  };
}

/**
 * Starts a reload of the channel list. Only the list's own handler goes: an
 * open chat screen beneath keeps receiving its channel's events.
 */
function initGroupChannel(): InitGroupChannelAction {
  getChatClient()?.groupChannel.removeGroupChannelHandler(GROUP_CHANNEL_LIST_HANDLER);
  return { type: T.INIT_GROUP_CHANNEL };
}

function groupChannelProgress(loading: boolean): GroupChannelProgressStartAction | GroupChannelProgressEndAction {
  return loading ? { type: T.GROUP_CHANNEL_PROGRESS_START } : { type: T.GROUP_CHANNEL_PROGRESS_END };
}

/** Loads the query's next page of channels, which replaces the list. */
function getGroupChannelList(query?: ChannelListQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasNext) {
      dispatch({ type: T.GROUP_CHANNEL_LIST_FAIL } satisfies GroupChannelListFailAction);
      return;
    }
    try {
      const list = await chatService.sbGetGroupChannelList(query);
      dispatch({ type: T.GROUP_CHANNEL_LIST_SUCCESS, list } satisfies GroupChannelListSuccessAction);
    } catch {
      dispatch({ type: T.GROUP_CHANNEL_LIST_FAIL } satisfies GroupChannelListFailAction);
    }
  };
}

/** Selects the channel of the url. */
function onGroupChannelPress(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      dispatch({ type: T.GET_GROUP_CHANNEL_SUCCESS, channel } satisfies GetGroupChannelSuccessAction);
    } catch {
      dispatch({ type: T.GET_GROUP_CHANNEL_FAIL } satisfies GetGroupChannelFailAction);
    }
  };
}

function setGroupChannelExtraData(channel: Channel): SetGroupChannelExtraDataAction {
  return { type: T.SET_GROUP_CHANNEL_EXTRA_DATA, channel };
}

function clearSelectedGroupChannel(): ClearSelectedGroupChannelAction {
  return { type: T.CLEAR_SELECTED_GROUP_CHANNEL };
}

/** Registers the channel-list handler, replacing an earlier one. */
function createGroupChannelListHandler(): AppThunk {
  return (dispatch) => {
    getChatClient()?.groupChannel.addGroupChannelHandler(
      GROUP_CHANNEL_LIST_HANDLER,
      createChannelHandler(groupChannelListEvents(dispatch)),
    );
  };
}

/** Creates (for a distinct channel: finds) a group channel with the users; the label becomes its custom type. */
function createGroupChannel(userIds: string[], isDistinct: boolean, label = ''): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbCreateGroupChannel(userIds, isDistinct, label);
      dispatch({ type: T.CREATE_GROUP_CHANNEL_SUCCESS, channel } satisfies CreateGroupChannelSuccessAction);
    } catch {
      dispatch({ type: T.CREATE_GROUP_CHANNEL_FAIL } satisfies CreateGroupChannelFailAction);
    }
  };
}

/** Opens a chat screen afresh: every handler goes and the chat state starts over. */
function initChatScreen(): InitChatScreenAction {
  chatScreenVisit += 1;
  getChatClient()?.groupChannel.removeAllGroupChannelHandlers();
  return { type: T.INIT_CHAT_SCREEN };
}

function getChannelTitle(channelUrl: string, _isOpenChannel = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      dispatch({
        type: T.CHANNEL_TITLE_CHANGED,
        title: chatService.sbGetChannelTitle(channel),
        memberCount: channel.memberCount,
      } satisfies ChannelTitleChangedAction);
    } catch {
      dispatch({ type: T.CHANNEL_TITLE_CHANGED_FAIL } satisfies ChannelTitleChangedFailAction);
    }
  };
}

/**
 * Registers the chat screen's handler under its channel's url, unless the
 * screen was left or opened anew while the channel was looked up: a handler
 * registered then would outlive its screen.
 */
function createChatHandler(channelUrl: string, _isOpenChannel = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const visit = chatScreenVisit;
    try {
      await chatService.sbGetGroupChannel(channelUrl);
      const client = getChatClient();
      if (!client || visit !== chatScreenVisit) throw new Error('No chat screen to listen for');
      client.groupChannel.addGroupChannelHandler(channelUrl, createChannelHandler(chatScreenEvents(channelUrl, dispatch)));
      dispatch({ type: T.CREATE_CHAT_HANDLER_SUCCESS } satisfies CreateChatHandlerSuccessAction);
    } catch {
      dispatch({ type: T.CREATE_CHAT_HANDLER_FAIL } satisfies CreateChatHandlerFailAction);
    }
  };
}

/** Loads the 30 messages before those loaded so far, while earlier ones remain. */
function getPrevMessageList(query?: MessageHistoryQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasMore) {
      dispatch({ type: T.MESSAGE_LIST_FAIL } satisfies MessageListFailAction);
      return;
    }
    try {
      const list = await chatService.sbGetMessageList(query);
      dispatch({ type: T.MESSAGE_LIST_SUCCESS, list } satisfies MessageListSuccessAction);
    } catch {
      dispatch({ type: T.MESSAGE_LIST_FAIL } satisfies MessageListFailAction);
    }
  };
}

/**
 * Sends a text. The pending message is listed first at once; the sent one
 * takes its place, or a failure takes out that pending message (by its
 * request id: other sends may be pending, and received messages may have
 * come first in the meantime). Resolves once the send has ended.
 */
function onSendButtonPress(channelUrl: string, _isOpenChannel: boolean, text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let channel: Channel;
    try {
      channel = await chatService.sbGetGroupChannel(channelUrl);
    } catch {
      dispatch({ type: T.SEND_MESSAGE_FAIL } satisfies SendMessageFailAction);
      return;
    }
    await new Promise<void>((resolve) => {
      let pendingReqId: string | undefined;
      chatService.sbSendTextMessage(
        channel,
        text,
        (sent, error) => {
          if (sent && !error) {
            dispatch({ type: T.SEND_MESSAGE_SUCCESS, message: sent } satisfies SendMessageSuccessAction);
          } else {
            dispatch({
              type: T.SEND_MESSAGE_FAIL,
              ...(pendingReqId === undefined ? {} : { reqId: pendingReqId }),
            } satisfies SendMessageFailAction);
          }
          resolve();
        },
        (pending) => {
          pendingReqId = requestIdOf(pending) ?? undefined;
          dispatch({ type: T.SEND_MESSAGE_TEMPORARY, message: pending } satisfies SendMessageTemporaryAction);
        },
      );
    });
  };
}

function onUserBlockPress(userId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbUserBlock(userId);
      dispatch({ type: T.USER_BLOCK_SUCCESS } satisfies UserBlockSuccessAction);
    } catch {
      dispatch({ type: T.USER_BLOCK_FAIL } satisfies UserBlockFailAction);
    }
  };
}

function onUserMessagePress(message: Message): UserMessagePressAction {
  return { type: T.USER_MESSAGE_PRESS, message };
}

function clearMessageSelection(): UserMessageSelectionClearAction {
  return { type: T.USER_MESSAGE_SELECTION_CLEAR };
}

/** Deletes the member's own message; it leaves the list when the service reports the deletion. */
function onMessageDelete(channelUrl: string, _isOpenChannel: boolean, message: Message): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      await chatService.sbChannelDeleteMessage(channel, message);
      dispatch({ type: T.OWN_MESSAGE_DELETED } satisfies OwnMessageDeletedAction);
    } catch {
      dispatch({ type: T.OWN_MESSAGE_DELETED_FAIL } satisfies OwnMessageDeletedFailAction);
    }
  };
}

/** Replaces the text of the member's own message. */
function onUserUpdateMessage(
  channelUrl: string,
  _isOpenChannel: boolean,
  message: Message,
  contents: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      await chatService.sbChannelUpdateMessage(channel, message, contents);
      dispatch({ type: T.OWN_MESSAGE_UPDATED, edited: message, contents } satisfies OwnMessageUpdatedAction);
    } catch {
      dispatch({ type: T.OWN_MESSAGE_UPDATED_FAIL } satisfies OwnMessageUpdatedFailAction);
    }
  };
}

function onUserMessageCopy(): MessageCopyAction {
  return { type: T.MESSAGE_COPY };
}

function typingStart(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbTypingStart(channelUrl);
      dispatch({ type: T.SEND_TYPING_START_SUCCESS } satisfies SendTypingStartSuccessAction);
    } catch {
      dispatch({ type: T.SEND_TYPING_START_FAIL } satisfies SendTypingStartFailAction);
    }
  };
}

function typingEnd(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbTypingEnd(channelUrl);
      dispatch({ type: T.SEND_TYPING_END_SUCCESS } satisfies SendTypingEndSuccessAction);
    } catch {
      dispatch({ type: T.SEND_TYPING_END_FAIL } satisfies SendTypingEndFailAction);
    }
  };
}

/** Leaves the chat screen: only its own handler goes. */
function channelExit(channelUrl: string, _isOpenChannel = false): AppThunk {
  return (dispatch) => {
    chatScreenVisit += 1;
    getChatClient()?.groupChannel.removeGroupChannelHandler(channelUrl);
    dispatch({ type: T.CHANNEL_EXIT_SUCCESS } satisfies ChannelExitSuccessAction);
  };
}

export const chatActions = {
  sendbirdLogout,
  initGroupChannel,
  groupChannelProgress,
  getGroupChannelList,
  onGroupChannelPress,
  setGroupChannelExtraData,
  clearSelectedGroupChannel,
  createGroupChannelListHandler,
  createGroupChannel,
  initChatScreen,
  getChannelTitle,
  createChatHandler,
  getPrevMessageList,
  onSendButtonPress,
  onUserBlockPress,
  onUserMessagePress,
  clearMessageSelection,
  onMessageDelete,
  onUserUpdateMessage,
  onUserMessageCopy,
  typingStart,
  typingEnd,
  channelExit,
};
