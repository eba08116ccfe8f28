import type { Outfit } from '@/data/outfit/outfitTypes';
import type { TodayResponse, TodaySuggestionItem, TodayWeather } from '@/data/today/todayTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';

/** The user's known pieces by id. */
export type WardrobeById = ReadonlyMap<string, WardrobeItem>;

/** The worn look shows once the day is worn, unless the user asked for another look. */
export function showsWornLook(today: Pick<TodayResponse, 'wornToday'>, alternativeLook: boolean) {
  return today.wornToday && !alternativeLook;
}

/** The worn outfit, only while the day is worn. */
export function wornOutfitIdOf(today: Pick<TodayResponse, 'wornToday' | 'todayOutfitId'>) {
  return today.wornToday ? today.todayOutfitId || null : null;
}

/**
 * Names the look the card shows: other suggested pieces, another worn outfit or a switch between
 * the worn and the suggested look make it another look, with a try-on of its own.
 */
export function heroResetKey(
  today: Pick<TodayResponse, 'suggestionItems' | 'wornToday' | 'todayOutfitId'>,
  showWorn: boolean,
): string {
  const pieceIds = today.suggestionItems.map((item) => item.wardrobeItemId).join('|');
  return JSON.stringify([pieceIds, wornOutfitIdOf(today) ?? '', showWorn]);
}

/** The worn outfit's own pieces once they have loaded, else the day's suggested pieces. */
export function heroPieces(
  showWorn: boolean,
  wornOutfit: Outfit | undefined,
  suggestionItems: readonly TodaySuggestionItem[],
): readonly TodaySuggestionItem[] {
  if (!showWorn || !wornOutfit || wornOutfit.items.length === 0) return suggestionItems;
  return wornOutfit.items.map((item) => ({
    wardrobeItemId: item.wardrobeItemId,
    name: item.name ?? '',
    bodySlot: item.bodySlot ?? '',
    thumbnailImageUrl: item.thumbnailImageUrl,
    showcaseImageUrl: item.showcaseImageUrl,
  }));
}

/** A piece tile's own picture: its thumbnail, the showcase only when there is no thumbnail. */
export function piecePictureUri(piece: TodaySuggestionItem): string | undefined {
  return normalizeImageUri(piece.thumbnailImageUrl ?? piece.showcaseImageUrl);
}

const picture = (address: string | null | undefined) => (address?.trim() ? address : null);

export interface HeroPictureInputs {
  showWorn: boolean;
  /** The last result picture of the job the card follows. */
  resultUrl: string | null;
  /** The latest status read's result picture. */
  statusResultUrl: string | null | undefined;
  today: Pick<TodayResponse, 'tryOnPreviewUrl' | 'suggestionTryOnPreviewUrl'>;
  previewUrl: string | null | undefined;
  previewAvatarName: string | null | undefined;
  previewAvatarGender: string | null | undefined;
}

export interface HeroPicture {
  /** The avatar dressed in this look, when any picture of it exists. */
  tryOnUrl: string | null;
  /** The picture the frame shows: the dressed avatar, else the screen's fallback. */
  pictureUrl: string | null;
  /** The frame can draw the avatar: a built-in one, or a picture to show. */
  avatarDrawable: boolean;
}

/** Which picture the frame shows, walking the look's chain to the screen's fallback. */
export function heroPicture({
  showWorn,
  resultUrl,
  statusResultUrl,
  today,
  previewUrl,
  previewAvatarName,
  previewAvatarGender,
}: HeroPictureInputs): HeroPicture {
  const recordPreview = showWorn ? today.tryOnPreviewUrl : today.suggestionTryOnPreviewUrl;
  const tryOnUrl = picture(resultUrl) ?? picture(statusResultUrl) ?? picture(recordPreview);
  const pictureUrl = tryOnUrl ?? picture(previewUrl);
  return {
    tryOnUrl,
    pictureUrl,
    avatarDrawable:
      isBundledDefaultAvatar(previewAvatarName, previewAvatarGender) || pictureUrl !== null,
  };
}

/** Whether the card has anything to draw while a try-on runs, so it need not hide behind it. */
export function heroHasSomethingToShow(
  pictureUrl: string | null,
  previewUrl: string | null | undefined,
  pieces: readonly TodaySuggestionItem[],
  wardrobeById: WardrobeById,
): boolean {
  if (pictureUrl !== null || picture(previewUrl) !== null) return true;
  return pieces.some(
    (piece) => wardrobeById.has(piece.wardrobeItemId) || piecePictureUri(piece) !== undefined,
  );
}

/** The look's picture is missing and the worn outfit can be dressed. */
export function wornStartWanted(
  today: Pick<TodayResponse, 'wornToday' | 'todayOutfitId' | 'tryOnPreviewUrl'>,
  showWorn: boolean,
): boolean {
  return showWorn && !today.tryOnPreviewUrl && Boolean(wornOutfitIdOf(today));
}

/**
 * The suggested look is dressed when the user asked for another look, or when the day's pick
 * asks for it and has no picture yet.
 */
export function suggestionStartWanted(
  today: Pick<TodayResponse, 'suggestionItems' | 'shouldStartTryOn' | 'suggestionTryOnPreviewUrl'>,
  showWorn: boolean,
  alternativeLook: boolean,
): boolean {
  if (showWorn || today.suggestionItems.length === 0) return false;
  return alternativeLook || (today.shouldStartTryOn && !today.suggestionTryOnPreviewUrl);
}

/**
 * "Istanbul 18°", with " · cloudy" when the backend describes the sky; a reply without a
 * temperature shows the city alone rather than a bare degree sign.
 */
export function weatherLine({ city, temperatureC, description }: TodayWeather): string {
  const base = [city, temperatureC === null ? null : `${temperatureC}°`]
    .filter((part) => part !== null && part !== '')
    .join(' ');
  return description ? `${base} · ${description}` : base;
}
