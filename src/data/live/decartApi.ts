import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';
import { currentSessionSignal } from '@/shared/session/sessionWork';

import { openedSessionId, readLiveSession, readRealtimeModelList } from './liveReplies';
import type { LiveSession, RealtimeModelList } from './liveTypes';

const BASE = '/api/v1/decart';
const OPTIONS = { timeout: AppConfig.REQUEST_TIMEOUT };

/** The live try-on's backend calls: its models, and the sessions it opens and is told of ending. */
export const decartApi = {
  async getRealtimeModels(): Promise<RealtimeModelList> {
    const { data } = await apiClient.get<unknown>(`${BASE}/models/realtime`, OPTIONS);
    return readRealtimeModelList(data);
  },

  async getRealtimeVtonModelConfig(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>(`${BASE}/models/realtime/vton`, OPTIONS);
    return data;
  },

  /** Opens a live session for the account of `session` (by default the one signed in now). */
  async startLiveSession(
    wardrobeItemIds: string[],
    modelId?: string,
    session: AbortSignal = currentSessionSignal(),
  ): Promise<LiveSession> {
    const body = modelId ? { wardrobeItemIds, modelId } : { wardrobeItemIds };
    const { data } = await apiClient.post<unknown>(`${BASE}/live/sessions`, body, {
      ...OPTIONS,
      session,
    });
    try {
      return readLiveSession(data);
    } catch (error) {
      // The backend opened a session the app cannot use: it is ended rather than left running.
      const sessionId = openedSessionId(data);
      if (sessionId) {
        await decartApi.endLiveSession(sessionId, undefined, session).catch(() => undefined);
      }
      throw error;
    }
  },

  /**
   * Ends a live session for the account that opened it (`session`, by default the one signed in
   * now), even once that account has signed out.
   */
  async endLiveSession(
    sessionId: string,
    durationSeconds?: number,
    session: AbortSignal = currentSessionSignal(),
  ): Promise<unknown> {
    const body = durationSeconds === undefined ? {} : { durationSeconds };
    // The session id comes from a reply and enters the path as one encoded segment.
    const path = `${BASE}/live/sessions/${pathId(sessionId)}/end`;
    const { data } = await apiClient.post<unknown>(path, body, { ...OPTIONS, session });
    return data;
  },
};
