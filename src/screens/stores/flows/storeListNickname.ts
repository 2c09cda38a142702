import { cachedChatUser, sessionAccount, type AppDispatch } from '../../../state';

/**
 * The name in the member's public store addresses: the nickname of the chat
 * user cached on this phone (only when it is the signed-in member's), else
 * the user name of the session's account; empty when neither can be had.
 * Never rejects.
 */
export async function storeListNickname(dispatch: AppDispatch): Promise<string> {
  try {
    const cached = await cachedChatUser();
    if (cached) return cached.nickname;
    return (await dispatch(sessionAccount()))?.username ?? '';
  } catch {
    return '';
  }
}
