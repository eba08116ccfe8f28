import {
  DRESSING_CATEGORIES,
  type DressingCategory,
  type DressingCategoryId,
} from '@/data/dressing/dressingCategories';
import type { DressingChoice } from '@/data/tryOn/tryOnRequests';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { firstCharacter } from '@/shared/text/firstCharacter';

/** A piece on the avatar, with the category it was chosen under. */
export interface ChosenPiece {
  category: DressingCategory;
  piece: WardrobeItem;
}

/** The piece becomes its category's one piece; pressed again, the category is cleared. */
export function toggledChoice(
  choice: DressingChoice,
  categoryId: DressingCategoryId,
  pieceId: string,
): DressingChoice {
  const next = { ...choice };
  if (next[categoryId] === pieceId) delete next[categoryId];
  else next[categoryId] = pieceId;
  return next;
}

/**
 * The chosen pieces in the categories' order, whatever the order of choosing; a piece no longer
 * in the list (deleted elsewhere) is left out.
 */
export function chosenPieces(
  choice: DressingChoice,
  pieces: readonly WardrobeItem[],
): ChosenPiece[] {
  const byId = new Map(pieces.map((piece) => [piece.id, piece]));
  return DRESSING_CATEGORIES.flatMap((category) => {
    const piece = byId.get(choice[category.id] ?? '');
    return piece ? [{ category, piece }] : [];
  });
}

/** The choice that the chosen pieces make, for the try-on start. */
export function choiceOf(chosen: readonly ChosenPiece[]): DressingChoice {
  return Object.fromEntries(chosen.map(({ category, piece }) => [category.id, piece.id]));
}

const MIRROR_SIDE_ROOM = 32;
const MIRROR_MAX_WIDTH = 320;
const MIRROR_WINDOW_SHARE = 0.38;
const MIRROR_MAX_HEIGHT = 300;

/** The mirror: as wide as the window allows up to 320, at most 38% of its height up to 300. */
export function mirrorSize(window: { width: number; height: number }) {
  return {
    width: Math.min(window.width - MIRROR_SIDE_ROOM, MIRROR_MAX_WIDTH),
    height: Math.min(Math.round(window.height * MIRROR_WINDOW_SHARE), MIRROR_MAX_HEIGHT),
  };
}

export const TILE_GAP = 10;

/** Three tiles and their gaps fill a row as wide as the mirror. */
export function tileWidth(mirrorWidth: number): number {
  return (mirrorWidth - 2 * TILE_GAP) / 3;
}

/** How many tiles and their gaps fit a row this wide: at least one. */
export function tilesPerRow(rowWidth: number, tile: number): number {
  return Math.max(1, Math.floor((rowWidth + TILE_GAP) / (tile + TILE_GAP)));
}

/** One row of the piece grid, keyed by its first piece. */
export interface TileRow {
  key: string;
  pieces: readonly WardrobeItem[];
}

/** The pieces in rows of `perRow`, in their order; the last row may be shorter. */
export function tileRows(pieces: readonly WardrobeItem[], perRow: number): TileRow[] {
  const rows: TileRow[] = [];
  for (let start = 0; start < pieces.length; start += perRow) {
    const row = pieces.slice(start, start + perRow);
    rows.push({ key: row[0].id, pieces: row });
  }
  return rows;
}

/** The first character of a piece's name, standing in for a piece without a picture. */
export function initialOf(name: string | null | undefined): string {
  return firstCharacter(name);
}
