import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isTryOnInProgress } from '@/data/tryOn/tryOnPolling';
import { tryOnByOutfit, tryOnByPieces } from '@/data/tryOn/tryOnRequests';
import type { TryOnStartRequest, TryOnStatus } from '@/data/tryOn/tryOnTypes';
import { useInvalidateTryOn, useTryOnStartPending } from '@/data/tryOn/useStartTryOn';
import { useTryOnJobCore } from '@/data/tryOn/useTryOnJobCore';
import type { TodayResponse } from '@/data/today/todayTypes';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { useSessionEnded } from '@/shared/session/useSessionEnded';

import {
  heroResetKey,
  showsWornLook,
  suggestionStartWanted,
  wornOutfitIdOf,
  wornStartWanted,
} from './heroModel';

/** The suggested look is dressed only once the user has settled on the tab for a moment. */
const SUGGESTION_START_DELAY_MS = 400;
const HERO_STARTER = 'today-hero';

type StartKind = 'wornStartMade' | 'suggestionStartMade';

/** Which starts one look has had; a new look starts a new cycle. */
interface HeroCycle {
  key: string;
  /** Counts the looks; a start reply belongs to the cycle it was sent in. */
  generation: number;
  wornStartMade: boolean;
  suggestionStartMade: boolean;
}

const freshCycle = (key: string, generation: number): HeroCycle => ({
  key,
  generation,
  wornStartMade: false,
  suggestionStartMade: false,
});

export interface HeroTryOn {
  showWorn: boolean;
  /** The start request is out, or the followed job still runs. */
  busy: boolean;
  startPending: boolean;
  status: TryOnStatus | undefined;
  resultUrl: string | null;
}

/**
 * Dresses the card's look on the avatar by itself: starts a try-on when the look has no picture
 * and follows the job while the Today tab is in front. A start that was sent for an earlier look
 * is left alone when its reply comes (the new look's own start goes out once it has settled), and
 * nothing is started or followed once the session the card was opened in has ended.
 */
export function useHeroTryOn(today: TodayResponse, alternativeLook: boolean): HeroTryOn {
  const focused = useIsFocused();
  const sessionSignal = useSessionSignal();
  const sessionEnded = useSessionEnded(sessionSignal);
  const active = focused && !sessionEnded;

  const showWorn = showsWornLook(today, alternativeLook);
  const resetKey = heroResetKey(today, showWorn);
  const [stored, setCycle] = useState(() => freshCycle(resetKey, 0));
  const cycle = stored.key === resetKey ? stored : freshCycle(resetKey, stored.generation + 1);
  if (cycle !== stored) setCycle(cycle);
  const { generation } = cycle;

  const job = useTryOnJobCore({ starter: HERO_STARTER, keepResult: true, active, resetKey });
  // Also a start of the card drawn before this one (the slot showed something else meanwhile):
  // its reply is not this card's, but the next start waits until it has settled.
  const startPending = useTryOnStartPending(HERO_STARTER);
  // A status read that fails now and then keeps the job running. A job that polling gave up on
  // (the end of its following, or a refusal) is let go: the card stops waiting for it and shows
  // the look's ordinary picture.
  const givenUp = job.stalled || job.refused;
  const jobId = givenUp ? null : job.jobId;

  // The generation each kind of start was last sent in: one start of each kind per look, also
  // when an effect runs twice.
  const sentIn = useRef<Record<StartKind, number>>({ wornStartMade: -1, suggestionStartMade: -1 });
  const { start } = job;
  const sendStart = useCallback(
    (request: TryOnStartRequest, kind: StartKind, look: number) => {
      if (sentIn.current[kind] === look) return;
      sentIn.current[kind] = look;
      // The reply belongs to the look it was sent for; a failed start shows nothing and is not
      // repeated for that look.
      void start(request).then(() =>
        setCycle((now) => (now.generation === look ? { ...now, [kind]: true } : now)),
      );
    },
    [start],
  );

  const idle = active && jobId === null && !startPending;
  const wornOutfitId = wornOutfitIdOf(today);
  const wornDue = idle && !cycle.wornStartMade && wornStartWanted(today, showWorn);
  useEffect(() => {
    if (wornDue && wornOutfitId)
      sendStart(tryOnByOutfit(wornOutfitId), 'wornStartMade', generation);
  }, [wornDue, wornOutfitId, generation, sendStart]);

  const pieceIdsJson = JSON.stringify(today.suggestionItems.map((item) => item.wardrobeItemId));
  const pieceIds = useMemo(() => JSON.parse(pieceIdsJson) as string[], [pieceIdsJson]);
  const suggestionDue =
    idle && !cycle.suggestionStartMade && suggestionStartWanted(today, showWorn, alternativeLook);
  useEffect(() => {
    if (!suggestionDue) return;
    const timer = setTimeout(
      () => sendStart(tryOnByPieces(pieceIds), 'suggestionStartMade', generation),
      SUGGESTION_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [suggestionDue, pieceIds, generation, sendStart]);

  // A finished try-on gives its outfit a picture, which the outfit lists, the calendar and the day
  // record show too.
  const invalidateTryOn = useInvalidateTryOn();
  const { resultUrl } = job;
  useEffect(() => {
    if (resultUrl) void invalidateTryOn();
  }, [resultUrl, invalidateTryOn]);

  return {
    showWorn,
    busy: startPending || isTryOnInProgress(jobId, job.status, { statusError: givenUp }),
    startPending,
    status: job.status,
    resultUrl,
  };
}
