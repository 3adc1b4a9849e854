import { useEffect, useEffectEvent } from 'react';
import { onSystemBack } from '@/platform/onSystemBack';

/** Whoever became active last is asked first. The handler answers whether it dealt with the back. */
export function useSystemBack(handler: () => boolean, isActive = true) {
  const onBack = useEffectEvent(handler);
  useEffect(() => (isActive ? onSystemBack(() => onBack()) : undefined), [isActive]);
}
