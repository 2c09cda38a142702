import { chatService } from '../../../chat';

/** Registers the phone's push token with chat; a refused registration changes nothing. Never rejects. */
export async function registerChatPushToken(): Promise<void> {
  await chatService.sbRegisterPushToken().catch(() => undefined);
}

/** Takes the phone's push token back from chat. Rejects as chat refused. */
export function unregisterChatPushToken(): Promise<void> {
  return chatService.sbUnregisterPushToken();
}
