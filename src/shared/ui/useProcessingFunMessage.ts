/*
 * Chooses the waiting line for a job's progress and changes it on a timer. Progress gives the
 * phase, phase and language give the lines, and an interval moves the index through them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const FUN_MESSAGE_INTERVAL_MS = 3500;

export type ProgressPhase = 'early' | 'mid' | 'late';

function phaseOf(progress: number): ProgressPhase {
  if (progress < 30) return 'early';
  if (progress < 70) return 'mid';
  // A progress that is not a number fails both tests and counts as late.
  return 'late';
}

function asLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line) => typeof line === 'string') : [];
}

/** The waiting line of a running job: a few light lines per stage of progress, in turn. */
export function useProcessingFunMessage(
  progress: number,
  active: boolean,
  intervalMs: number = FUN_MESSAGE_INTERVAL_MS,
): string {
  const { t, i18n } = useTranslation();
  const phase = phaseOf(progress);
  const language = i18n.language;
  const lines = useMemo(
    () =>
      asLines(t(`pieceProcessing.funMessages.${phase}`, { returnObjects: true, lng: language })),
    [phase, t, language],
  );

  const [index, setIndex] = useState({ phase, value: 0 });
  const current = index.phase === phase ? index : { phase, value: 0 };
  // Setting state during render makes React render again at once; the stored phase then matches,
  // so this does not loop.
  if (current !== index) setIndex(current);

  const lineCount = lines.length;
  // The phase is not a dependency: a new phase with equally many lines keeps the running interval.
  useEffect(() => {
    if (!active || lineCount < 2) return;
    const timer = setInterval(
      () => setIndex((state) => ({ ...state, value: (state.value + 1) % lineCount })),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [active, lineCount, intervalMs]);

  if (!active || lineCount === 0) {
    return t('pieceProcessing.defaultSubtitle', 'This usually takes under a minute.');
  }
  return lines[current.value % lineCount] ?? lines[0];
}
