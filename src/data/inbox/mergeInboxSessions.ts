import { INBOX_STATES, isInboxActive } from './inboxSessionStates';
import type { StoredInboxSession, WardrobeInboxSession } from './inboxTypes';

function localSession(record: StoredInboxSession): WardrobeInboxSession {
  return {
    sessionId: record.id,
    uploadSessionId: record.id,
    status: INBOX_STATES.processing,
    kind: record.kind,
    mlJobId: record.kind === 'single' ? record.mlJobId || null : null,
    sessionIds: record.kind === 'multi' ? record.sessionIds : undefined,
    createdAt: record.createdAt,
    fromLocalStorage: true,
  };
}

/** An upload only this phone knows of is still on its way to the backend. */
function isActiveInboxSession(session: WardrobeInboxSession): boolean {
  return session.fromLocalStorage === true || isInboxActive(session.status);
}

export interface InboxMerge {
  sessions: WardrobeInboxSession[];
  /** Local records that the backend, answering with its full list, no longer knows. */
  staleIds: string[];
}

const byNewest = (a: StoredInboxSession, b: StoredInboxSession) =>
  a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;

/**
 * The inbox: the backend's sessions in its order, each matched with this phone's record of it,
 * then the records the backend does not list (only when its list may be incomplete).
 */
export function mergeInboxSessions(
  backend: readonly WardrobeInboxSession[],
  local: readonly StoredInboxSession[],
  backendIsAuthoritative: boolean,
): InboxMerge {
  const merged = [...backend];
  const indexById = new Map(backend.map((session, index) => [session.uploadSessionId, index]));
  const appended: WardrobeInboxSession[] = [];
  const staleIds: string[] = [];
  for (const record of [...local].sort(byNewest)) {
    const own = localSession(record);
    const index = indexById.get(record.id);
    if (index !== undefined) {
      const remote = backend[index];
      merged[index] = {
        ...own,
        ...remote,
        sessionIds: remote.sessionIds ?? own.sessionIds,
        mlJobId: remote.mlJobId ?? own.mlJobId,
        fromLocalStorage: false,
      };
    } else if (backendIsAuthoritative) {
      staleIds.push(record.id);
    } else {
      appended.push(own);
    }
  }
  return { sessions: [...merged, ...appended].filter(isActiveInboxSession), staleIds };
}
