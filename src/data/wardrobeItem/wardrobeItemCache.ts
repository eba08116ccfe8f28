import type { QueryClient } from '@tanstack/react-query';

import {
  invalidateFavoriteOutfits,
  invalidateFavoritePieces,
} from '@/data/favorite/favoriteQueries';
import { invalidateGroups, invalidateGroupsOfItems } from '@/data/group/groupQueries';
import { invalidateEveryOutfit } from '@/data/outfit/outfitQueries';
import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { queryKeys } from '@/shared/query/queryKeys';

/*
 * What each change to pieces makes stale. Every helper invalidates: the lists on screen are read
 * again at once, and the others (a list whose screen is closed, or whose query is switched off
 * for a moment, as the closet tab's first page is during a search) are read again as soon as
 * they are shown, so no list brings back a deleted piece or an old record.
 */

const keys = queryKeys.wardrobeItem;
// Without an id: every wardrobe's lists of pieces.
const everyByWardrobe = keys.byWardrobe('').slice(0, -1);

/**
 * The user's lists of pieces and their counts: all, paged, first page, summary, by wardrobe and
 * by group, and the day record's category counts.
 */
function invalidatePieceLists(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: keys.my }),
    client.invalidateQueries({ queryKey: everyByWardrobe }),
    client.invalidateQueries({ queryKey: keys.everyByGroup }),
    invalidateTodaySummary(client),
  ]);
}

/** Everything that shows a piece's record besides the user's lists: favorites and outfits. */
function invalidatePieceRecords(client: QueryClient): Promise<unknown> {
  return Promise.all([
    invalidatePieceLists(client),
    invalidateFavoritePieces(client),
    invalidateFavoriteOutfits(client),
    invalidateEveryOutfit(client),
  ]);
}

/** New pieces: they show in the user's lists and counts (and in the groups they were filed in). */
export function invalidateAfterPiecesAdded(client: QueryClient): Promise<unknown> {
  return invalidatePieceLists(client);
}

/** A piece whose record changed (details, pictures, processing): wherever it shows. */
export function invalidateAfterPieceChanged(client: QueryClient, id: string): Promise<unknown> {
  return Promise.all([
    invalidatePieceRecords(client),
    client.invalidateQueries({ queryKey: keys.byId(id) }),
  ]);
}

/** A piece whose pipeline was started again: its status and its record, wherever it shows. */
export function invalidateAfterPipelineStart(client: QueryClient, id: string): Promise<unknown> {
  return Promise.all([
    invalidateAfterPieceChanged(client, id),
    client.invalidateQueries({ queryKey: keys.processingStatus(id) }),
  ]);
}

/** No further read of a piece's processing status: its screen stopped following it. */
export function stopProcessingStatusRead(client: QueryClient, id: string): Promise<void> {
  return client.cancelQueries({ queryKey: keys.processingStatus(id) });
}

/**
 * Deleted pieces: their own entries go (no screen opened later may show them from the cache),
 * and every list, mark and outfit that could hold them is read again.
 */
export function invalidateAfterPiecesDeleted(
  client: QueryClient,
  ids: readonly string[],
): Promise<unknown> {
  for (const id of ids) client.removeQueries({ queryKey: keys.entry.byId(id) });
  return invalidatePieceRecords(client);
}

/** Pieces that joined or left groups: their records, the groups' lists and their group lists. */
export function invalidateAfterGroupChange(
  client: QueryClient,
  itemIds: readonly string[],
): Promise<unknown> {
  return Promise.all([
    invalidatePieceLists(client),
    invalidateFavoritePieces(client),
    invalidateGroups(client),
    invalidateGroupsOfItems(client, itemIds),
    ...itemIds.map((id) => client.invalidateQueries({ queryKey: keys.byId(id) })),
  ]);
}

/** Every list of the user's pieces, after a change that reaches all of them (a deleted group). */
export function invalidateEveryPieceList(client: QueryClient): Promise<unknown> {
  return Promise.all([invalidatePieceLists(client), invalidateFavoritePieces(client)]);
}
