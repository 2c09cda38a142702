import { useEffect, useRef, type RefObject } from 'react';

/** A ref that stays true until the component unmounts: an answer that arrives after that is dropped. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}
