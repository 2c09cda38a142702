import { chatService } from '../../../chat';
import { notifications } from '../../../platform/notifications';

/** Registers the phone's push token with chat; a refused registration changes nothing. Never rejects. */
export async function registerChatPushToken(): Promise<void> {
  await chatService.sbRegisterPushToken().catch(() => undefined);
}

/** Takes the phone's push token back from chat. Rejects as chat refused. */
export function unregisterChatPushToken(): Promise<void> {
  return chatService.sbUnregisterPushToken();
}

/** Asks for the notification permission only when it is not given yet. Never rejects. */
export async function askPushPermissionWhenMissing(): Promise<void> {
  try {
    if (!(await notifications.hasPermission())) await notifications.requestPermissions();
  } catch {
    // A phone that cannot tell or ask keeps what it has.
  }
}
