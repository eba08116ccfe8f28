import { useCallback, useState } from 'react';

import { useStillMounted } from '@/shared/ui/useStillMounted';

/**
 * The refreshing flag of a pull-to-refresh: on while `refresh` runs, off when it ends, whatever its
 * outcome. A screen left meanwhile is not touched.
 */
export function usePullToRefresh(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const stillMounted = useStillMounted();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // The list shows its own error state; the spinner only has to stop.
    } finally {
      if (stillMounted()) setRefreshing(false);
    }
  }, [refresh, stillMounted]);

  return { refreshing, onRefresh };
}
