import { getApiErrorStatus } from '@/shared/api/apiErrors';

import { inboxApi } from './inboxApi';
import {
  loadStoredInboxSessions,
  removeStoredInboxSession,
  reportInboxRecordFailure,
} from './inboxStore';
import type { WardrobeInboxSession } from './inboxTypes';
import { mergeInboxSessions } from './mergeInboxSessions';

const ENDPOINT_MISSING = 404;

/**
 * The inbox list. The backend's list is the truth, so records it no longer knows are pruned;
 * without the endpoint (404) this phone's records alone are shown and none is pruned.
 */
export async function fetchInboxSessions(): Promise<WardrobeInboxSession[]> {
  const local = await loadStoredInboxSessions();
  let backend: WardrobeInboxSession[] = [];
  let authoritative = true;
  try {
    backend = await inboxApi.getInboxSessions();
  } catch (error) {
    if (getApiErrorStatus(error) !== ENDPOINT_MISSING) throw error;
    authoritative = false;
  }
  const { sessions, staleIds } = mergeInboxSessions(backend, local, authoritative);
  for (const id of staleIds) void removeStoredInboxSession(id).catch(reportInboxRecordFailure);
  return sessions;
}
