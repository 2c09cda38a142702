import dayjs from 'dayjs';

import type { Channel, Message, MessageSender } from './types';

/** Messages that have an author: text and files (admin messages come from the service). */
export function hasAuthor(message: Message): boolean {
  return message.messageType === 'user' || message.messageType === 'file';
}

/**
 * Whether the connected member wrote the message. Decided by user id: a
 * nickname is each member's own choice and may equal anyone's.
 */
export function isOwnMessage(message: Message, currentUserId: string | null | undefined): boolean {
  if (!currentUserId || !hasAuthor(message)) return false;
  return message.sender?.userId === currentUserId;
}

/**
 * A channel's title. A direct channel (distinct, at most two members) is
 * named after the other member; with no other member known, after its first
 * member. Any other channel shows its name.
 */
export function channelTitle(channel: Channel, currentUserId: string | null | undefined): string {
  const members = channel.members ?? [];
  if (channel.isDistinct && channel.memberCount <= 2 && members.length > 0) {
    const other = members.find((member) => member.userId !== currentUserId) ?? members[0];
    return other?.nickname ?? '';
  }
  return channel.name ?? '';
}

/** Who is typing in the channel, as one line; empty when nobody is. */
export function typingLine(channel: Channel): string {
  const typing = channel.getTypingUsers();
  if (typing.length === 0) return '';
  if (typing.length === 1) return `${typing[0]?.nickname ?? ''} is typing...`;
  return 'several member are typing...';
}

/** "14:07" for a message of today, else month/day without leading zeros ("3/7"). Local time. */
export function messageTimeText(createdAt: number, now: number = Date.now()): string {
  const sent = dayjs(createdAt);
  return sent.isSame(dayjs(now), 'day') ? sent.format('HH:mm') : sent.format('M/D');
}

// Sets a field even where the chat client defines it as a read-only getter
// (a sender's `profileUrl`): plain assignment would throw there.
function setField<T extends object>(record: T, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

// A record the state store froze cannot take the display fields; a copy can.
function decorable<T extends object>(record: T): T {
  return Object.isFrozen(record) || !Object.isExtensible(record) ? { ...record } : record;
}

/**
 * Sets the display fields on each message of a list, newest first: its time
 * text, `readCount` 0, `isUser`, and on the sender `isShow` (only the oldest
 * message of a run by one author shows the author) with "default-image" for
 * a missing picture. The messages are decorated in place; the result is a
 * new list in the same order.
 */
export function decorateMessages(
  list: readonly Message[],
  currentUserId: string | null | undefined,
  now: number = Date.now(),
): Message[] {
  const result = list.map((message) => decorable(message));
  result.forEach((message, index) => {
    setField(message, 'time', messageTimeText(message.createdAt, now));
    setField(message, 'readCount', 0);
    setField(message, 'isUser', isOwnMessage(message, currentUserId));
    if (!message.sender) return;
    const sender: MessageSender = decorable(message.sender);
    if (sender !== message.sender) setField(message, 'sender', sender);
    const older = result[index + 1];
    const continuesRun =
      older !== undefined &&
      hasAuthor(message) &&
      hasAuthor(older) &&
      older.sender !== undefined &&
      older.sender.userId === sender.userId;
    setField(sender, 'isShow', !continuesRun);
    if (!sender.profileUrl) setField(sender, 'profileUrl', 'default-image');
  });
  return result;
}
