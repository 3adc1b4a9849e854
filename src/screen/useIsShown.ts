import { useCallback, useEffect, useRef } from 'react';

/** Gives a test, for after an `await`, of whether the caller is still mounted. */
export function useIsShown(): () => boolean {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(() => isShown.current, []);
}
