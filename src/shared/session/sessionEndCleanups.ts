import { withTimeLimit } from '@/shared/async/timeLimit';

import { endSessionWork } from './sessionWork';

/**
 * Per-user phone records (today's settings, the upload inbox ids, ...) that must not outlive the
 * session. Each data area registers the removal of its own records here; the session store runs
 * them all on every move to signed out, without knowing which areas exist.
 */
type SessionEndCleanup = () => Promise<void> | void;

const cleanups = new Set<SessionEndCleanup>();

/** Adds a cleanup; the returned function takes it out again. */
export function registerSessionEndCleanup(cleanup: SessionEndCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Sign-out waits this long at most for a cleanup; a storage that never answers cannot hold it. */
export const SESSION_END_CLEANUP_LIMIT_MS = 3_000;

/**
 * Ends the session's work, then runs every registered cleanup at once; one that fails, or has not
 * finished within `SESSION_END_CLEANUP_LIMIT_MS`, is logged and holds neither the others nor the
 * sign-out.
 */
export async function runSessionEndCleanups(): Promise<void> {
  endSessionWork();
  await Promise.all(
    [...cleanups].map(async (cleanup) => {
      try {
        await withTimeLimit(
          Promise.resolve().then(cleanup),
          SESSION_END_CLEANUP_LIMIT_MS,
          'Session end cleanup',
        );
      } catch (error) {
        console.warn(
          'Session end cleanup error',
          error instanceof Error ? error.message : String(error),
        );
      }
    }),
  );
}
