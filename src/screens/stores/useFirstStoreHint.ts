import { useCallback, useEffect, useState } from 'react';

import { Storage } from '../../services';

/**
 * Whether the member closed the hint to create a first store before (on this
 * phone, across restarts), and how to close it for good.
 */
export function useFirstStoreHint(): { closedBefore: boolean; close: () => void } {
  const [closedBefore, setClosedBefore] = useState(false);
  useEffect(() => {
    let current = true;
    void Storage.hasAlertCreateFirstStore().then((closed) => {
      if (current && closed) setClosedBefore(true);
    });
    return () => {
      current = false;
    };
  }, []);
  const close = useCallback(() => {
    void Storage.saveAlertCreateFirstStore();
    setClosedBefore(true);
  }, []);
  return { closedBefore, close };
}
