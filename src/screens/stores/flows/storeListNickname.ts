import { cachedUserOfSession, signedInAccount } from '../../chat/flows/chatSignIn';

/**
 * The name in the member's public store addresses: the nickname of the chat
 * user cached on this phone (only when it is the signed-in member's), else
 * the user name of the account fetched with the stored token; empty when
 * neither can be had. Never rejects.
 */
export async function storeListNickname(): Promise<string> {
  try {
    const cached = await cachedUserOfSession();
    if (cached) return cached.nickname;
    return (await signedInAccount())?.username ?? '';
  } catch {
    return '';
  }
}
