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
export { accountActionTypes } from './account/accountActionTypes';
export { orderActions } from './account/orderActions';
export { initialAccountState, type AccountState } from './account/accountReducer';
export { chatActions } from './chat/chatActions';
export { chatActionTypes } from './chat/chatActionTypes';
export { GROUP_CHANNEL_LIST_HANDLER } from './chat/groupChannelListEvents';
export { initialChatState, type ChatState } from './chat/chatReducer';
export { initialGroupChannelState, type GroupChannelState } from './chat/groupChannelReducer';
export { initialGroupChannelInviteState, type GroupChannelInviteState } from './chat/groupChannelInviteReducer';
