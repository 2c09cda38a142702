import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { accountReducer } from './account/accountReducer';
import { blockUserReducer } from './chat/blockUserReducer';
import { chatConnectionReducer, currentChatConnectionState, followChatConnection } from './chat/chatConnectionReducer';
import { chatReducer } from './chat/chatReducer';
import { groupChannelInviteReducer } from './chat/groupChannelInviteReducer';
import { groupChannelReducer } from './chat/groupChannelReducer';
import { loginReducer } from './chat/loginReducer';
import { memberReducer } from './chat/memberReducer';
import { menuReducer } from './chat/menuReducer';
import { openChannelCreateReducer } from './chat/openChannelCreateReducer';
import { openChannelReducer } from './chat/openChannelReducer';
import { profileReducer } from './chat/profileReducer';
import { communityAllReducer } from './community/communityAllReducer';
import { communityJoinedReducer } from './community/communityJoinedReducer';
import { communityProductReducer } from './community/communityProductReducer';
import { discoverReducer } from './discover/discoverReducer';
import { onboardingReducer } from './onboarding/onboardingReducer';
import { productReducer } from './product/productReducer';
import { onTokenRefused } from '../services';
import { sessionExpired } from './session/sessionFlows';
import { createSessionListener } from './session/sessionListener';
import { sessionReducer } from './session/sessionReducer';
import { storeListReducer } from './storeList/storeListReducer';

// The slices in their order. login, menu, profile, openChannel,
// openChannelCreate, member and blockUser serve the chat screens that no
// control opens; discover holds nothing yet.
export const rootReducer = combineReducers({
  login: loginReducer,
  menu: menuReducer,
  discover: discoverReducer,
  profile: profileReducer,
  openChannel: openChannelReducer,
  openChannelCreate: openChannelCreateReducer,
  chat: chatReducer,
  member: memberReducer,
  blockUser: blockUserReducer,
  storeList: storeListReducer,
  communityAll: communityAllReducer,
  communityJoined: communityJoinedReducer,
  communityProduct: communityProductReducer,
  onboarding: onboardingReducer,
  product: productReducer,
  groupChannel: groupChannelReducer,
  groupChannelInvite: groupChannelInviteReducer,
  account: accountReducer,
  chatConnection: chatConnectionReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store over the root reducer with only the thunk middleware: the chat
 * slices hold the chat client's own objects, so the development-only
 * serializability and immutability checks stay off. Devtools attach only
 * outside release builds. Nothing is persisted. Tests may add a middleware
 * that records what is dispatched. The chat connection's status follows the
 * member's connection; the session's listener starts and stops it. A token
 * the backend refuses ends the session of the store made last (the app makes
 * one; each test its own).
 */
export function createAppStore(
  preloadedState?: Partial<RootState>,
  options: { middleware?: Middleware[] } = {},
) {
  const sessionListener = createSessionListener();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { chatConnection: currentChatConnectionState(), ...preloadedState },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(sessionListener.middleware)
        .concat(options.middleware ?? []),
    devTools: typeof __DEV__ === 'undefined' ? false : __DEV__,
  });
  followChatConnection(store.dispatch);
  onTokenRefused((token) => store.dispatch(sessionExpired(token)));
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const appStore: AppStore = createAppStore();
