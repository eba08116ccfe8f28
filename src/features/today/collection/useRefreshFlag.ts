import { useCallback, useState } from 'react';

import { useStillMounted } from '@/shared/ui/useStillMounted';

/**
 * The flag of a pull-to-refresh: on while `refresh` runs, off once it has ended, whatever its
 * outcome. A screen left meanwhile is not touched.
 */
export function useRefreshFlag(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const stillMounted = useStillMounted();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // The lists keep what they showed; the spinner only has to stop.
    } finally {
      if (stillMounted()) setRefreshing(false);
    }
  }, [refresh, stillMounted]);

  return { refreshing, onRefresh };
}
