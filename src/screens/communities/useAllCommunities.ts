import { useCallback } from 'react';

import { communityActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';

/** The shortest keyword that is searched for. */
export const MIN_KEYWORD = 2;

/**
 * All communities as the store pages them, or, while a keyword is typed, the
 * last search's results; whether a search found nothing; and the step to the
 * next page, which waits for a page under way and stops after the last.
 */
export function useAllCommunities(keyword: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { listAll, listSearch, loadingSearch } = useAppSelector((state) => state.communityAll);

  const nextPage = useCallback(() => {
    const { loadingAll, loadingMoreAll, pageAll, totalPagesAll } = store.getState().communityAll;
    if (loadingAll || loadingMoreAll || totalPagesAll === null || pageAll >= totalPagesAll) return;
    void dispatch(communityActions.fetchingAllCommunity(store.getState().session.token, pageAll + 1, true));
  }, [dispatch, store]);

  return {
    communities: keyword === '' ? listAll : listSearch,
    searchedInVain: keyword.length >= MIN_KEYWORD && !loadingSearch,
    nextPage,
  };
}
