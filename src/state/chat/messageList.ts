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
export function withMessageFields(message: Message, fields: Partial<Pick<Message, 'message' | 'isEdited'>>): Message {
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
