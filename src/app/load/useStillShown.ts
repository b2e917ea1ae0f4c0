import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still mounted: an answer that arrives after its screen closed changes
 * nothing and warns about nothing.
 */
export const useStillShown = (): (() => boolean) => {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
};
