import { useWardrobeItem } from '@/data/wardrobeItem/useWardrobeItems';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { getApiErrorStatus } from '@/shared/api/apiErrors';

export type PieceEntryState = 'loading' | 'notFound' | 'failed' | 'ready';

/**
 * The piece a detail or edit screen shows, and which of its states to draw. A 404 or an empty
 * reply means the piece is gone; any other failure can be tried again. Once the piece was
 * deleted here, its cache entry is gone too and the closing screen keeps the deleted record.
 */
export function usePieceEntry(pieceId: string | undefined, deletedPiece: WardrobeItem | null) {
  const query = useWardrobeItem(deletedPiece ? undefined : pieceId);
  const piece = deletedPiece ?? query.data ?? undefined;
  let state: PieceEntryState;
  if (piece) state = 'ready';
  else if (query.isLoading) state = 'loading';
  else if (query.isError && getApiErrorStatus(query.error) !== 404) state = 'failed';
  else state = 'notFound';
  return { piece, state, query };
}
