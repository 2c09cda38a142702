/*
 * Checks what the root store promises its callers: which slices it holds, what each starts with,
 * how it treats an action it does not know, and what a dispatched thunk gives back. The tests make
 * their own stores with `createAppStore`, so a record changed in one does not carry into the next.
 * State is read straight from `getState`, except in the redraw test, which mounts a hook under a
 * react-redux `Provider`. The asynchronous tests first set a failing backend answer, then
 * dispatch, because the request begins inside the dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testBackend } from '../test/testBackend';
import { HttpError } from '../utils/AppError';
import { initialAccountState } from './account/accountReducer';
import { initialBlockUserState } from './chat/blockUserReducer';
import { initialChatConnectionState } from './chat/chatConnectionReducer';
import { initialChatState } from './chat/chatReducer';
import { initialGroupChannelInviteState } from './chat/groupChannelInviteReducer';
import { initialGroupChannelState } from './chat/groupChannelReducer';
import { initialLoginState } from './chat/loginReducer';
import { initialMemberState } from './chat/memberReducer';
import { initialMenuState } from './chat/menuReducer';
import { initialOpenChannelCreateState } from './chat/openChannelCreateReducer';
import { initialOpenChannelState } from './chat/openChannelReducer';
import { initialProfileState } from './chat/profileReducer';
import { initialCommunityAllState } from './community/communityAllReducer';
import { initialCommunityJoinedState } from './community/communityJoinedReducer';
import { initialCommunityProductState } from './community/communityProductReducer';
import { initialDiscoverState } from './discover/discoverReducer';
import { useAppSelector } from './hooks';
import { initialOnboardingState } from './onboarding/onboardingReducer';
import { initialProductState } from './product/productReducer';
import { initialSessionState } from './session/sessionReducer';
import { createAppStore, type AppStore, type RootState } from './store';
import { storeListActions } from './storeList/storeListActions';
import { initialStoreListState } from './storeList/storeListReducer';

/**
 * The mapped type asks for a record for every key of `RootState`, so a slice added to the root
 * reducer fails type checking here until its initial record is listed.
 */
const initialRecords: { [K in keyof RootState]: RootState[K] } = {
  login: initialLoginState,
  menu: initialMenuState,
  discover: initialDiscoverState,
  profile: initialProfileState,
  openChannel: initialOpenChannelState,
  openChannelCreate: initialOpenChannelCreateState,
  chat: initialChatState,
  member: initialMemberState,
  blockUser: initialBlockUserState,
  storeList: initialStoreListState,
  communityAll: initialCommunityAllState,
  communityJoined: initialCommunityJoinedState,
  communityProduct: initialCommunityProductState,
  onboarding: initialOnboardingState,
  product: initialProductState,
  groupChannel: initialGroupChannelState,
  groupChannelInvite: initialGroupChannelInviteState,
  account: initialAccountState,
  chatConnection: initialChatConnectionState,
  session: initialSessionState,
};

describe('a fresh store', () => {
  // Array equality is order-sensitive. `combineReducers` builds the first state in the order of
  // its reducers, so `chatConnection` stays next to last although it is the one slice preloaded.
  it('has the 20 slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'login',
      'menu',
      'discover',
      'profile',
      'openChannel',
      'openChannelCreate',
      'chat',
      'member',
      'blockUser',
      'storeList',
      'communityAll',
      'communityJoined',
      'communityProduct',
      'onboarding',
      'product',
      'groupChannel',
      'groupChannelInvite',
      'account',
      'chatConnection',
      'session',
    ]);
  });

  // Each [key, record] pair becomes one test, with the key filling `%s`. The `chatConnection` case
  // compares what `currentChatConnectionState()` gives when the store is made, not the reducer's
  // default.
  it.each(Object.entries(initialRecords))('answers %s with its initial record', (key, initial) => {
    expect(createAppStore().getState()[key as keyof RootState]).toEqual(initial);
  });

  it('starts sign-up with the dial code "+60" and no open store', () => {
    const state = createAppStore().getState();
    expect(state.onboarding.numberArea).toBe('+60');
    expect(state.storeList.selectedStoreOpen).toBeNull();
  });

  it('shares nothing with another store', () => {
    const first = createAppStore();
    const second = createAppStore();
    first.dispatch(storeListActions.setSelectedStoreOpen({ id: 'A', name: 'A' }));
    expect(second.getState().storeList.selectedStoreOpen).toBeNull();
  });
});

describe('an action that no slice handles', () => {
  it('leaves every slice record identical', () => {
    const store = createAppStore();
    // Moves one slice off its initial record first, so a reducer that wrongly fell back to its
    // initial state would be noticed.
    store.dispatch(storeListActions.setSelectedStoreOpen({ id: 'A', name: 'A' }));
    const before = store.getState();

    store.dispatch({ type: 'nobody_handles_this', payload: [1], store: { id: 'B' } });

    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
    // `combineReducers` hands back the same root object when no slice changed, so selectors on the
    // whole state see no change either.
    expect(after).toBe(before);
  });

  it('does not redraw a connected view', () => {
    const store = createAppStore();
    let draws = 0;
    const props = { store } as React.ComponentProps<typeof Provider>;
    const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, props, children);
    renderHook(
      () => {
        draws += 1;
        return useAppSelector((state) => state.storeList);
      },
      { wrapper },
    );
    // The baseline is taken after mounting, so the number of draws the mount itself needs does not
    // matter.
    const drawn = draws;

    act(() => {
      store.dispatch({ type: 'nobody_handles_this' });
    });
    expect(draws).toBe(drawn);

    // The counterpart: a change to the selected slice must draw again, otherwise the unchanged
    // count above could come from a view that never subscribed.
    act(() => {
      store.dispatch(storeListActions.setSelectedStoreOpen({ id: 'A', name: 'A' }));
    });
    expect(draws).toBeGreaterThan(drawn);
  });
});

describe('dispatching an asynchronous creator', () => {
  // The answer is tied to store 'A', so the tests that use it must fetch that same id.
  function failingBackend(): void {
    testBackend.answer('GET store/A/products', { status: 500, body: { message: 'boom' } });
  }

  it('runs it up to its first wait and returns its promise', async () => {
    failingBackend();
    const store: AppStore = createAppStore();

    // Not awaited, so the fetching flag can be read while the request is still under way.
    const result = store.dispatch(storeListActions.fetchStoreProducts('A'));

    expect(result).toBeInstanceOf(Promise);
    expect(store.getState().storeList.fetchingStoreProducts).toBe(true);
    // Waits for the expected failure and swallows it, so no unhandled rejection outlives the test.
    await result.catch(() => undefined);
  });

  it('hands its rejection to the caller', async () => {
    failingBackend();
    const store = createAppStore();
    let caught: unknown;

    try {
      await store.dispatch(storeListActions.fetchStoreProducts('A'));
    } catch (error) {
      caught = error;
    }

    // `caught` stays undefined if the dispatch resolves, so this also fails when no rejection
    // reaches the caller.
    expect(caught).toBeInstanceOf(HttpError);
    expect(caught).toMatchObject({ status: 500, body: { message: 'boom' } });
    expect(store.getState().storeList.fetchingStoreProducts).toBe(false);
  });

  // Dispatching a plain action returns that action, so undefined shows that this creator gives a
  // thunk without a result.
  it('that only dispatches returns nothing', () => {
    const store = createAppStore();
    expect(store.dispatch(storeListActions.setSelectedStoreOpen({ id: 'A', name: 'A' }))).toBeUndefined();
  });
});
