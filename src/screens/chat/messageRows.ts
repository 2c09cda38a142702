import { chatService, type Channel, type Message } from '../../chat';
import { isFailedSend, isUnsent, messageKey } from '../../state';
import { DEFAULT_IMAGE } from './components/MessageAvatar';
import { securePictureUrl } from './securePictureUrl';

const hasAuthor = (message: Message) => message.messageType === 'user' || message.messageType === 'file';

export type SendingState = 'sent' | 'pending' | 'failed';

const sendingStateOf = (message: Message): SendingState =>
  isFailedSend(message) ? 'failed' : isUnsent(message) ? 'pending' : 'sent';

/** What the chat screen draws for one entry of the history. */
export type MessageRowModel =
  | {
      kind: 'message';
      key: string;
      message: Message;
      isShow: boolean;
      isUser: boolean;
      profileUrl: string;
      nickname: string;
      time: string;
      isEdited: boolean;
      readCount: number;
      /** Where the member's send stands: taken by the service, on its way, or not sent. */
      sending: SendingState;
    }
  | { kind: 'admin'; key: string; text: string }
  | { kind: 'other'; key: string };

/**
 * The rows of a history, newest first. A sender shows their picture and
 * nickname at the oldest message of a run of theirs; an own message's read
 * check counts the members who have not read it yet (0 while no channel is
 * known; none while a send is not taken). Each row carries plain values beside the message itself, so a row
 * whose values stay the same need not be drawn again.
 */
export function messageRows(list: readonly Message[], channel: Channel | null): MessageRowModel[] {
  return list.map((message, index) => {
    const key = messageKey(message) ?? `at:${index}`;
    if (message.messageType === 'admin') return { kind: 'admin', key, text: message.message };
    if (!hasAuthor(message)) return { kind: 'other', key };
    const sender = message.sender;
    const older = list[index + 1];
    const continuesRun =
      older !== undefined && hasAuthor(older) && sender !== undefined && older.sender?.userId === sender.userId;
    const isUser = chatService.sbIsOwnMessage(message);
    const sending = sendingStateOf(message);
    return {
      kind: 'message',
      key,
      message,
      isShow: !continuesRun,
      isUser,
      profileUrl: securePictureUrl(sender?.profileUrl || DEFAULT_IMAGE),
      nickname: sender?.nickname ?? '',
      time: chatService.sbUnixTimestampToDate(message.createdAt),
      // Edited by the member's own confirmation, or as the service marks any edit.
      isEdited: message.isEdited === true || (message.updatedAt ?? 0) > 0,
      // Only an own message shows its read check; the others' rows need no
      // count, and one the service has not taken has no check at all.
      readCount: sending !== 'sent' ? -1 : isUser && channel ? channel.getUnreadMemberCount(message) : 0,
      sending,
    };
  });
}
