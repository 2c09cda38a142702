import type { UnknownAction } from '@reduxjs/toolkit';

import { AppError } from '../utils';
import { communityAction } from './community/communityActionTypes';
import { allListFields } from './community/communityAllReducer';
import { joinedListFields } from './community/communityJoinedReducer';
import type { PagedListFieldNames } from './pagedList';
import { createAppStore, type RootState } from './store';
import { storeListAction } from './storeList/storeListActionTypes';
import { storeListFields } from './storeList/storeListReducer';

type Page = { page: number; totalPages: number; totalItems: number };
type Item = { id: string; name: string };
type Role = keyof PagedListFieldNames;

/** A paged slice of the real store: its field names and how to build its actions. */
interface PagedSlice {
  slice: 'communityAll' | 'communityJoined' | 'storeList';
  names: PagedListFieldNames;
  fetching: () => UnknownAction;
  success: (items: Item[], page: Page) => UnknownAction;
  fail: (failure: unknown) => UnknownAction;
  more?: {
    fetching: () => UnknownAction;
    success: (items: Item[], page: Page) => UnknownAction;
    fail: (failure: unknown) => UnknownAction;
  };
}

const C = communityAction;
const S = storeListAction;
const appError = (failure: unknown) => failure as AppError;

const slices: PagedSlice[] = [
  {
    slice: 'communityAll',
    names: allListFields,
    fetching: C.fetchingAllCommunity,
    success: (items, page) => C.fetchAllCommunityListSuccess({ payload: items, ...page }),
    fail: (failure) => C.fetchAllCommunityListFail(appError(failure)),
    more: {
      fetching: C.fetchingAllCommunityMore,
      success: (items, page) => C.fetchAllCommunityListMoreSuccess({ payload: items, ...page }),
      fail: (failure) => C.fetchAllCommunityListMoreFail(appError(failure)),
    },
  },
  {
    slice: 'communityJoined',
    names: joinedListFields,
    fetching: C.fetchingJoinedCommunity,
    success: (items, page) => C.fetchJoinedCommunityListSuccess({ payload: items, ...page }),
    fail: (failure) => C.fetchJoinedCommunityListFail(appError(failure)),
  },
  {
    slice: 'storeList',
    names: storeListFields,
    fetching: S.fetchingStoreList,
    success: S.fetchStoreListSuccess,
    fail: (failure) => S.fetchStoreListFail(appError(failure)),
    more: { fetching: S.fetchingStoreListMore, success: S.fetchStoreListMoreSuccess, fail: (failure) => S.fetchStoreListMoreFail(appError(failure)) },
  },
];

const a: Item = { id: 'a', name: 'A' };
const b: Item = { id: 'b', name: 'B' };
const earlier = new AppError('earlier');
const down = new AppError('down', { status: 500 });

/** A list with a page loaded, an earlier failure and both loads under way. */
const busy: Record<Role, unknown> = {
  list: [a],
  error: earlier,
  loading: true,
  loadingMore: true,
  page: 2,
  totalPages: 3,
  totalItems: 11,
};
const idle: Record<Role, unknown> = { ...busy, error: null, loading: false, loadingMore: false };

type Case = [string, Record<Role, unknown>, (slice: PagedSlice) => UnknownAction | undefined, Partial<Record<Role, unknown>>];

const cases: Case[] = [
  ['fetching raises the first-page flag', idle, (s) => s.fetching(), { loading: true }],
  [
    'success replaces the list, records page and totals, clears the failure',
    busy,
    (s) => s.success([b], { page: 1, totalPages: 4, totalItems: 17 }),
    { list: [b], page: 1, totalPages: 4, totalItems: 17, loading: false, error: null },
  ],
  ['fail records the failure and keeps the pages loaded', busy, (s) => s.fail(down), { error: down, loading: false }],
  ['more: fetching raises the later-page flag', idle, (s) => s.more?.fetching(), { loadingMore: true }],
  [
    'more: success appends the page, records page and totals, clears the failure',
    busy,
    (s) => s.more?.success([b], { page: 3, totalPages: 4, totalItems: 17 }),
    { list: [a, b], page: 3, totalPages: 4, totalItems: 17, loadingMore: false, error: null },
  ],
  ['more: fail records the failure and keeps the pages loaded', busy, (s) => s.more?.fail(down), { error: down, loadingMore: false }],
];

/** The roles' values under the slice's own names. */
const named = (names: PagedListFieldNames, values: Partial<Record<Role, unknown>>) =>
  Object.fromEntries(Object.entries(values).map(([role, value]) => [names[role as Role], value]));

// A list loaded whole (the joined communities) has no "more" rows.
const table = slices.flatMap((slice) =>
  cases.flatMap(([what, prior, build, changes]) => {
    const action = build(slice);
    return action ? [[slice.slice, what, slice, prior, action, changes] as const] : [];
  }),
);

describe('a paged list', () => {
  it.each(table)('%s: %s, in a new record, touching nothing else', (_name, _what, slice, prior, action, changes) => {
    const initial = createAppStore().getState()[slice.slice];
    const before = { ...initial, ...named(slice.names, prior) };
    const store = createAppStore({ [slice.slice]: before } as Partial<RootState>);
    store.dispatch(action);

    const after = store.getState()[slice.slice];
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...named(slice.names, changes) });
    expect(before).toEqual({ ...initial, ...named(slice.names, prior) });
  });

});
