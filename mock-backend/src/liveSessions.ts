import { randomUUID } from 'node:crypto';

/** A realtime model the stand-in offers, as the model list answers it. */
export interface RealtimeModelEntry {
  modelId: string;
  displayName: string;
  category: string;
  isDefault: boolean;
  width: number;
  height: number;
}

export const LIVE_FPS = 30;

// Listed out of display order on purpose: the app sorts the chips itself.
export const REALTIME_MODELS: readonly RealtimeModelEntry[] = [
  {
    modelId: 'lucy-restyle-latest',
    displayName: 'Lucy Restyle',
    category: 'restyle',
    isDefault: false,
    width: 1280,
    height: 704,
  },
  {
    modelId: 'lucy-2.5',
    displayName: 'Lucy 2.5',
    category: 'video',
    isDefault: false,
    width: 1280,
    height: 720,
  },
  {
    modelId: 'lucy-vton-2',
    displayName: 'Lucy Try-On 2',
    category: 'vton',
    isDefault: false,
    width: 1088,
    height: 624,
  },
  {
    modelId: 'lucy-vton-latest',
    displayName: 'Lucy Try-On',
    category: 'vton',
    isDefault: true,
    width: 1088,
    height: 624,
  },
];

export const DEFAULT_REALTIME_MODEL_ID = 'lucy-vton-latest';

export interface LiveSessionRecord {
  sessionId: string;
  userId: string;
  modelId: string;
  wardrobeItemIds: string[];
  /** Each end the app reported, in order; null for an end without a duration. */
  ends: (number | null)[];
}

export type EndOutcome = 'ended' | 'unknown' | 'already-ended';

export interface LiveSessionStore {
  open(userId: string, modelId: string, wardrobeItemIds: string[]): LiveSessionRecord;
  /** Records the end once; a second end of the same session is refused and left unrecorded. */
  end(userId: string, sessionId: string, durationSeconds: number | null): EndOutcome;
  of(userId: string): LiveSessionRecord[];
}

export function createLiveSessionStore(): LiveSessionStore {
  const sessions = new Map<string, LiveSessionRecord>();
  return {
    open(userId, modelId, wardrobeItemIds) {
      const session = { sessionId: randomUUID(), userId, modelId, wardrobeItemIds, ends: [] };
      sessions.set(session.sessionId, session);
      return session;
    },
    end(userId, sessionId, durationSeconds) {
      const session = sessions.get(sessionId);
      if (!session || session.userId !== userId) return 'unknown';
      if (session.ends.length > 0) return 'already-ended';
      session.ends.push(durationSeconds);
      return 'ended';
    },
    of: (userId) =>
      [...sessions.values()]
        .filter((session) => session.userId === userId)
        .map((session) => ({ ...session, ends: [...session.ends] })),
  };
}
