import {
  readableFieldEntries,
  readRecord,
  recordReader,
  type RecordRule,
} from '@/shared/api/replyShape';

import type { RecommendationResult, RecommendedItem } from './recommendationTypes';

const ITEM_RULE: RecordRule = {
  required: ['wardrobeItemId'],
  fields: { name: 'text', thumbnailImageUrl: 'text', showcaseImageUrl: 'text' },
};

/** The recommender's reply, taken whole with its session and pieces checked. */
export function readRecommendation(value: unknown): RecommendationResult {
  const reply = 'recommendation';
  const result = readRecord<RecommendationResult>(value, reply, { fields: { sessionId: 'text' } });
  if (result.items === undefined || result.items === null) return result;
  const items = readableFieldEntries(result.items, reply, recordReader<RecommendedItem>(ITEM_RULE));
  return { ...result, items };
}
