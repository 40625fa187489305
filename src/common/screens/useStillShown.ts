import { useCallback, useEffect, useRef } from 'react';
import { usePageActive } from '../navigation/navigator';

/**
 * For work that outlives a render (an answer from the backend, a timer): a reader that tells whether the
 * calling page is still mounted and on top of the stack at the moment it is asked.
 */
export function useStillShown(): () => boolean {
  const active = usePageActive();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = active;
    return () => {
      shown.current = false;
    };
  }, [active]);
  return useCallback(() => shown.current, []);
}
