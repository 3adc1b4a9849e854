import { useEffect, useEffectEvent } from 'react';

/** Runs once, when the caller is first shown. */
export function useOnStart(start: () => unknown) {
  const run = useEffectEvent(start);
  useEffect(() => void run(), []);
}
