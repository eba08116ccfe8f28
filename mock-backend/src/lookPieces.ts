/** A saved piece as outfits, the calendar and the day record need it. */
export interface LookPiece {
  id: string;
  name: string;
  /** One of the dressing categories ("tops", "bottoms", "outerwear", "shoes", ...) or null. */
  dressingCategory: string | null;
  thumbnailImageUrl: string | null;
  showcaseImageUrl: string | null;
  createdAt: string;
}

/** Where the looks find a user's pieces; the wardrobe item store stands behind it. */
export interface PieceSource {
  piecesOf(userId: string): LookPiece[];
}

export type BodySlot = 'Torso' | 'Legs' | 'Feet';

/** The slot a piece is worn in, and whether it goes over another piece there. */
export function wearingOf(piece: LookPiece): { bodySlot: BodySlot; layer: 1 | 2 } | null {
  switch (piece.dressingCategory) {
    case 'tops':
      return { bodySlot: 'Torso', layer: 1 };
    case 'outerwear':
      return { bodySlot: 'Torso', layer: 2 };
    case 'bottoms':
      return { bodySlot: 'Legs', layer: 1 };
    case 'shoes':
      return { bodySlot: 'Feet', layer: 1 };
    default:
      return null;
  }
}

export function pieceOf(source: PieceSource, userId: string, pieceId: string): LookPiece | null {
  return source.piecesOf(userId).find((piece) => piece.id === pieceId) ?? null;
}
