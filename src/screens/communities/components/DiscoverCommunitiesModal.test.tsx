/*
 * Tests the sheet against a real store and a test backend, so that paging and search results
 * travel through the actual actions and reducers. openSheet loads the first page, renders the
 * sheet with mock handlers and returns both. The tests then act on the screen or dispatch to the
 * store, and compare the names in the list with the backend's own communities or look at the
 * requests it received.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { Storage, StorageKeys, type CommunityInfo } from '../../../services';
import { communityActions, createAppStore } from '../../../state';
import { testBackend } from '../../../test/testBackend';
import { DiscoverCommunitiesModal } from './DiscoverCommunitiesModal';

// Icons load their font on first drawing; load it up front so no test sees the late update.
beforeAll(() => Ionicons.loadFont());

/**
 * Read from the backend at each call, in its order, so the expectations follow the seed data
 * instead of repeating it.
 */
const seededNames = () => testBackend.state.communities.map((community) => community.name);

/** The sheet over a store that holds the first page of all communities, as its owner loads it. */
async function openSheet() {
  const store = createAppStore();
  // Awaited before the render, so the sheet finds page 1 already in the store. This is also the
  // one request each test starts with.
  await store.dispatch(communityActions.fetchingAllCommunity(null, 1));
  const handlers = { search: jest.fn(), onPressClose: jest.fn() };
  render(
    <Provider store={store}>
      <DiscoverCommunitiesModal isVisible {...handlers} />
    </Provider>,
  );
  return { store, ...handlers };
}

/**
 * Reads the list's data instead of the drawn rows, since a FlatList may draw only some of its
 * items at first.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as CommunityInfo[]).map((community) => community.name);
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

describe('DiscoverCommunitiesModal', () => {
  it('lists all communities, joined ones too, and hands every changed keyword to its owner', async () => {
    const sheet = await openSheet();
    // The member's joined communities are in the store, and stay in the sheet's list.
    await act(async () => sheet.store.dispatch(communityActions.fetchingJoinedCommunity(testBackend.signIn('demo'))));
    expect(sheet.store.getState().communityJoined.listJoined.map((community) => community.name)).toEqual(['Batik Lestari', 'Kopi Nusantara']);
    // A page holds five communities, so only the first five seeded names are there yet.
    expect(listed()).toEqual(seededNames().slice(0, 5));

    fireEvent.changeText(screen.getByPlaceholderText('Search Communities'), 'b');
    fireEvent.changeText(screen.getByPlaceholderText('Search Communities'), 'ba');
    expect(sheet.search.mock.calls).toEqual([['b'], ['ba']]);
    // With a keyword it shows the last search results, which its owner fills.
    expect(listed()).toEqual([]);
    // The search handler is a mock and fetches nothing, so the test does the owner's part and
    // fills the results itself.
    await act(async () => sheet.store.dispatch(communityActions.fetchingSearchCommunity('batik')));
    expect(listed()).toEqual(['Batik Lestari']);
    fireEvent.changeText(screen.getByPlaceholderText('Search Communities'), '');
    expect(listed()).toEqual(seededNames().slice(0, 5));
  });

  it('a tap on a card or on its "Signup" button does nothing; the close button tells its owner', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Batik Lestari' }));
    fireEvent.press(within(screen.getByRole('button', { name: 'Kopi Nusantara' })).getByText('Signup'));
    // Lets pending requests finish first; otherwise one started by a tap could arrive after the
    // check and go unnoticed.
    await act(() => testBackend.settled());
    expect(testBackend.requests()).toEqual(['GET community/all']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheet.onPressClose).toHaveBeenCalledTimes(1);
  });

  it('at the end of the list pages on with the stored token, and not past the last page', async () => {
    const token = testBackend.signIn('demo');
    await Storage.saveItem(StorageKeys.token, token);
    const sheet = await openSheet();
    // A partly filled last page counts as well: 12 communities would make 3 pages.
    const pages = Math.ceil(testBackend.state.communities.length / 5);
    for (let page = 2; page <= pages; page += 1) {
      reachEnd();
      // Each page must arrive before the end is reached again, so that every step asks for the
      // next page number.
      await waitFor(() => expect(sheet.store.getState().communityAll.pageAll).toBe(page));
    }
    // One reach too many, with all pages loaded: the queries below must still stop at the last
    // page.
    reachEnd();
    await act(() => testBackend.settled());
    expect(testBackend.seen.map(({ query }) => query)).toEqual(
      Array.from({ length: pages }, (_, index) => `?page=${index + 1}&itemsPerPage=5`),
    );
    expect(listed()).toEqual(seededNames());
  });
});
