export {
  appStore,
  createAppStore,
  rootReducer,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { onboardingActions } from './onboarding/onboardingActions';
export { onboardingActionTypes } from './onboarding/onboardingActionTypes';
export { initialOnboardingState, type OnboardingState, type OnboardingType } from './onboarding/onboardingReducer';
export { storeListActions } from './storeList/storeListActions';
export { storeListActionTypes } from './storeList/storeListActionTypes';
export { initialStoreListState, type StoreListState } from './storeList/storeListReducer';
export { communityActions } from './community/communityActions';
export { communityActionTypes } from './community/communityActionTypes';
export { initialCommunityAllState, type CommunityAllState } from './community/communityAllReducer';
export { initialCommunityJoinedState, type CommunityJoinedState } from './community/communityJoinedReducer';
export { initialCommunityProductState, type CommunityProductState } from './community/communityProductReducer';
export { productActions } from './product/productActions';
export { productActionTypes } from './product/productActionTypes';
export { initialProductState, type ProductState } from './product/productReducer';
export { accountActions } from './account/accountActions';
export { askAccount } from './session/askAccount';
export {
  languageSwitched,
  initialSessionState,
  signedInSession,
  type SessionChatUser,
  type SessionState,
  type SessionStatus,
} from './session/sessionReducer';
export {
  cachedChatUser,
  ensureAccount,
  openSessionChat,
  sessionAccount,
  refreshAccount,
  restoreSession,
  sessionTokenRead,
  sessionExpired,
  sessionRefused,
  signIn,
  signOut,
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_TITLE,
} from './session/sessionFlows';
export { isSignedOut, isUserDataLoaded, useSession, type Session, type UserData } from './session/useSession';
export { accountActionTypes } from './account/accountActionTypes';
export { orderActions } from './account/orderActions';
export { initialAccountState, type AccountState } from './account/accountReducer';
export { chatActions } from './chat/chatActions';
export { reloadGroupChannelList } from './chat/reloadGroupChannelList';
export { chatActionTypes } from './chat/chatActionTypes';
export { GROUP_CHANNEL_LIST_HANDLER } from './chat/groupChannelListEvents';
export { initialChatState, type ChatState } from './chat/chatReducer';
export { initialGroupChannelState, type GroupChannelState } from './chat/groupChannelReducer';
export { initialGroupChannelInviteState, type GroupChannelInviteState } from './chat/groupChannelInviteReducer';
export { type ChatMemberRow } from './chat/chatActionTypes';
export { initialLoginState, type LoginState } from './chat/loginReducer';
export { initialMenuState, type MenuState } from './chat/menuReducer';
export { initialProfileState, type ProfileState } from './chat/profileReducer';
export { initialOpenChannelState, type OpenChannelState } from './chat/openChannelReducer';
export { initialOpenChannelCreateState, type OpenChannelCreateState } from './chat/openChannelCreateReducer';
export { initialMemberState, type MemberState } from './chat/memberReducer';
export { initialBlockUserState, type BlockUserState } from './chat/blockUserReducer';
export { initialDiscoverState, type DiscoverState } from './discover/discoverReducer';
export { communityStoreActions, Superseded, type StillCurrent } from './communityStore/communityStoreActions';
export { loadActiveCommunityStore, RESTORE_FAILED_MESSAGE } from './communityStore/loadActiveCommunityStore';
export { isFailedSend, isSameMessage, isUnsent, messageKey } from './chat/messageList';
