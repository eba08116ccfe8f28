import { useCallback, useSyncExternalStore } from 'react';

/** Whether the session a screen was opened in has ended; draws the screen again when it does. */
export function useSessionEnded(signal: AbortSignal): boolean {
  const subscribe = useCallback(
    (notify: () => void) => {
      signal.addEventListener('abort', notify);
      return () => signal.removeEventListener('abort', notify);
    },
    [signal],
  );
  return useSyncExternalStore(subscribe, () => signal.aborted);
}
