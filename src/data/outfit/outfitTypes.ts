export interface OutfitItem {
  /** Unique within the outfit. */
  id: string;
  wardrobeItemId: string;
  name?: string;
  /** Such as "Torso", "Legs" or "Feet". */
  bodySlot?: string;
  thumbnailImageUrl: string | null;
  showcaseImageUrl: string | null;
}

export interface Outfit {
  id: string;
  name: string;
  items: OutfitItem[];
  isFavorite: boolean;
  wearCount: number;
  tryOnPreviewUrl: string | null;
}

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
