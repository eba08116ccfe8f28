import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';

import { readRecommendation } from './recommendationReplies';
import type {
  RecommendationEvent,
  RecommendationRequest,
  RecommendationRequestValues,
  RecommendationResult,
} from './recommendationTypes';

const BASE = '/api/v1/recommendations';
const OPTIONS = { timeout: AppConfig.REQUEST_TIMEOUT };

// The body's fields in the backend's order; an unset one is left out, a given null is kept.
const REQUEST_FIELDS = [
  'occasion',
  'dayContext',
  'profileId',
  'maxAlternatives',
  'refresh',
  'seed',
  'locale',
] as const;

export function buildRecommendationRequest(
  values: RecommendationRequestValues,
): RecommendationRequest {
  const body: Record<string, unknown> = { pinnedItems: values.pinnedItems ?? [] };
  for (const field of REQUEST_FIELDS) {
    if (values[field] !== undefined) body[field] = values[field];
  }
  return body as unknown as RecommendationRequest;
}

/** Asks the backend for an outfit built around the pinned pieces. */
export async function recommendOutfit(
  values: RecommendationRequestValues,
): Promise<RecommendationResult> {
  const { data } = await apiClient.post<unknown>(BASE, buildRecommendationRequest(values), OPTIONS);
  return readRecommendation(data);
}

/** Tells the backend what the user did with a recommendation; the reply body is not read. */
export async function recordRecommendationEvent(
  sessionId: string,
  event: RecommendationEvent,
): Promise<void> {
  // The session id comes from a reply and enters the path as one encoded segment.
  await apiClient.post(`${BASE}/${pathId(sessionId)}/events`, event, OPTIONS);
}
