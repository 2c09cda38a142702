import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { ParticipantListQuery } from '../../chat';

export interface ChatUserPaging<Row> {
  /** The rows loaded so far. */
  list: Row[];
  setList: Dispatch<SetStateAction<Row[]>>;
  isLoading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  /** False once the screen has gone. */
  mountedRef: RefObject<boolean>;
  /** Takes the query the pages come from and loads its first page; without one the spinner ends. */
  startPaging: (query: ParticipantListQuery | null) => Promise<void>;
  /** Loads the next page, unless there is no query yet or a page is on its way. */
  loadPage: () => Promise<void>;
}

/**
 * A chat user list loaded page by page as its end is reached: `fetchPage`
 * (kept stable by the caller) fetches one page of the query, and `addPage`
 * puts a page that has rows after the ones shown.
 */
export function useChatUserPaging<Row>(
  fetchPage: (query: ParticipantListQuery) => Promise<readonly Row[]>,
  addPage: (shown: Row[], page: readonly Row[]) => Row[],
  initialLoading: boolean,
): ChatUserPaging<Row> {
  const [isLoading, setLoading] = useState(initialLoading);
  const [list, setList] = useState<Row[]>([]);
  const query = useRef<ParticipantListQuery | null>(null);
  // Set while a page is on its way: the end of the list asks for no second one meanwhile.
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(async () => {
    if (!query.current || pending.current) return;
    pending.current = true;
    setLoading(true);
    const page = await fetchPage(query.current);
    pending.current = false;
    if (!mounted.current) return;
    // An empty page (none left, or a failure) adds no row.
    if (page.length > 0) setList((shown) => addPage(shown, page));
    setLoading(false);
  }, [fetchPage, addPage]);

  const startPaging = useCallback(
    async (next: ParticipantListQuery | null) => {
      query.current = next;
      if (next) await loadPage();
      else setLoading(false);
    },
    [loadPage],
  );

  return { list, setList, isLoading, setLoading, mountedRef: mounted, startPaging, loadPage };
}
