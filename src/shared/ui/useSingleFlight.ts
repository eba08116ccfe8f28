import { useCallback, useRef } from 'react';

/**
 * Runs one press's work at a time for each of several things on one screen (the rows of a list):
 * a press that comes while the work for the same key still runs is let go, the work for other
 * keys goes on. A pending flag reaches the button only with the next render, so a quick second
 * tap would otherwise start the same work again.
 */
export function useSingleFlightPerKey() {
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, work: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await work();
    } finally {
      running.current.delete(key);
    }
  }, []);
}

/** `useSingleFlightPerKey` for a screen's one piece of work: one press's work at a time. */
export function useSingleFlight() {
  const perKey = useSingleFlightPerKey();
  return useCallback((work: () => Promise<void>): Promise<void> => perKey('', work), [perKey]);
}
