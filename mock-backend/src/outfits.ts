import { randomUUID } from 'node:crypto';

import type { BodySlot, LookPiece } from './lookPieces';

export interface OutfitItem {
  id: string;
  wardrobeItemId: string;
  name: string;
  bodySlot: BodySlot;
  layer: 1 | 2;
  thumbnailImageUrl: string | null;
  showcaseImageUrl: string | null;
}

export interface Outfit {
  id: string;
  name: string;
  avatarId: string | null;
  items: OutfitItem[];
  isFavorite: boolean;
  wearCount: number;
  tryOnPreviewUrl: string | null;
  createdAt: string;
}

export interface OutfitPiece {
  piece: LookPiece;
  bodySlot: BodySlot;
  layer: 1 | 2;
}

export interface NewOutfit {
  /** A fixed id, for seeded outfits; a new one is made when left out. */
  id?: string;
  name: string;
  avatarId: string | null;
  pieces: OutfitPiece[];
}

export interface OutfitStore {
  /** The user's outfits, newest first. */
  listOf(userId: string): Outfit[];
  byId(userId: string, id: string): Outfit | null;
  create(userId: string, outfit: NewOutfit): Outfit;
  rename(userId: string, id: string, name: string): Outfit | null;
  setFavorite(userId: string, id: string, isFavorite: boolean): Outfit | null;
  /** The picture a finished try-on rendered of the outfit. */
  setTryOnPreview(userId: string, id: string, path: string): Outfit | null;
  /** Counts one more wear of the outfit. */
  markWorn(userId: string, id: string): Outfit | null;
  remove(userId: string, id: string): boolean;
}

export function createOutfitStore(now: () => Date = () => new Date()): OutfitStore {
  const outfits = new Map<string, Outfit[]>();

  const listOf = (userId: string) => {
    let list = outfits.get(userId);
    if (!list) {
      list = [];
      outfits.set(userId, list);
    }
    return list;
  };
  const byId = (userId: string, id: string) =>
    listOf(userId).find((item) => item.id === id) ?? null;
  const change = (userId: string, id: string, edit: (outfit: Outfit) => void) => {
    const outfit = byId(userId, id);
    if (outfit) edit(outfit);
    return outfit;
  };

  return {
    listOf: (userId) => [...listOf(userId)],
    byId,
    create(userId, { id = randomUUID(), name, avatarId, pieces }) {
      const outfit: Outfit = {
        id,
        name,
        avatarId,
        items: pieces.map(({ piece, bodySlot, layer }) => ({
          id: randomUUID(),
          wardrobeItemId: piece.id,
          name: piece.name,
          bodySlot,
          layer,
          thumbnailImageUrl: piece.thumbnailImageUrl,
          showcaseImageUrl: piece.showcaseImageUrl,
        })),
        isFavorite: false,
        wearCount: 0,
        tryOnPreviewUrl: null,
        createdAt: now().toISOString(),
      };
      listOf(userId).unshift(outfit);
      return outfit;
    },
    rename: (userId, id, name) => change(userId, id, (outfit) => (outfit.name = name)),
    setFavorite: (userId, id, isFavorite) =>
      change(userId, id, (outfit) => (outfit.isFavorite = isFavorite)),
    setTryOnPreview: (userId, id, path) =>
      change(userId, id, (outfit) => (outfit.tryOnPreviewUrl = path)),
    markWorn: (userId, id) => change(userId, id, (outfit) => (outfit.wearCount += 1)),
    remove(userId, id) {
      const list = listOf(userId);
      const index = list.findIndex((item) => item.id === id);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
  };
}

/** The outfit's picture for lists: its try-on picture, else its first piece's. */
export function outfitThumbnail(outfit: Outfit): string | null {
  return (
    outfit.tryOnPreviewUrl ??
    outfit.items.find((item) => item.thumbnailImageUrl)?.thumbnailImageUrl ??
    null
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The name a try-on job gives the outfit it keeps, after the hour and minute it was started. */
export function autosaveName(at: Date): string {
  return `Try-on \u00B7 ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

const AUTOSAVE_NAME = /^Try-on \u00B7 \d{2}:\d{2}$/;
const PIECE_TRY_ON_SUFFIX = ' \u00B7 Try-on';

/**
 * Whether the outfit is one the user keeps, as the app's collection judges it: outfits that
 * try-ons saved on their own (named after the time, or a single piece's try-on) are left out.
 */
export function isCollectionOutfit(outfit: Outfit): boolean {
  if (AUTOSAVE_NAME.test(outfit.name)) return false;
  return !(outfit.items.length === 1 && outfit.name.endsWith(PIECE_TRY_ON_SUFFIX));
}
