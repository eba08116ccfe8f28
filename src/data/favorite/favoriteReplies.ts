import { z } from 'zod';

import { idText, readReply, replyList, replyRecord } from '@/shared/api/replyShape';

/** A favourite; one without its id or kind is left out. */
export const favoriteEntryReply = replyRecord({
  /** A `FavoriteEntityType`; the app marks pieces and outfits only. */
  entityType: z.number(),
  /** The id of the piece or outfit. */
  entityId: idText,
  /** ISO date-time. */
  createdAt: z.string().catch(''),
});

/** The user's favourites; a second entry of the same kind and id is left out. */
export function readFavoriteEntries(value: unknown) {
  const list = replyList(favoriteEntryReply, (entry) => `${entry.entityType}:${entry.entityId}`);
  return readReply(list, value, 'favorites');
}
