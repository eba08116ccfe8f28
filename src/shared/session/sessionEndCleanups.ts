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

/** Runs every registered cleanup; one that fails is logged and does not stop the others. */
export async function runSessionEndCleanups(): Promise<void> {
  await Promise.all(
    [...cleanups].map(async (cleanup) => {
      try {
        await cleanup();
      } catch (error) {
        console.warn(
          'Session end cleanup error',
          error instanceof Error ? error.message : String(error),
        );
      }
    }),
  );
}
