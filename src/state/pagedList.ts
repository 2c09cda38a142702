import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { ActionCreator } from './actionCreator';

/** The roles of a paged list's fields; each slice names them its own way. */
export interface PagedListFieldNames {
  /** Every page loaded so far, in order. */
  list: string;
  error: string;
  /** A first-page load is under way. */
  loading: string;
  /** A later-page load is under way. */
  loadingMore: string;
  /** The last page loaded. */
  page: string;
  totalPages: string;
  totalItems: string;
}

type Role = keyof PagedListFieldNames;
const ROLES: Role[] = ['list', 'error', 'loading', 'loadingMore', 'page', 'totalPages', 'totalItems'];

/** The names of a paged list's fields: each role followed by the list's own word (`listAll`, `pageJoined`). */
export function pagedListFields<W extends string>(word: W): { [K in Role]: `${K}${W}` } {
  return Object.fromEntries(ROLES.map((role) => [role, `${role}${word}`])) as { [K in Role]: `${K}${W}` };
}

/** The paged-list fields of a slice, under the names `N` gives them. */
export type PagedListState<N extends PagedListFieldNames, Item, Failure> = {
  [K in Role as N[K]]: {
    list: Item[];
    error: Failure | null;
    loading: boolean;
    loadingMore: boolean;
    page: number;
    totalPages: number | null;
    totalItems: number | null;
  }[K];
};

/** A loaded page as the actions carry it. */
interface PageFields<Item> {
  payload: Item[];
  page: number;
  totalPages: number | null;
  totalItems: number | null;
}

/** Values by role, under the slice's own names: the one place the two meet. */
function named(names: PagedListFieldNames, values: Partial<Record<Role, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([role, value]) => [names[role as Role], value]),
  );
}

/** A paged list with nothing loaded yet: no items, no failure, no load under way, page 1, no totals. */
export function emptyPagedList<N extends PagedListFieldNames>(names: N): PagedListState<N, never, never> {
  const empty = { list: [], error: null, loading: false, loadingMore: false, page: 1, totalPages: null, totalItems: null };
  return named(names, empty) as PagedListState<N, never, never>;
}

type Creator<F extends object> = ActionCreator<string, never, F>;

/** The actions of one paged list; a list loaded whole has no "more" actions. */
export interface PagedListActions<Item, Failure> {
  fetching: Creator<object>;
  success: Creator<PageFields<Item>>;
  fail: Creator<{ payload: Failure }>;
  more?: {
    fetching: Creator<object>;
    success: Creator<PageFields<Item>>;
    fail: Creator<{ payload: Failure }>;
  };
}

/**
 * Adds the cases of a paged list to a slice: a first page replaces the list,
 * a further page appends to it, either clears the failure and records the
 * page and the totals; a failure keeps the pages loaded. Each case returns a
 * new record rather than editing the draft, so a handled action always yields
 * a new state even when the values are unchanged.
 *
 *   builder => addPagedListCases(builder, { list: 'listJoined', ... }, { fetching, success, fail })
 */
export function addPagedListCases<S extends PagedListState<N, Item, Failure>, N extends PagedListFieldNames, Item, Failure>(
  builder: ActionReducerMapBuilder<S>,
  names: N,
  actions: PagedListActions<Item, Failure>,
): ActionReducerMapBuilder<S> {
  const set = (state: S, changes: Partial<Record<Role, unknown>>): S => ({
    ...state,
    ...named(names, changes),
  });
  const listOf = (state: S): Item[] => (state as unknown as Record<string, Item[]>)[names.list] ?? [];
  const pageOf = (loaded: PageFields<Item>) => ({
    page: loaded.page,
    totalPages: loaded.totalPages,
    totalItems: loaded.totalItems,
  });

  builder
    .addCase(actions.fetching.type, (state) => set(state as S, { loading: true }))
    .addCase(actions.success.type, (state, action: ReturnType<typeof actions.success>) =>
      set(state as S, { ...pageOf(action), list: action.payload, loading: false, error: null }),
    )
    .addCase(actions.fail.type, (state, action: ReturnType<typeof actions.fail>) =>
      set(state as S, { error: action.payload, loading: false }),
    );
  const { more } = actions;
  if (more) {
    builder
      .addCase(more.fetching.type, (state) => set(state as S, { loadingMore: true }))
      .addCase(more.success.type, (state, action: ReturnType<typeof more.success>) =>
        set(state as S, { ...pageOf(action), list: [...listOf(state as S), ...action.payload], loadingMore: false, error: null }),
      )
      .addCase(more.fail.type, (state, action: ReturnType<typeof more.fail>) =>
        set(state as S, { error: action.payload, loadingMore: false }),
      );
  }
  return builder;
}
