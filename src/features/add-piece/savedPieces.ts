import type { PieceAddedSuccessParams, SavedPiece } from '@/shared/navigation/routeParams';

import type { Translate } from './translate';

export type { SavedPiece };

/** The record of a piece just committed, under its trimmed name. */
export function toSavedPiece(
  wardrobeItemId: string,
  draftName: string,
  showcaseImageUrl: string | null | undefined,
): SavedPiece {
  const piece: SavedPiece = { wardrobeItemId, pieceName: draftName.trim() };
  if (showcaseImageUrl) piece.showcaseImageUrl = showcaseImageUrl;
  return piece;
}

/** The success screen's parameters for the pieces saved on the review; none for no pieces. */
export function buildSaveSuccessParams(
  savedPieces: readonly SavedPiece[],
  t: Translate,
): PieceAddedSuccessParams | undefined {
  const [first] = savedPieces;
  if (!first) return undefined;
  const params: PieceAddedSuccessParams = {
    wardrobeItemId: first.wardrobeItemId,
    pieceName:
      savedPieces.length > 1
        ? t('multiPieceReview.savedCount', { count: savedPieces.length })
        : first.pieceName,
    savedPieces: [...savedPieces],
  };
  if (first.showcaseImageUrl) params.showcaseImageUrl = first.showcaseImageUrl;
  return params;
}

/**
 * The pieces the success screen shows: the saved list, else the one piece, else none. A piece
 * the backend reported as already saved comes without its id and is still shown by its name.
 */
export function piecesShownOnSuccess(
  params: Partial<PieceAddedSuccessParams> | undefined,
): SavedPiece[] {
  if (params?.savedPieces && params.savedPieces.length > 0) return params.savedPieces;
  if (!params?.wardrobeItemId && !params?.pieceName) return [];
  return [
    {
      wardrobeItemId: params.wardrobeItemId ?? '',
      pieceName: params.pieceName ?? '',
      showcaseImageUrl: params.showcaseImageUrl,
    },
  ];
}

/** The success screen's title for the pieces and the slide shown. */
export function successTitleOf(
  pieces: readonly SavedPiece[],
  shownIndex: number,
  t: Translate,
): string {
  if (pieces.length > 1) return t('multiPieceReview.savedCount', { count: pieces.length });
  const name = (pieces[shownIndex] ?? pieces[0])?.pieceName;
  return name ? t('pieceAdded.namedTitle', { name }) : t('pieceAdded.title');
}
