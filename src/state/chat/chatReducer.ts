import { createReducer } from '@reduxjs/toolkit';

import type { Message } from '../../chat';
import { chatAction as A } from './chatActionTypes';
import {
  isOfRequest,
  uniqueMessages,
  withCaughtUpMessages,
  withFailedSend,
  withMessageFields,
  withSentMessage,
} from './messageList';

export interface ChatState {
  /** The open channel's messages, newest first; a send's pending message stands first until the send ends. */
  list: Message[];
  memberCount: number;
  title: string;
  /** Set once the chat screen has left its channel; the screen then goes back. */
  exit: boolean;
  /** Who is typing, as one line; empty when nobody is. */
  typing: string;
  /** The selected message; never more than one. */
  selectedMessages: Message[];
}

export const initialChatState: ChatState = {
  list: [],
  memberCount: 0,
  title: '',
  exit: false,
  typing: '',
  selectedMessages: [],
};

const sameId = (a: Message, b: Message) => a.messageId === b.messageId;

// Case reducers return a new record rather than editing the draft, so a handled
// action always yields a new state even when the values are unchanged.
export const chatReducer = createReducer<ChatState>(initialChatState, (builder) => {
  builder
    .addCase(A.initChatScreen, () => ({ ...initialChatState }))
    .addCase(A.createChatHandlerSuccess, (state) => ({ ...state }))
    .addCase(A.createChatHandlerFail, (state) => ({ ...state }))
    .addCase(A.channelTitleChanged, (state, action) => ({
      ...state,
      title: action.title,
      memberCount: action.memberCount,
    }))
    .addCase(A.channelTitleChangedFail, (state) => ({ ...state }))
    // A page loaded later never replaces a message already listed.
    .addCase(A.messageListSuccess, (state, action) => ({
      ...state,
      list: uniqueMessages([...state.list, ...action.list]),
    }))
    .addCase(A.messageListFail, (state) => ({ ...state }))
    .addCase(A.sendMessageTemporary, (state, action) => ({
      ...state,
      list: [action.message, ...state.list],
    }))
    .addCase(A.sendMessageSuccess, (state, action) => ({
      ...state,
      list: withSentMessage(state.list, action.message),
    }))
    .addCase(A.sendMessagePending, (state, action) => ({
      ...state,
      list: state.list.map((message) => (isOfRequest(message, action.unsentReqId) ? action.message : message)),
    }))
    // What the member wrote stays, marked as not sent, to be sent again or deleted.
    .addCase(A.sendMessageFail, (state, action) => ({
      ...state,
      list: withFailedSend(state.list, action.reqId),
    }))
    .addCase(A.unsentMessageRemoved, (state, action) => ({
      ...state,
      list: state.list.filter((message) => !(isOfRequest(message, action.reqId) && !message.messageId)),
      selectedMessages: state.selectedMessages.filter((message) => !isOfRequest(message, action.reqId)),
    }))
    .addCase(A.messagesCaughtUp, (state, action) => ({
      ...state,
      list: withCaughtUpMessages(state.list, action.list, action.joined),
    }))
    .addCase(A.channelExitSuccess, (state) => ({ ...state, exit: true }))
    .addCase(A.userMessagePress, (state, action) => ({
      ...state,
      selectedMessages: [action.message],
    }))
    .addCase(A.userMessageSelectionClear, (state) => ({
      ...state,
      selectedMessages: [],
    }))
    // The received message stands first; an older entry with its id goes.
    .addCase(A.messageReceived, (state, action) => ({
      ...state,
      list: uniqueMessages([action.payload, ...state.list]),
    }))
    .addCase(A.messageUpdated, (state, action) => ({
      ...state,
      list: state.list.map((message) => (sameId(message, action.payload) ? action.payload : message)),
    }))
    .addCase(A.messageDeleted, (state, action) => ({
      ...state,
      list: state.list.filter((message) => String(message.messageId) !== String(action.payload)),
    }))
    .addCase(A.typingStatusUpdated, (state, action) => ({
      ...state,
      typing: action.typing,
    }))
    // The read marks are drawn from the channel: the same messages, handed out
    // in a new list so that views of the list redraw too.
    .addCase(A.readReceiptUpdated, (state) => ({
      ...state,
      list: [...state.list],
    }))
    .addCase(A.ownMessageDeletedFail, (state) => ({ ...state }))
    // The message itself leaves the list when the service reports the deletion.
    .addCase(A.ownMessageDeleted, (state) => ({ ...state, selectedMessages: [] }))
    .addCase(A.ownMessageUpdated, (state, action) => ({
      ...state,
      selectedMessages: [],
      list: state.list.map((message) =>
        sameId(message, action.edited)
          ? withMessageFields(message, { isEdited: true, message: action.contents })
          : message,
      ),
    }))
    .addCase(A.ownMessageUpdatedFail, (state) => ({ ...state }))
    .addCase(A.messageCopy, (state) => ({ ...state, selectedMessages: [] }));
});
