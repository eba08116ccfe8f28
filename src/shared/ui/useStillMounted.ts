import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: a reaction to a request that ends after the user
 * has left (a toast, a step back) belongs to that visit and is dropped.
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
