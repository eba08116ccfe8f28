import { useState } from 'react';

/**
 * Pull-to-refresh: runs every refetch at once and stays on until all have finished, whatever
 * their outcome (a failed one leaves its query in its error state).
 */
export function useClosetRefresh(refetches: readonly (() => Promise<unknown>)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled(refetches.map((refetch) => refetch()));
    setRefreshing(false);
  };
  return { refreshing, refresh };
}
