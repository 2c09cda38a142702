import type { Message } from '../../chat';

/** The request id of a message as text; null when it has none. */
export const requestIdOf = (message: Message): string | null => {
  const { reqId } = message;
  return reqId === undefined || reqId === null || String(reqId) === '' ? null : String(reqId);
};

/**
 * What tells messages apart: the message id once the service gave one, the
 * request id while a message is pending (every pending message has id 0).
 */
function identityOf(message: Message): string | null {
  if (message.messageId) return `id:${message.messageId}`;
  const reqId = requestIdOf(message);
  return reqId === null ? null : `req:${reqId}`;
}

/**
 * A key that tells a message apart in a list: `id:<messageId>`, or
 * `req:<reqId>` while it is pending; null for a message with neither.
 */
export const messageKey = (message: Message): string | null => identityOf(message);

/** Whether two entries stand for the same message. */
export function isSameMessage(a: Message, b: Message): boolean {
  const key = identityOf(a);
  return key !== null && key === identityOf(b);
}

/** Keeps the first of the messages that share an identity, in order. */
export function uniqueMessages(list: readonly Message[]): Message[] {
  const seen = new Set<string>();
  return list.filter((message) => {
    const identity = identityOf(message);
    if (identity === null) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/** Whether the message is the one of that send (same request id, compared as text). */
export function isOfRequest(message: Message, reqId: string | number | undefined | null): boolean {
  if (reqId === undefined || reqId === null || String(reqId) === '') return false;
  return requestIdOf(message) === String(reqId);
}

/** Puts the sent message in the place of its pending one, or first when none is listed. */
export function withSentMessage(list: readonly Message[], sent: Message): Message[] {
  if (!list.some((message) => isOfRequest(message, sent.reqId))) return [sent, ...list];
  return list.map((message) => (isOfRequest(message, sent.reqId) ? sent : message));
}

/**
 * A copy of a chat client message with some fields changed. The copy keeps
 * the message's prototype, so it still works where the client expects its
 * own message objects (deleting it, for one).
 */
export function withMessageFields(
  message: Message,
  fields: Partial<Pick<Message, 'message' | 'isEdited' | 'sendingStatus'>>,
): Message {
  const descriptors = Object.getOwnPropertyDescriptors(message);
  for (const descriptor of Object.values(descriptors)) {
    descriptor.configurable = true;
    if ('value' in descriptor) descriptor.writable = true;
  }
  const copy = Object.create(Object.getPrototypeOf(message) as object, descriptors) as Message;
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(copy, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return copy;
}

/** A message of the member that the service has not taken (yet): pending, or failed. */
export function isUnsent(message: Message): boolean {
  return !message.messageId && requestIdOf(message) !== null;
}

/** Whether the send of the message failed: it is listed, marked as not sent. */
export function isFailedSend(message: Message): boolean {
  return isUnsent(message) && message.sendingStatus === 'failed';
}

/** Marks the listed message of that send as not sent; the text stays in the list. */
export function withFailedSend(list: readonly Message[], reqId: string | undefined): Message[] {
  return list.map((message) =>
    isOfRequest(message, reqId) ? withMessageFields(message, { sendingStatus: 'failed' }) : message,
  );
}

// A message the service has not taken yet counts after every message of its moment.
const order = (message: Message) => message.messageId || Number.MAX_SAFE_INTEGER;

/** Whether `a` was sent after `b` (by time, then by id). */
function isNewer(a: Message, b: Message): boolean {
  return a.createdAt > b.createdAt || (a.createdAt === b.createdAt && order(a) > order(b));
}

/**
 * The list once the channel's newest messages were fetched again after a gap
 * in its events (`fetched`, newest first, without gaps of its own). Within
 * the stretch fetched the service's account stands: what was missed comes
 * in, edits are taken, and what is no longer there was deleted. Messages
 * that came in since stay; older ones stay when `joined` (the stretch reaches
 * them), and go otherwise, since between them a gap would be left. A send
 * that the fetched messages show taken is listed once, as sent; the other
 * unsent ones stay. The result runs newest first, each message once.
 */
export function withCaughtUpMessages(list: readonly Message[], fetched: readonly Message[], joined: boolean): Message[] {
  const newest = fetched[0];
  const oldest = fetched[fetched.length - 1];
  if (!newest || !oldest) return [...list];
  const taken = new Set(fetched.map(requestIdOf).filter((reqId): reqId is string => reqId !== null));
  const kept = list.filter((message) => {
    if (isUnsent(message)) return !taken.has(requestIdOf(message) ?? '');
    if (isNewer(message, newest)) return true;
    if (isNewer(oldest, message)) return joined;
    return false;
  });
  const merged = [...kept, ...fetched].sort((a, b) => (isNewer(a, b) ? -1 : isNewer(b, a) ? 1 : 0));
  return uniqueMessages(merged);
}
