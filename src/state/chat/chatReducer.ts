import { createReducer } from '@reduxjs/toolkit';

import type { Message } from '../../chat';
import type {
  ChannelExitSuccessAction,
  ChannelTitleChangedAction,
  ChannelTitleChangedFailAction,
  CreateChatHandlerFailAction,
  CreateChatHandlerSuccessAction,
  InitChatScreenAction,
  MessageCopyAction,
  MessageDeletedAction,
  MessageListFailAction,
  MessageListSuccessAction,
  MessageReceivedAction,
  MessageUpdatedAction,
  OwnMessageDeletedAction,
  OwnMessageDeletedFailAction,
  OwnMessageUpdatedAction,
  OwnMessageUpdatedFailAction,
  ReadReceiptUpdatedAction,
  SendMessageFailAction,
  SendMessageSuccessAction,
  SendMessageTemporaryAction,
  TypingStatusUpdatedAction,
  UserMessagePressAction,
  UserMessageSelectionClearAction,
} from './chatActions';
import { chatActionTypes as T } from './chatActionTypes';
import { isOfRequest, uniqueMessages, withMessageFields, withSentMessage } from './messageList';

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
    .addCase(T.INIT_CHAT_SCREEN, (_state, _action: InitChatScreenAction) => ({ ...initialChatState }))
    .addCase(T.CREATE_CHAT_HANDLER_SUCCESS, (state, _action: CreateChatHandlerSuccessAction) => ({ ...state }))
    .addCase(T.CREATE_CHAT_HANDLER_FAIL, (state, _action: CreateChatHandlerFailAction) => ({ ...state }))
    .addCase(T.CHANNEL_TITLE_CHANGED, (state, action: ChannelTitleChangedAction) => ({
      ...state,
      title: action.title,
      memberCount: action.memberCount,
    }))
    .addCase(T.CHANNEL_TITLE_CHANGED_FAIL, (state, _action: ChannelTitleChangedFailAction) => ({ ...state }))
    // A page loaded later never replaces a message already listed.
    .addCase(T.MESSAGE_LIST_SUCCESS, (state, action: MessageListSuccessAction) => ({
      ...state,
      list: uniqueMessages([...state.list, ...action.list]),
    }))
    .addCase(T.MESSAGE_LIST_FAIL, (state, _action: MessageListFailAction) => ({ ...state }))
    .addCase(T.SEND_MESSAGE_TEMPORARY, (state, action: SendMessageTemporaryAction) => ({
      ...state,
      list: [action.message, ...state.list],
    }))
    .addCase(T.SEND_MESSAGE_SUCCESS, (state, action: SendMessageSuccessAction) => ({
      ...state,
      list: withSentMessage(state.list, action.message),
    }))
    // Only that send's pending message goes; without one (the channel was not
    // found) nothing was listed.
    .addCase(T.SEND_MESSAGE_FAIL, (state, action: SendMessageFailAction) => ({
      ...state,
      list: state.list.filter((message) => !isOfRequest(message, action.reqId)),
    }))
    .addCase(T.CHANNEL_EXIT_SUCCESS, (state, _action: ChannelExitSuccessAction) => ({ ...state, exit: true }))
    .addCase(T.USER_MESSAGE_PRESS, (state, action: UserMessagePressAction) => ({
      ...state,
      selectedMessages: [action.message],
    }))
    .addCase(T.USER_MESSAGE_SELECTION_CLEAR, (state, _action: UserMessageSelectionClearAction) => ({
      ...state,
      selectedMessages: [],
    }))
    // The received message stands first; an older entry with its id goes.
    .addCase(T.MESSAGE_RECEIVED, (state, action: MessageReceivedAction) => ({
      ...state,
      list: uniqueMessages([action.payload, ...state.list]),
    }))
    .addCase(T.MESSAGE_UPDATED, (state, action: MessageUpdatedAction) => ({
      ...state,
      list: state.list.map((message) => (sameId(message, action.payload) ? action.payload : message)),
    }))
    .addCase(T.MESSAGE_DELETED, (state, action: MessageDeletedAction) => ({
      ...state,
      list: state.list.filter((message) => String(message.messageId) !== String(action.payload)),
    }))
    .addCase(T.TYPING_STATUS_UPDATED, (state, action: TypingStatusUpdatedAction) => ({
      ...state,
      typing: action.typing,
    }))
    // The read marks are drawn from the channel: the same messages, handed out
    // in a new list so that views of the list redraw too.
    .addCase(T.READ_RECEIPT_UPDATED, (state, _action: ReadReceiptUpdatedAction) => ({
      ...state,
      list: [...state.list],
    }))
    .addCase(T.OWN_MESSAGE_DELETED_FAIL, (state, _action: OwnMessageDeletedFailAction) => ({ ...state }))
    // The message itself leaves the list when the service reports the deletion.
    .addCase(T.OWN_MESSAGE_DELETED, (state, _action: OwnMessageDeletedAction) => ({ ...state, selectedMessages: [] }))
    .addCase(T.OWN_MESSAGE_UPDATED, (state, action: OwnMessageUpdatedAction) => ({
      ...state,
      selectedMessages: [],
      list: state.list.map((message) =>
        sameId(message, action.edited)
          ? withMessageFields(message, { isEdited: true, message: action.contents })
          : message,
      ),
    }))
    .addCase(T.OWN_MESSAGE_UPDATED_FAIL, (state, _action: OwnMessageUpdatedFailAction) => ({ ...state }))
    .addCase(T.MESSAGE_COPY, (state, _action: MessageCopyAction) => ({ ...state, selectedMessages: [] }));
});
