import { useCallback, useRef } from 'react';

/**
 * Runs one press's work at a time: a press that comes while the work of an earlier one still runs
 * is let go. A pending flag reaches the button only with the next render, so a quick second tap
 * would otherwise start the same work again.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}

/**
 * `useSingleFlight` for each of several things on one screen (the rows of a list): a press that
 * comes while the work for the same key still runs is let go, the work for other keys goes on.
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
