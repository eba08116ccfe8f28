import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { queryKeys } from '@/shared/query/queryKeys';

import { fetchInboxSessions } from './fetchInboxSessions';
import { inboxApi } from './inboxApi';
import { inboxQueryRetry, inboxQueryRetryDelay } from './inboxRetry';
import { INBOX_STATES, isInboxEnded } from './inboxSessionStates';
import { removeStoredInboxSession, reportInboxRecordFailure } from './inboxStore';
import type { InboxCancelResult, WardrobeInboxSession } from './inboxTypes';
import { invalidateWardrobeInboxCaches } from './invalidateWardrobeInboxCaches';

const keys = queryKeys.wardrobeItem;
const LIST_STALE_MS = 30_000;
const LIST_GC_MS = 300_000;
const CONFIG_STALE_MS = 60_000;
const SESSION_STALE_MS = 15_000;

function dropFromList(client: QueryClient, id: string) {
  client.setQueryData<WardrobeInboxSession[]>(keys.inboxSessions, (list) =>
    list?.filter((session) => session.uploadSessionId !== id),
  );
}

const refetchList = (client: QueryClient) =>
  client.refetchQueries({ queryKey: keys.inboxSessions, exact: true });

/** The unfinished uploads, merged from the backend's list and this phone's records. */
export const inboxSessionsQueryOptions = () =>
  queryOptions({
    queryKey: keys.inboxSessions,
    queryFn: fetchInboxSessions,
    staleTime: LIST_STALE_MS,
    gcTime: LIST_GC_MS,
    refetchOnMount: true,
    refetchOnReconnect: true,
    retry: inboxQueryRetry,
    retryDelay: inboxQueryRetryDelay,
  });

/** The backend's limit on uploads in flight, for the photo confirmation. */
export const inboxConfigQueryOptions = () =>
  queryOptions({
    queryKey: keys.inboxConfig,
    queryFn: inboxApi.getInboxConfig,
    staleTime: CONFIG_STALE_MS,
    retry: inboxQueryRetry,
    retryDelay: inboxQueryRetryDelay,
  });

export const inboxSessionQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: keys.inboxSession(id ?? ''),
    queryFn: () => inboxApi.getInboxSession(id ?? ''),
    enabled: Boolean(id),
    staleTime: SESSION_STALE_MS,
    refetchOnMount: true,
  });

export function useWardrobeInboxSessions() {
  return useQuery(inboxSessionsQueryOptions());
}

export function useWardrobeInboxConfig() {
  return useQuery(inboxConfigQueryOptions());
}

export function useWardrobeInboxSession(id?: string | null, enabled = true) {
  return useQuery({ ...inboxSessionQueryOptions(id), enabled: Boolean(id) && enabled });
}

interface CancelContext {
  /** The row taken out of the cached list, and where it stood, to put back on a refusal. */
  removed: { session: WardrobeInboxSession; index: number } | null;
}

function restoreRow(client: QueryClient, removed: NonNullable<CancelContext['removed']>) {
  client.setQueryData<WardrobeInboxSession[]>(keys.inboxSessions, (list) => {
    if (!list) return [removed.session];
    if (list.some((session) => session.uploadSessionId === removed.session.uploadSessionId)) {
      return list;
    }
    const next = [...list];
    next.splice(Math.min(removed.index, next.length), 0, removed.session);
    return next;
  });
}

/** What a cancel needs of an inbox row. */
export type InboxCancelTarget = Pick<WardrobeInboxSession, 'uploadSessionId' | 'sessionIds'>;

/** Every photo of a multi-photo upload is a session of its own, so each is cancelled. */
function sessionsOf({ uploadSessionId, sessionIds }: InboxCancelTarget): string[] {
  return [...new Set([uploadSessionId, ...(sessionIds ?? [])])].filter((id) => id !== '');
}

const cancelledResult = (id: string): InboxCancelResult => ({
  sessionId: id,
  uploadSessionId: id,
  status: INBOX_STATES.cancelled,
});

async function cancelSession(id: string): Promise<InboxCancelResult> {
  try {
    return await inboxApi.cancelInboxSession(id);
  } catch (error) {
    if (getApiErrorStatus(error) !== 404) throw error;
    return cancelledResult(id);
  }
}

/**
 * Cancels an upload, every photo of it. The row goes at once (an older list reply in flight is
 * cancelled so it cannot bring it back). When the backend refuses, the upload is still running:
 * its row comes back where it stood and this phone keeps its record; the list is then fetched
 * again, which shows what the backend still runs of it.
 */
export function useCancelWardrobeInboxSession() {
  const client = useQueryClient();
  return useMutation<InboxCancelResult, Error, InboxCancelTarget, CancelContext>({
    mutationFn: async (target) => {
      const results: InboxCancelResult[] = [];
      for (const id of sessionsOf(target)) results.push(await cancelSession(id));
      // The upload is cancelled whatever the phone's record does; the next list prunes it.
      await removeStoredInboxSession(target.uploadSessionId).catch(reportInboxRecordFailure);
      return results[0] ?? cancelledResult(target.uploadSessionId);
    },
    onMutate: async ({ uploadSessionId: id }) => {
      await client.cancelQueries({ queryKey: keys.inboxSessions, exact: true });
      const list = client.getQueryData<WardrobeInboxSession[]>(keys.inboxSessions) ?? [];
      const index = list.findIndex((session) => session.uploadSessionId === id);
      dropFromList(client, id);
      return { removed: index < 0 ? null : { session: list[index], index } };
    },
    onSuccess: async (_result, target) => {
      dropFromList(client, target.uploadSessionId);
      await invalidateWardrobeInboxCaches(client, sessionsOf(target));
      await refetchList(client);
    },
    onError: (_error, target, context) => {
      if (context?.removed) restoreRow(client, context.removed);
      // Not awaited: the refusal is reported at once, while the list is fetched again.
      void invalidateWardrobeInboxCaches(client, sessionsOf(target));
    },
  });
}

/**
 * Cancels one photo's session of a multi-photo upload; the batch's other photos go on, and the
 * batch keeps its record on this phone (its review writes the record again when left).
 */
export function useCancelUploadPhoto() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (sessionId: string) => inboxApi.cancelInboxSession(sessionId),
    onSuccess: async (_result, sessionId) => {
      await invalidateWardrobeInboxCaches(client, [sessionId]);
      await client.refetchQueries({ queryKey: keys.multiStagingBatchStatus([]) });
      await refetchList(client);
    },
  });
}

export function useRetryWardrobeInboxSession() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => inboxApi.retryInboxSession(id),
    onSuccess: async (_session, id) => {
      await invalidateWardrobeInboxCaches(client, [id]);
      await refetchList(client);
    },
  });
}

export function useDiscardWardrobeInboxItem() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ sessionId, sessionItemId }: { sessionId: string; sessionItemId: string }) =>
      inboxApi.discardInboxSessionItem(sessionId, sessionItemId),
    onSuccess: async (session, { sessionId }) => {
      if (isInboxEnded(session.status)) {
        await removeStoredInboxSession(sessionId).catch(reportInboxRecordFailure);
        dropFromList(client, sessionId);
      }
      await invalidateWardrobeInboxCaches(client, [sessionId]);
      await client.refetchQueries({ queryKey: keys.multiStagingBatchStatus([]) });
      await refetchList(client);
    },
  });
}
