import { z } from 'zod';

import {
  idText,
  listField,
  openReplyRecord,
  optional,
  readReply,
  replyRecord,
} from '@/shared/api/replyShape';

/** One recommended piece, as the detail screen reads it. */
export const recommendedItemReply = replyRecord({
  wardrobeItemId: idText,
  name: optional(z.string()),
  thumbnailImageUrl: optional(z.string()),
  showcaseImageUrl: optional(z.string()),
});

/** The recommender's reply, taken whole with its session and pieces checked. */
export const recommendationReply = openReplyRecord({
  sessionId: optional(z.string()),
  items: listField(recommendedItemReply, (item) => item.wardrobeItemId).nullish(),
});

export function readRecommendation(value: unknown) {
  return readReply(recommendationReply, value, 'recommendation');
}
