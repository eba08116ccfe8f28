import { localDateOfKey } from '@/data/calendar/dayKey';

import { TRY_ON_NAME_SUFFIX } from './outfitDisplay';

import type {
  OutfitBodySlot,
  OutfitCreateItem,
  OutfitCreateRequest,
  OutfitUpdateRequest,
} from './outfitTypes';

/** The outfit builder's four slots, in the order their pieces are sent. */
export type BuilderSlot = 'tops' | 'bottoms' | 'outerwear' | 'shoes';

export const BUILDER_SLOT_ORDER: readonly BuilderSlot[] = ['tops', 'bottoms', 'outerwear', 'shoes'];

/** Where each builder slot sits on the body; a top and an outer layer share the torso. */
export const BUILDER_BODY_SLOTS: Readonly<
  Record<BuilderSlot, { bodySlot: OutfitBodySlot; layer: 1 | 2 }>
> = {
  tops: { bodySlot: 'Torso', layer: 1 },
  bottoms: { bodySlot: 'Legs', layer: 1 },
  outerwear: { bodySlot: 'Torso', layer: 2 },
  shoes: { bodySlot: 'Feet', layer: 1 },
};

/** The piece held in each builder slot; empty slots are left out. */
export type BuilderSlots = Partial<Record<BuilderSlot, string>>;

/** The held pieces in slot order: one to four ids for a builder that holds anything. */
export function builderPieceIds(slots: BuilderSlots): string[] {
  return BUILDER_SLOT_ORDER.flatMap((slot) => (slots[slot] ? [slots[slot]] : []));
}

// Outfit names read the same in every language: the day and the short Turkish month.
const builderNameDate = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short' });

/** "Kombin · 5 Oca": the day of the calendar entry it is made for, else today on the phone. */
export function builderOutfitName(calendarDate?: string | null, now: Date = new Date()): string {
  const day = (calendarDate ? localDateOfKey(calendarDate) : null) ?? now;
  return `Kombin · ${builderNameDate.format(day)}`;
}

export function buildOutfitCreateRequest(
  avatarId: string,
  slots: BuilderSlots,
  name: string,
): OutfitCreateRequest {
  const items: OutfitCreateItem[] = BUILDER_SLOT_ORDER.flatMap((slot) => {
    const wardrobeItemId = slots[slot];
    return wardrobeItemId ? [{ wardrobeItemId, ...BUILDER_BODY_SLOTS[slot] }] : [];
  });
  return { avatarId, name, items };
}

export function pieceTryOnOutfitName(pieceName: string | null | undefined): string {
  return `${pieceName ?? ''}${TRY_ON_NAME_SUFFIX}`;
}

/** Renames an outfit; the backend keeps its pieces, picture and favourite flag. */
export function buildOutfitUpdateRequest(id: string, name: string): OutfitUpdateRequest {
  return { id, name };
}
