import { chatConnection, chatService, type ChatUser, type ParticipantListQuery } from '../../chat';
import type { AppThunk } from '../store';
import { chatAction as A, type ChatFailureValue, type ChatMemberRow } from './chatActionTypes';

const failureOf = (error: unknown): ChatFailureValue => (error instanceof Error ? error.message : String(error));

/** Connects as the user; the `login` slice takes the chat user or the failure. Never rejects. */
function sendbirdLogin({ userId, nickname }: { userId: string; nickname: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(A.loginSuccess(await chatConnection.start({ userId, nickname })));
    } catch (error) {
      dispatch(A.loginFail(failureOf(error)));
    }
  };
}

/** Why a typed chat sign-in of someone else is refused. */
export const NOT_SIGNED_IN_MEMBER = 'You can only sign in to chat as yourself.';

/**
 * Signs in to chat with a typed user id, only as the signed-in member: the
 * id must be the chat id of the account the backend gives for the stored
 * session. Any other id is refused, connecting nobody.
 */
function sendbirdLoginAsMember(
  record: { userId: string; nickname: string },
  accountOf: () => Promise<{ tokenId?: string } | null>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const account = await accountOf();
    if (!account?.tokenId || account.tokenId !== record.userId) {
      dispatch(A.loginFail(NOT_SIGNED_IN_MEMBER));
      return;
    }
    await dispatch(sendbirdLogin(record));
  };
}

function getCurrentUserInfo() {
  return A.getProfileSuccess(chatService.sbGetCurrentInfo());
}

/** Sets the connected user's nickname. Never rejects. */
function updateProfile(nickname: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbUpdateProfile(nickname);
      dispatch(A.updateProfileSuccess(chatService.sbGetCurrentInfo()));
    } catch (error) {
      dispatch(A.updateProfileFail(failureOf(error)));
    }
  };
}

/** Creates an open channel of the name. Never rejects. */
function createOpenChannel(name: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(A.openChannelCreateSuccess(await chatService.sbCreateOpenChannel(name)));
    } catch (error) {
      dispatch(A.openChannelCreateFail(failureOf(error)));
    }
  };
}

function openChannelProgress(loading: boolean) {
  return loading ? A.openChannelProgressStart() : A.openChannelProgressEnd();
}

/** Selects the open channel of the url, with what its opener knows of it. */
function onOpenChannelPress(channelUrl: string, channelData: unknown = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(A.setOpenChannelExtraData(channelData));
    try {
      dispatch(A.getOpenChannelSuccess(await chatService.sbGetOpenChannel(channelUrl), channelData));
    } catch {
      dispatch(A.getOpenChannelFail());
    }
  };
}

// Participants of an open channel carry no presence.
const participantRow = (user: ChatUser): ChatMemberRow => ({
  nickname: user.nickname,
  profileUrl: user.profileUrl,
  isOnline: ' ',
});

/** The query's next page of participants; an empty list once none is left or the page fails. */
function getParticipantList(query?: ParticipantListQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasNext) {
      dispatch(A.memberListFail());
      return;
    }
    try {
      dispatch(A.memberListSuccess((await chatService.sbGetParticipantList(query)).map(participantRow)));
    } catch {
      dispatch(A.memberListFail());
    }
  };
}

/** The members of the group channel of the url, each "online" or "offline". */
function getMemberList(channelUrl: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const channel = await chatService.sbGetGroupChannel(channelUrl);
      dispatch(
        A.memberListSuccess(
          channel.members.map((member) => ({
            nickname: member.nickname,
            profileUrl: member.profileUrl ?? '',
            isOnline: member.connectionStatus === 'online' ? 'online' : 'offline',
          })),
        ),
      );
    } catch {
      dispatch(A.memberListFail());
    }
  };
}

/** The query's next page of blocked users; an empty list once none is left or the page fails. */
function getBlockUserList(query?: ParticipantListQuery | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!query?.hasNext) {
      dispatch(A.blockListFail());
      return;
    }
    try {
      dispatch(A.blockListSuccess(await chatService.sbGetBlockUserList(query)));
    } catch {
      dispatch(A.blockListFail());
    }
  };
}

function onUnblockUserPress(userId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await chatService.sbUserUnblock(userId);
      dispatch(A.userUnblockSuccess(userId));
    } catch {
      dispatch(A.userUnblockFail());
    }
  };
}

/** The creators of the chat sign-in, nickname, open channel and participant screens. */
export const chatSampleActions = {
  initLogin: A.initLogin,
  initMenu: A.initMenu,
  initProfile: A.initProfile,
  initOpenChannel: A.initOpenChannel,
  initOpenChannelCreate: A.initOpenChannelCreate,
  initMember: A.initMember,
  initBlockUser: A.initBlockUser,
  sendbirdLogin,
  sendbirdLoginAsMember,
  getCurrentUserInfo,
  updateProfile,
  createOpenChannel,
  openChannelProgress,
  addOpenChannelItem: A.addOpenChannelItem,
  onOpenChannelPress,
  getParticipantList,
  getMemberList,
  getBlockUserList,
  onUnblockUserPress,
};
