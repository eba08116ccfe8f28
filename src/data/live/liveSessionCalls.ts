import { decartApi } from './decartApi';
import type { LiveSession } from './liveTypes';

// The live screen's two backend calls. Neither goes through the query cache: a session carries
// its key for the video service, which must live only in the screen that holds the session.

/**
 * Opens a live session for one piece, with the chosen model when there is one, for the account of
 * `account` (the signal of its session).
 */
export function openLiveSession(
  pieceId: string,
  modelId: string | undefined,
  account: AbortSignal,
): Promise<LiveSession> {
  return decartApi.startLiveSession([pieceId], modelId, account);
}

/**
 * Tells the backend that the session ended after this many seconds, as the account that opened
 * it, even when that account has signed out since.
 */
export async function reportLiveSessionEnd(
  sessionId: string,
  seconds: number | undefined,
  account: AbortSignal,
): Promise<void> {
  await decartApi.endLiveSession(sessionId, seconds, account);
}
