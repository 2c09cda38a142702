import { buildChatNotification, chatNoticeFromPush } from '../chat/chatNotification';
import { notifications } from '../platform/notifications';
import type { PushMessage } from '../platform/types';

/**
 * Turns a chat push message that arrives while the app is in the background
 * into the chat notification. A message without a `sendbird` entry posts
 * nothing; a `sendbird` entry that is not JSON posts nothing and the handler
 * fails with the parse error. Touches nothing but the notifications.
 */
export async function handleBackgroundMessage(message: PushMessage | null | undefined): Promise<void> {
  const sendbird = message?.data?.sendbird;
  if (sendbird === undefined || sendbird === '') return;
  const parsed: unknown = typeof sendbird === 'string' ? JSON.parse(sendbird) : sendbird;
  await notifications.post(buildChatNotification(chatNoticeFromPush(parsed)));
}
