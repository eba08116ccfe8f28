import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The refreshing flag of a pull-to-refresh: on while `refresh` runs, off when it ends, whatever its
 * outcome. A screen left meanwhile is not touched.
 */
export function usePullToRefresh(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // The list shows its own error state; the spinner only has to stop.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refresh]);

  return { refreshing, onRefresh };
}
