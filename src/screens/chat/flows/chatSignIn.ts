import { chatConnection, type ChatUser } from '../../../chat';
import { Storage, type AccountInfo } from '../../../services';
import { askAccount } from '../../../state';
import { isAppError } from '../../../utils';

/** The account of the stored session; null without a token, or when GET auth/me fails. */
export async function signedInAccount(): Promise<AccountInfo | null> {
  const token = await Storage.loadJWT();
  if (!token) return null;
  try {
    const answer = await askAccount(token);
    return isAppError(answer) ? null : answer;
  } catch {
    return null;
  }
}

/** Connects as the signed-in account; without one the connect is refused ("UserID is required."). */
export async function connectAsSignedInAccount(): Promise<ChatUser> {
  const account = await signedInAccount();
  return chatConnection.start({ userId: account?.tokenId ?? '', nickname: account?.username ?? '' });
}

/** Connects again as the cached chat user of this session. Rejects as chat refused. */
export function connectAsCachedUser(cached: ChatUser): Promise<ChatUser> {
  return chatConnection.start({ userId: cached.userId, nickname: cached.nickname });
}

/**
 * The cached chat user, when it is the signed-in member's: a stored session
 * token is needed, and the cached id must be the chat id this phone last
 * learned for that session. Any other cached user is ignored.
 */
export async function cachedUserOfSession(): Promise<ChatUser | null> {
  const [cached, token, owner] = await Promise.all([Storage.getSendbirdUser(), Storage.loadJWT(), Storage.loadSignedInMember()]);
  if (!cached || !token || !owner) return null;
  return cached.userId === owner ? cached : null;
}
