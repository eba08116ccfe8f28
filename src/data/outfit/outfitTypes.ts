/*
 * Holds the outfit shapes: what is read from the backend is inferred from the reply schemas, what
 * is sent is written by hand.
 */
import type { z } from 'zod';

import type { outfitItemReply, outfitReply } from './outfitReplies';

export type OutfitItem = z.output<typeof outfitItemReply>;
export type Outfit = z.output<typeof outfitReply>;

/**
 * Stricter than the slot in a reply, which may be any text.
 */
export type OutfitBodySlot = 'Torso' | 'Legs' | 'Feet';

export interface OutfitCreateItem {
  wardrobeItemId: string;
  bodySlot: OutfitBodySlot;
  /** 2 for a piece worn over another. */
  layer: 1 | 2;
}

export interface OutfitCreateRequest {
  avatarId: string;
  name: string;
  items: OutfitCreateItem[];
}

export interface OutfitUpdateRequest {
  id: string;
  name: string;
}
