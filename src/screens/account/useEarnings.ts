import { useCallback, useState } from 'react';

import { useSession } from '../../state/session/useSession';
import { useOnceSessionKnown } from '../../app/useOnceSessionKnown';
import { useMountedRef } from '../../utils';
import { fetchEarnings, type EarningLists } from './flows/fetchEarnings';

/**
 * The earnings screen's state: the earnings, loaded once when the session is
 * known (none until then, and after a failure, 401 included), and the value
 * that a picker would choose (`selected`; no control sets it, nothing reads it).
 */
export function useEarnings() {
  const { jwt, status } = useSession();
  const [data, setData] = useState<EarningLists | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const mountedRef = useMountedRef();

  useOnceSessionKnown(status, () => {
    fetchEarnings(jwt).then(
      (lists) => {
        if (mountedRef.current) setData(lists);
      },
      () => undefined,
    );
  });

  /** Keeps a picked value. */
  const onValueChange = useCallback((value: string) => setSelected(value), []);

  return { data, selected, onValueChange };
}
