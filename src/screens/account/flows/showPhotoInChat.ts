import { chatService } from '../../../chat';

/**
 * Points the member's chat user at the account's photo, so that the other
 * members' chat screens, chat lists and member lists show the new one (the
 * replaced picture may no longer be served). Never rejects: without a chat
 * connection the chat keeps the old address until the next photo change.
 */
export async function showPhotoInChat(photo: string | null | undefined): Promise<void> {
  if (!photo) return;
  try {
    await chatService.sbUpdateProfilePicture(photo);
  } catch {
    // The photo stands on the account whatever the chat says.
  }
}
