/*
 * Marks cached inbox and staging queries as out of date, one after another, so that the ones on
 * screen fetch again. The lists and whole key families go first; when ids are given, the entries
 * of those sessions follow.
 */
import type { InvalidateQueryFilters, QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

const keys = queryKeys.wardrobeItem;

/** Refreshes everything that shows an upload's progress, after any change to an upload. */
export async function invalidateWardrobeInboxCaches(
  client: QueryClient,
  sessionIds?: readonly string[],
): Promise<void> {
  // Without `exact` a key matches by prefix: `slice(0, -1)` drops the id, which leaves the part
  // shared by the queries of all sessions.
  const families: InvalidateQueryFilters[] = [
    { queryKey: keys.inboxSessions, exact: true },
    { queryKey: keys.inboxConfig, exact: true },
    { queryKey: keys.inboxSession('').slice(0, -1) },
    { queryKey: keys.multiStagingBatchStatus([]) },
    { queryKey: keys.multiStagingStatus('').slice(0, -1) },
  ];
  for (const filter of families) await client.invalidateQueries(filter);
  if (!sessionIds || sessionIds.length === 0) return;
  await client.invalidateQueries({
    queryKey: keys.multiStagingBatchStatus(sessionIds),
    exact: true,
  });
  for (const id of sessionIds) {
    await client.invalidateQueries({ queryKey: keys.multiStagingStatus(id), exact: true });
    await client.invalidateQueries({ queryKey: keys.inboxSession(id), exact: true });
  }
}
