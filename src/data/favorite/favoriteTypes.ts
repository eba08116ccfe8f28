import type { z } from 'zod';

import type { favoriteEntryReply } from './favoriteReplies';

/** The kinds of record a favorite can point at; the app marks pieces (3) and outfits (4). */
export enum FavoriteEntityType {
  UserProfile = 1,
  Wardrobe = 2,
  WardrobeItem = 3,
  Outfit = 4,
  Post = 5,
  Avatar = 6,
  MarketplaceListing = 7,
}

export type FavoriteEntry = z.output<typeof favoriteEntryReply>;

export interface FavoriteChange {
  entityType: FavoriteEntityType;
  entityId: string;
}

/** A screen's toggle: `isFavorite` is the state it shows, so true removes the favorite. */
export interface FavoriteToggle {
  entityId: string;
  isFavorite: boolean;
}
