import { useMutation } from '@tanstack/react-query';

import { recommendOutfit, recordRecommendationEvent } from './recommendationApi';
import type { RecommendationEvent, RecommendationRequestValues } from './recommendationTypes';

/** Asks for an outfit around the pinned pieces; each ask is new, so nothing is cached. */
export function useRecommendOutfit() {
  return useMutation({
    mutationFn: (values: RecommendationRequestValues) => recommendOutfit(values),
  });
}

/** Tells the recommender what the user did; a signal only, whose failure nobody is shown. */
export function useRecordRecommendationEvent() {
  return useMutation({
    mutationFn: ({ sessionId, event }: { sessionId: string; event: RecommendationEvent }) =>
      recordRecommendationEvent(sessionId, event),
  });
}
