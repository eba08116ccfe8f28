/*
 * Describes the outfits the app accepts from the backend and reads single and listed replies with
 * the same schema. Names, flags, counts and pictures fall back to plain values; ids have no
 * fallback here.
 */
import { z } from 'zod';

import {
  byId,
  idText,
  listField,
  optional,
  readReply,
  replyList,
  replyRecord,
} from '@/shared/api/replyShape';

export const outfitItemReply = replyRecord({
  /** Unique within the outfit. */
  id: idText,
  wardrobeItemId: idText,
  name: optional(z.string()),
  /** Such as "Torso", "Legs" or "Feet". */
  bodySlot: optional(z.string()),
  thumbnailImageUrl: z.string().nullable().catch(null),
  showcaseImageUrl: z.string().nullable().catch(null),
});

/**
 * A malformed count becomes 0 and a malformed picture null, so neither costs the whole outfit.
 */
export const outfitReply = replyRecord({
  id: idText,
  name: z.string().catch(''),
  items: listField(outfitItemReply, byId),
  isFavorite: z.boolean().catch(false),
  wearCount: z.number().catch(0),
  tryOnPreviewUrl: z.string().nullable().catch(null),
});

export function readOutfit(value: unknown, reply = 'outfit') {
  return readReply(outfitReply, value, reply);
}

export function readOutfits(value: unknown) {
  return readReply(replyList(outfitReply, byId), value, 'outfits');
}
