import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1100;
export const DEFAULT_PROGRESS_CAP = 94;

/** One tick of the creep: catch up with the peak, else grow slower the further it has come. */
export function nextSmoothProgress(shown: number, peak: number, cap: number): number {
  if (shown < peak) return peak;
  if (shown >= cap) return shown;
  const step = shown < 35 ? 2 : shown < 65 ? 1.5 : 0.75;
  return Math.min(cap, shown + step);
}

/**
 * The progress to show for a running job: it never falls below the target (up to the cap),
 * never rises above the cap, and keeps creeping towards the cap while the job is active and
 * the backend reports nothing new.
 */
export function useSmoothProgress(
  target: number,
  active: boolean,
  cap: number = DEFAULT_PROGRESS_CAP,
): number {
  const peak = useRef(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    peak.current = Math.max(peak.current, target);
    setShown((current) => Math.max(current, peak.current));
  }, [target]);

  useEffect(() => {
    if (!active) return undefined;
    const ticker = setInterval(() => {
      setShown((current) => nextSmoothProgress(current, peak.current, cap));
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [active, cap]);

  return Math.min(cap, Math.max(shown, Math.min(target, cap)));
}
