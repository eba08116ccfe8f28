import type { Rgb } from './pictures/canvas';
import type { ClosetCategory } from './seedCloset';

/** A saved piece as outfits, the calendar and the day record need it. */
export interface LookPiece {
  id: string;
  name: string;
  /** One of the dressing categories ("tops", "bottoms", "outerwear", "shoes", ...) or null. */
  dressingCategory: string | null;
  /** Where the closet files the piece, as its summary counts it. */
  closetCategory: ClosetCategory;
  /** The piece's colour, when the closet knows it; try-on pictures are tinted with it. */
  color: Rgb | null;
  thumbnailImageUrl: string | null;
  showcaseImageUrl: string | null;
  createdAt: string;
}

/** Where the looks find a user's pieces; the wardrobe item store stands behind it. */
export interface PieceSource {
  piecesOf(userId: string): LookPiece[];
}

export type BodySlot = 'Torso' | 'Legs' | 'Feet';

/** The slot a piece of this category is worn in, and whether it goes over another piece there. */
export function wearingOfCategory(category: string): { bodySlot: BodySlot; layer: 1 | 2 } | null {
  switch (category) {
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

/**
 * The category a piece is dressed as: its dressing category, else the closet's own filing, so
 * that a piece saved before the backend classified it can still be worn.
 */
export const lookCategoryOf = (piece: LookPiece): string =>
  piece.dressingCategory ?? piece.closetCategory;

export const wearingOf = (piece: LookPiece) => wearingOfCategory(lookCategoryOf(piece));

export function pieceOf(source: PieceSource, userId: string, pieceId: string): LookPiece | null {
  return source.piecesOf(userId).find((piece) => piece.id === pieceId) ?? null;
}
