import { filterItemsByDressingCategory } from '@/data/dressing/dressingCategories';
import { filterItemsByClosetFilter } from '@/data/items/closetItemHelpers';
import {
  BUILDER_SLOT_ORDER,
  type BuilderSlot,
  type BuilderSlots,
} from '@/data/outfit/outfitRequests';
import { isTryOnInProgress } from '@/data/tryOn/tryOnPolling';
import type { TryOnStatus } from '@/data/tryOn/tryOnTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import { getDisplayImageUrl, getGridImage } from '@/shared/items/itemImages';

/** A press on a slot's card: it becomes the slot's piece, or empties the slot when it was. */
export function toggleSlotPiece(slots: BuilderSlots, slot: BuilderSlot, pieceId: string) {
  const next = { ...slots };
  if (next[slot] === pieceId) delete next[slot];
  else next[slot] = pieceId;
  return next;
}

/** The slots with one of them emptied. */
export function clearedSlot(slots: BuilderSlots, slot: BuilderSlot): BuilderSlots {
  const next = { ...slots };
  delete next[slot];
  return next;
}

/** The pieces of the chosen group, or all of them without one. */
export function builderGroupPieces(
  pieces: readonly WardrobeItem[],
  groupId: string | null,
): readonly WardrobeItem[] {
  return groupId ? filterItemsByClosetFilter(pieces, groupId) : pieces;
}

/** The pieces a slot offers, in list order. A piece chosen earlier stays chosen when absent. */
export function builderSlotPieces(
  pieces: readonly WardrobeItem[],
  groupId: string | null,
  slot: BuilderSlot,
): WardrobeItem[] {
  return filterItemsByDressingCategory(builderGroupPieces(pieces, groupId), slot);
}

/** The picture of a piece's card: its grid picture, else the best one it has. */
export function builderCardPicture(piece: WardrobeItem): string | undefined {
  return getGridImage(piece).uri ?? getDisplayImageUrl(piece);
}

export interface BuilderPictureInputs {
  keptResult: string | null;
  avatar: { name?: string | null; gender?: string | null; imageUrl?: string | null } | null;
  coverImageUri: string | null | undefined;
}

const isAbsoluteAddress = (address: string) =>
  address.startsWith('http') || address.includes('://');

/**
 * What the builder's frame shows: the last try-on picture; else the avatar's own picture (a
 * built-in avatar has none, its picture ships with the app); else the profile cover when it is a
 * full address. `hasPicture` also holds for a built-in avatar, which draws its own picture.
 */
export function builderPicture({ keptResult, avatar, coverImageUri }: BuilderPictureInputs) {
  const bundled = isBundledDefaultAvatar(avatar?.name, avatar?.gender);
  const ownPicture = !bundled && avatar?.imageUrl ? avatar.imageUrl : null;
  const cover = coverImageUri && isAbsoluteAddress(coverImageUri) ? coverImageUri : null;
  const shownPicture = keptResult || ownPicture || cover;
  return { shownPicture, hasPicture: bundled || shownPicture !== null };
}

/**
 * Whether the builder waits for its job: as every try-on screen judges it, so a job that ended
 * without a picture, or whose status could not be read to the end, frees the Generate button.
 */
export function isBuilderRunning(
  jobId: string | null,
  status: TryOnStatus | undefined,
  statusError: boolean,
): boolean {
  return isTryOnInProgress(jobId, status, { statusError });
}

/** One row of the layers sheet: a slot, the id it holds and that piece when it is found. */
export interface BuilderLayerRow {
  slot: BuilderSlot;
  pieceId: string | null;
  piece: WardrobeItem | null;
}

/**
 * The layers sheet's rows, one per slot in slot order. A slot's piece is looked up among the
 * chosen group's pieces first, then among all pieces, so a piece chosen before the group changed
 * still shows.
 */
export function builderLayerRows(
  slots: BuilderSlots,
  groupPieces: readonly WardrobeItem[],
  allPieces: readonly WardrobeItem[],
): BuilderLayerRow[] {
  return BUILDER_SLOT_ORDER.map((slot) => {
    const pieceId = slots[slot] ?? null;
    const found = (list: readonly WardrobeItem[]) => list.find((piece) => piece.id === pieceId);
    const piece = pieceId === null ? null : (found(groupPieces) ?? found(allPieces) ?? null);
    return { slot, pieceId, piece };
  });
}
