import type { CalendarEntry } from '@/data/calendar/calendarTypes';

import type { Outfit } from './outfitTypes';

/** The name an autosaved try-on gets: "Try-on · 09:45", after its hour and minute. */
export const TRY_ON_AUTOSAVE_NAME_PATTERN = /^Try-on \u00B7 \d{2}:\d{2}$/;

/** The single-piece try-on saves its outfit under the piece's name followed by this. */
export const TRY_ON_NAME_SUFFIX = ' \u00B7 Try-on';

type OutfitPictures = Pick<Outfit, 'items' | 'tryOnPreviewUrl'>;
type EntryPictures = Pick<CalendarEntry, 'tryOnPreviewUrl' | 'thumbnailUrl'>;

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;
const nonEmpty = (value: string | null | undefined): value is string =>
  present(value) && value !== '';

/** Try-on leftovers (autosaves and single-piece try-ons) stay out of the collection. */
export function isCollectionOutfit(outfit: Pick<Outfit, 'name' | 'items'>): boolean {
  if (TRY_ON_AUTOSAVE_NAME_PATTERN.test(outfit.name)) return false;
  return !(outfit.items.length === 1 && outfit.name.endsWith(TRY_ON_NAME_SUFFIX));
}

export function matchesOutfitSearch(
  outfit: Pick<Outfit, 'name' | 'items'>,
  query: string,
): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  if (outfit.name.toLowerCase().includes(needle)) return true;
  return outfit.items.some((item) => (item.name ?? '').toLowerCase().includes(needle));
}

/** The card picture: the try-on picture, else the first piece's thumbnail or showcase. */
export function getOutfitThumbnailUrl(outfit: OutfitPictures): string | undefined {
  const first = outfit.items[0];
  return [outfit.tryOnPreviewUrl, first?.thumbnailImageUrl, first?.showcaseImageUrl].find(present);
}

function tryOnPictureOf(outfit?: OutfitPictures, entry?: EntryPictures): string | null | undefined {
  return present(outfit?.tryOnPreviewUrl) ? outfit.tryOnPreviewUrl : entry?.tryOnPreviewUrl;
}

export function getOutfitHeroUrl(
  outfit?: OutfitPictures,
  entry?: EntryPictures,
): string | undefined {
  const tryOn = tryOnPictureOf(outfit, entry);
  if (nonEmpty(tryOn)) return tryOn;
  if (outfit) return getOutfitThumbnailUrl(outfit);
  return [entry?.tryOnPreviewUrl, entry?.thumbnailUrl].find(present);
}

/** The picture to try when the hero fails: any piece's thumbnail, else any showcase. */
export function getOutfitHeroFallbackUrl(
  outfit?: OutfitPictures,
  entry?: EntryPictures,
): string | undefined {
  const items = outfit?.items ?? [];
  const fromPieces =
    items.map((item) => item.thumbnailImageUrl).find(nonEmpty) ??
    items.map((item) => item.showcaseImageUrl).find(nonEmpty);
  if (fromPieces) return fromPieces;
  return present(entry?.thumbnailUrl) ? entry.thumbnailUrl : undefined;
}

/** Whether the hero is a try-on picture, which screens frame like the avatar. */
export function outfitHeroIsTryOn(outfit?: OutfitPictures, entry?: EntryPictures): boolean {
  return nonEmpty(tryOnPictureOf(outfit, entry));
}
