/*
 * Calls the upload inbox endpoints and maps their replies to the inbox's own session shape, so
 * callers work with normalised sessions instead of raw bodies. Request errors pass through to the
 * caller, except that discarding a garment first repeats the request while the backend is busy. A
 * separate helper works on a session already mapped and picks the ids its review opens with.
 */
import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { anyList, anyRecord, readReply } from '@/shared/api/replyShape';
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';

import type { InboxCancelResult, WardrobeInboxConfig, WardrobeInboxSession } from './inboxTypes';
import { INBOX_STATES, normalizeInboxStatus } from './inboxSessionStates';
import { mapInboxConfig, mapInboxSession } from './mapInboxSession';

const INBOX = '/api/v1/wardrobe-items/inbox';
const SESSIONS = `${INBOX}/sessions`;
const READ_OPTIONS = { timeout: AppConfig.REQUEST_TIMEOUT };
const DISCARD_ATTEMPTS = 4;
const DISCARD_FIRST_WAIT_MS = 700;
const BUSY_STATUSES = [429, 503];

const sessionPath = (id: string) => `${SESSIONS}/${pathId(id)}`;

/**
 * An error without a status counts as not busy, so it is not repeated.
 */
const isBusyReply = (error: unknown) => {
  const status = getApiErrorStatus(error);
  return status !== undefined && BUSY_STATUSES.includes(status);
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export const inboxApi = {
  async getInboxConfig(): Promise<WardrobeInboxConfig> {
    const { data } = await apiClient.get<unknown>(`${INBOX}/config`, READ_OPTIONS);
    return mapInboxConfig(data);
  },

  async getInboxSessions(): Promise<WardrobeInboxSession[]> {
    const { data } = await apiClient.get<unknown>(SESSIONS, READ_OPTIONS);
    // An entry that names no session can be neither shown apart nor followed, so it is left out.
    return readReply(anyList, data, 'upload inbox')
      .map(mapInboxSession)
      .filter((session) => session.uploadSessionId !== '');
  },

  async getInboxSession(id: string): Promise<WardrobeInboxSession> {
    const { data } = await apiClient.get<unknown>(sessionPath(id), READ_OPTIONS);
    return mapInboxSession(readReply(anyRecord, data, 'upload session'));
  },

  async cancelInboxSession(id: string): Promise<InboxCancelResult> {
    const reply = await apiClient.post<unknown>(`${sessionPath(id)}/cancel`);
    // Without a body there is no session to map, so the result is built from the requested id,
    // which fills both id fields, and the state is taken as cancelled.
    if (reply.status === 204 || isEmptyBody(reply.data)) {
      return { sessionId: id, uploadSessionId: id, status: INBOX_STATES.cancelled };
    }
    const session = mapInboxSession(reply.data);
    return {
      sessionId: session.sessionId,
      uploadSessionId: session.uploadSessionId,
      status: normalizeInboxStatus(session.status),
    };
  },

  async retryInboxSession(id: string): Promise<WardrobeInboxSession> {
    const { data } = await apiClient.post<unknown>(
      `${sessionPath(id)}/retry`,
      undefined,
      READ_OPTIONS,
    );
    return mapInboxSession(data);
  },

  /** Drops one garment; a busy backend (429, 503) is asked again after 700, 1400 and 2800 ms. */
  async discardInboxSessionItem(
    sessionId: string,
    sessionItemId: string,
  ): Promise<WardrobeInboxSession> {
    const path = `${sessionPath(sessionId)}/items/${pathId(sessionItemId)}/discard`;
    // The loop has no end condition of its own: it leaves by returning a session or by throwing.
    // At most four requests are sent, with 700 + 1400 + 2800 = 4900 ms of waiting between them.
    for (let attempt = 1; ; attempt += 1) {
      try {
        const { data } = await apiClient.post<unknown>(path, undefined, READ_OPTIONS);
        return mapInboxSession(data);
      } catch (error) {
        // The fourth failure is thrown even when the backend is still busy; any other kind of
        // error is thrown at once, without a wait.
        if (attempt >= DISCARD_ATTEMPTS || !isBusyReply(error)) throw error;
        await wait(DISCARD_FIRST_WAIT_MS * 2 ** (attempt - 1));
      }
    }
  },
};

/**
 * A Set keeps the order of first appearance, so ['a', 'b', 'a'] gives ['a', 'b'].
 */
const unique = (ids: readonly string[]) => [...new Set(ids)];

/**
 * The photo sessions a review of the upload needs. Without a list, a multi-photo upload falls
 * back on its garments' own photo sessions, each once; job and garment ids are no session ids.
 */
export function getInboxReviewSessionIds(session: WardrobeInboxSession): string[] {
  // A list that is present wins for every kind of upload; an empty one counts as missing.
  if (session.sessionIds && session.sessionIds.length > 0) return unique(session.sessionIds);
  if (session.kind !== 'multi') {
    // `||` also skips an empty job id, which `??` would keep; with both ids empty the result is an
    // empty list.
    const id = session.mlJobId || session.uploadSessionId;
    return id ? [id] : [];
  }
  // The upload's own id goes before those of its garments. Without it, garments with the session
  // ids 's1', 's1' and '' give ['s1'].
  if (session.uploadSessionId) return [session.uploadSessionId];
  return unique((session.items ?? []).map((item) => item.sessionId).filter((id) => id !== ''));
}
