import {
  readableEntries,
  readableFieldEntries,
  readRecord,
  recordReader,
  type RecordRule,
} from '@/shared/api/replyShape';

import type { Outfit, OutfitItem } from './outfitTypes';

const ITEM_RULE: RecordRule = {
  required: ['id', 'wardrobeItemId'],
  fields: { name: 'text', bodySlot: 'text', thumbnailImageUrl: 'text', showcaseImageUrl: 'text' },
  defaults: { thumbnailImageUrl: null, showcaseImageUrl: null },
};

const readItem = recordReader<OutfitItem>(ITEM_RULE);

const OUTFIT_RULE: RecordRule = {
  required: ['id'],
  fields: { name: 'text', isFavorite: 'flag', wearCount: 'number', tryOnPreviewUrl: 'text' },
  defaults: { name: '', isFavorite: false, wearCount: 0, tryOnPreviewUrl: null },
};

function readOutfitEntry(value: unknown, reply: string): Outfit {
  const outfit = readRecord<Outfit & { items: unknown }>(value, reply, OUTFIT_RULE);
  return { ...outfit, items: readableFieldEntries(outfit.items, reply, readItem) };
}

export function readOutfit(value: unknown, reply = 'outfit'): Outfit {
  return readOutfitEntry(value, reply);
}

export function readOutfits(value: unknown): Outfit[] {
  return readableEntries(value, 'outfits', readOutfitEntry);
}
