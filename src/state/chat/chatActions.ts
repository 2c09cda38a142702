import {
  chatService,
  createChannelHandler,
  createOpenChannelHandler,
  getChatClient,
  type Channel,
  type ChannelListQuery,
  type Message,
  type MessageHistoryQuery,
  type OpenChannel,
} from '../../chat';
import type { AppThunk } from '../store';
import { chatAction as A } from './chatActionTypes';
import { chatSampleActions } from './chatSampleActions';
import { chatScreenEvents, openChatScreenEvents } from './chatScreenEvents';
import { GROUP_CHANNEL_LIST_HANDLER, groupChannelListEvents } from './groupChannelListEvents';
import { isUnsent, requestIdOf } from './messageList';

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
    dispatch(A.disconnectSuccess());
  };
}

/**
 * Starts a reload of the channel list. Only the list's own handler goes: an
 * open chat screen beneath keeps receiving its channel's events.
 */
function initGroupChannel() {
  getChatClient()?.groupChannel.removeGroupChannelHandler(GROUP_CHANNEL_LIST_HANDLER);
  return A.initGroupChannel();
}

function groupChannelProgress(loading: boolean) {
  return loading ? A.groupChannelProgressStart() : A.groupChannelProgressEnd();
}

/** Loads the query's next page of channels, which replaces the list. */
function getGroupChannelList(query?: ChannelListQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasNext) {
      dispatch(A.groupChannelListFail());
      return;
    }
    try {
      const list = await chatService.sbGetGroupChannelList(query);
      dispatch(A.groupChannelListSuccess(list));
    } catch {
      dispatch(A.groupChannelListFail());
    }
  };
}

/** Selects the channel of the url. */
function onGroupChannelPress(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      dispatch(A.getGroupChannelSuccess(channel));
    } catch {
      dispatch(A.getGroupChannelFail());
    }
  };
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
      dispatch(A.createGroupChannelSuccess(channel));
    } catch {
      dispatch(A.createGroupChannelFail());
    }
  };
}

/** The chat screen's channel: an open channel or a group channel. */
function channelOf(channelUrl: string, isOpenChannel: boolean): Promise<Channel | OpenChannel> {
  return isOpenChannel ? chatService.sbGetOpenChannel(channelUrl) : chatService.sbGetGroupChannel(channelUrl);
}

/** Opens a chat screen afresh: every handler goes and the chat state starts over. */
function initChatScreen() {
  chatScreenVisit += 1;
  getChatClient()?.groupChannel.removeAllGroupChannelHandlers();
  getChatClient()?.openChannel.removeAllOpenChannelHandlers();
  return A.initChatScreen();
}

function getChannelTitle(channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (isOpenChannel) {
        const open = await chatService.sbGetOpenChannel(channelUrl);
        dispatch(A.channelTitleChanged(open.name, open.participantCount));
        return;
      }
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      dispatch(A.channelTitleChanged(chatService.sbGetChannelTitle(channel), channel.memberCount));
    } catch {
      dispatch(A.channelTitleChangedFail());
    }
  };
}

/**
 * Registers the chat screen's handler under its channel's url, unless the
 * screen was left or opened anew while the channel was looked up: a handler
 * registered then would outlive its screen.
 */
function createChatHandler(channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const visit = chatScreenVisit;
    try {
      if (isOpenChannel) {
        // The member enters the open channel first: its events reach only those inside.
        const open = await chatService.sbGetOpenChannel(channelUrl);
        await open.enter();
        const client = getChatClient();
        if (!client || visit !== chatScreenVisit) throw new Error('No chat screen to listen for');
        client.openChannel.addOpenChannelHandler(channelUrl, createOpenChannelHandler(openChatScreenEvents(channelUrl, dispatch)));
        dispatch(A.createChatHandlerSuccess());
        return;
      }
      await chatService.sbGetGroupChannel(channelUrl);
      const client = getChatClient();
      if (!client || visit !== chatScreenVisit) throw new Error('No chat screen to listen for');
      client.groupChannel.addGroupChannelHandler(channelUrl, createChannelHandler(chatScreenEvents(channelUrl, dispatch)));
      dispatch(A.createChatHandlerSuccess());
    } catch {
      dispatch(A.createChatHandlerFail());
    }
  };
}

/** Loads the 30 messages before those loaded so far, while earlier ones remain. */
function getPrevMessageList(query?: MessageHistoryQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasMore) {
      dispatch(A.messageListFail());
      return;
    }
    try {
      const list = await chatService.sbGetMessageList(query);
      dispatch(A.messageListSuccess(list));
    } catch {
      dispatch(A.messageListFail());
    }
  };
}

/** The channel a send goes to; when it cannot be had the send has failed, and null comes back. */
async function channelToSendTo(
  dispatch: Parameters<AppThunk>[0],
  channelUrl: string,
  isOpenChannel: boolean,
  listedReqId?: string,
): Promise<Channel | OpenChannel | null> {
  try {
    return await channelOf(channelUrl, isOpenChannel);
  } catch {
    dispatch(A.sendMessageFail(listedReqId));
    return null;
  }
}

/**
 * Sends a text. It is listed first at once, before the channel is even
 * looked up (that takes the network, which may be slow or gone); the
 * service's pending message then takes its place, and the sent one takes
 * that one's (by request id: other sends may be pending, and received
 * messages may have come first in the meantime). When the send fails, for
 * whatever reason, the text stays listed, marked as not sent, for the
 * member to send again or delete. Resolves once the send has ended.
 */
function onSendButtonPress(channelUrl: string, isOpenChannel: boolean, text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const unsent = chatService.sbUnsentTextMessage(channelUrl, text);
    const unsentReqId = requestIdOf(unsent) ?? '';
    dispatch(A.sendMessageTemporary(unsent));
    const channel = await channelToSendTo(dispatch, channelUrl, isOpenChannel, unsentReqId);
    if (!channel) return;
    await new Promise<void>((resolve) => {
      let listedReqId = unsentReqId;
      chatService.sbSendTextMessage(
        channel,
        text,
        (sent, error) => {
          if (sent && !error) {
            dispatch(A.sendMessageSuccess(sent));
          } else {
            dispatch(A.sendMessageFail(listedReqId));
          }
          resolve();
        },
        (pending) => {
          const reqId = requestIdOf(pending);
          if (reqId === null) return;
          dispatch(A.sendMessagePending(listedReqId, pending));
          listedReqId = reqId;
        },
      );
    });
  };
}

/** Sends the text of a message that was not sent once more; it is listed anew as the newest. */
function onUnsentMessageResend(channelUrl: string, isOpenChannel: boolean, message: Message): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reqId = requestIdOf(message);
    if (message.messageId || reqId === null) return;
    dispatch(A.unsentMessageRemoved(reqId));
    await dispatch(onSendButtonPress(channelUrl, isOpenChannel, message.message));
  };
}

/** Takes a message that was not sent out of the list; the service never had it. */
function onUnsentMessageDelete(message: Message): AppThunk {
  return (dispatch) => {
    const reqId = requestIdOf(message);
    if (message.messageId || reqId === null) return;
    dispatch(A.unsentMessageRemoved(reqId));
  };
}

/** How many pages a catch-up reads back at most before it starts the history afresh. */
const CATCH_UP_PAGES = 5;

/**
 * Fetches what the chat screen missed while its channel's events did not
 * reach it (the connection dropped, the app was in the background): the
 * newest messages again, page by page, until they reach a message already
 * listed or the first of the channel. They go into the list in order and
 * once each (see `withCaughtUpMessages`), and the title is brought up to
 * date. Resolves with the history query to page on with when a gap was left
 * (the older messages then left the list), else null; a failure changes
 * nothing and resolves with null.
 */
function catchUpMessages(channelUrl: string, isOpenChannel = false): AppThunk<Promise<MessageHistoryQuery | null>> {
  return async (dispatch, getState) => {
    const visit = chatScreenVisit;
    const listed = new Set(
      getState()
        .chat.list.map((message) => message.messageId)
        .filter((id) => id > 0),
    );
    const fetched: Message[] = [];
    let joined = false;
    let query: MessageHistoryQuery;
    try {
      query = await chatService.sbCreatePreviousMessageListQuery(channelUrl, isOpenChannel);
      for (let page = 0; page < CATCH_UP_PAGES && query.hasMore && !joined; page += 1) {
        const messages = await chatService.sbGetMessageList(query);
        fetched.push(...messages);
        joined = listed.size === 0 || messages.some((message) => listed.has(message.messageId));
      }
    } catch {
      return null;
    }
    // The screen was left, or opened afresh, meanwhile: the list is another's.
    if (visit !== chatScreenVisit) return null;
    if (!query.hasMore) joined = true;
    dispatch(A.messagesCaughtUp(fetched, joined));
    void dispatch(getChannelTitle(channelUrl, isOpenChannel));
    return joined ? null : query;
  };
}

/** A file to send: its local address, name and type. */
export interface ChatFile {
  uri: string;
  name: string;
  type: string;
}

/** Sends a file; the sent message goes to the front of the list. Resolves once the send has ended. */
function onFileButtonPress(channelUrl: string, isOpenChannel: boolean, file: ChatFile): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const channel = await channelToSendTo(dispatch, channelUrl, isOpenChannel);
    if (!channel) return;
    await new Promise<void>((resolve) => {
      chatService.sbSendFileMessage(channel, { file, fileName: file.name, mimeType: file.type }, (sent, error) => {
        dispatch(sent && !error ? A.sendMessageSuccess(sent) : A.sendMessageFail());
        resolve();
      });
    });
  };
}

function onUserBlockPress(userId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbUserBlock(userId);
      dispatch(A.userBlockSuccess());
    } catch {
      dispatch(A.userBlockFail());
    }
  };
}

/** Deletes the member's own message; it leaves the list when the service reports the deletion. */
function onMessageDelete(channelUrl: string, isOpenChannel: boolean, message: Message): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The service never had a message that was not sent: it leaves the list here.
    if (isUnsent(message)) {
      dispatch(onUnsentMessageDelete(message));
      dispatch(A.ownMessageDeleted());
      return;
    }
    try {
      const channel = await channelOf(channelUrl, isOpenChannel);
      await chatService.sbChannelDeleteMessage(channel, message);
      dispatch(A.ownMessageDeleted());
    } catch {
      dispatch(A.ownMessageDeletedFail());
    }
  };
}

/** Replaces the text of the member's own message. */
function onUserUpdateMessage(
  channelUrl: string,
  isOpenChannel: boolean,
  message: Message,
  contents: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await channelOf(channelUrl, isOpenChannel);
      await chatService.sbChannelUpdateMessage(channel, message, contents);
      dispatch(A.ownMessageUpdated(message, contents));
    } catch {
      dispatch(A.ownMessageUpdatedFail());
    }
  };
}

function typingStart(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbTypingStart(channelUrl);
      dispatch(A.sendTypingStartSuccess());
    } catch {
      dispatch(A.sendTypingStartFail());
    }
  };
}

function typingEnd(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbTypingEnd(channelUrl);
      dispatch(A.sendTypingEndSuccess());
    } catch {
      dispatch(A.sendTypingEndFail());
    }
  };
}

/**
 * Leaves the chat screen: only its own handler goes. An open channel is
 * exited first; when that fails the member stays in it, and on the screen.
 */
function channelExit(channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (isOpenChannel) {
      try {
        const open = await chatService.sbGetOpenChannel(channelUrl);
        await open.exit();
      } catch {
        dispatch(A.channelExitFail());
        return;
      }
      chatScreenVisit += 1;
      getChatClient()?.openChannel.removeOpenChannelHandler(channelUrl);
      dispatch(A.channelExitSuccess());
      return;
    }
    chatScreenVisit += 1;
    getChatClient()?.groupChannel.removeGroupChannelHandler(channelUrl);
    dispatch(A.channelExitSuccess());
  };
}

export const chatActions = {
  sendbirdLogout,
  initGroupChannel,
  groupChannelProgress,
  getGroupChannelList,
  onGroupChannelPress,
  setGroupChannelExtraData: A.setGroupChannelExtraData,
  clearSelectedGroupChannel: A.clearSelectedGroupChannel,
  createGroupChannelListHandler,
  createGroupChannel,
  clearCreatedGroupChannel: A.clearCreatedGroupChannel,
  initChatScreen,
  getChannelTitle,
  createChatHandler,
  getPrevMessageList,
  onSendButtonPress,
  onUnsentMessageResend,
  onUnsentMessageDelete,
  catchUpMessages,
  onFileButtonPress,
  onUserBlockPress,
  onUserMessagePress: A.userMessagePress,
  clearMessageSelection: A.userMessageSelectionClear,
  onMessageDelete,
  onUserUpdateMessage,
  onUserMessageCopy: A.messageCopy,
  typingStart,
  typingEnd,
  channelExit,
  ...chatSampleActions,
};
