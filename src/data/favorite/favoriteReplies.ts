import { readableEntries, recordReader, type RecordRule } from '@/shared/api/replyShape';

import type { FavoriteEntry } from './favoriteTypes';

const ENTRY_RULE: RecordRule = {
  required: ['entityId'],
  fields: { entityType: 'number', createdAt: 'text' },
  defaults: { createdAt: '' },
};

const readEntry = recordReader<FavoriteEntry & { entityType?: number }>(ENTRY_RULE);

/** The user's favourites; an entry without its id or kind is left out. */
export function readFavoriteEntries(value: unknown): FavoriteEntry[] {
  return readableEntries(value, 'favorites', readEntry).filter(
    (entry): entry is FavoriteEntry => entry.entityType !== undefined,
  );
}
