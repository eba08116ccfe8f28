import type { TFunction } from 'i18next';

import type { Avatar } from '@/data/avatar/avatarTypes';
import type { TodayResponse } from '@/data/today/todayTypes';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';

/** What takes the place of the day's look under the entry cards. */
export type HeroSlot = 'skeleton' | 'hero' | 'emptyCloset' | 'nothing';

export interface HeroSlotInput {
  record: Pick<TodayResponse, 'hasWardrobeItems'> | undefined;
  /** The record is being fetched and none has arrived yet. */
  firstLoad: boolean;
  /** Pieces in the cached piece list; undefined while it has not loaded. */
  pieceCount: number | undefined;
}

/**
 * A record on screen always decides; before one, the skeleton holds its place while it loads,
 * unless the closet is already known to be empty (the empty-closet card would follow anyway).
 */
export function heroSlotOf({ record, firstLoad, pieceCount }: HeroSlotInput): HeroSlot {
  if (record) {
    return record.hasWardrobeItems || (pieceCount ?? 0) > 0 ? 'hero' : 'emptyCloset';
  }
  if (firstLoad) return pieceCount === 0 ? 'nothing' : 'skeleton';
  return 'nothing';
}

/** The backend's greeting once it has spoken, even an empty one; a local one before. */
export function greetingOf(
  record: Pick<TodayResponse, 'greeting'> | undefined,
  firstName: string | null | undefined,
  t: TFunction,
): string {
  if (record) return record.greeting;
  return firstName ? t('today.greetingWithName', { name: firstName }) : t('today.greetingDefault');
}

/** The backend's date text, else the phone's own long date without the year. */
export function dateLabelOf(
  record: Pick<TodayResponse, 'dateLabel'> | undefined,
  now: Date,
  locale?: string,
): string {
  if (record?.dateLabel) return record.dateLabel;
  return now.toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** The avatar fields the preview reads, as the record and the avatar reply both carry them. */
type AvatarIdentity = {
  name?: Avatar['name'] | null;
  gender?: Avatar['gender'] | null;
  imageUrl?: Avatar['imageUrl'];
};

export interface PreviewPicture {
  previewUrl: string | undefined;
  previewAvatarName: string | undefined;
  previewAvatarGender: string | undefined;
}

/** A built-in avatar's address is never used: the app draws its own picture for it. */
function ownPictureOf(avatar: AvatarIdentity | null | undefined): string | null | undefined {
  if (!avatar || isBundledDefaultAvatar(avatar.name, avatar.gender)) return undefined;
  return avatar.imageUrl;
}

/**
 * The picture the hero card falls back to: the record's try-on previews, then the record's
 * avatar, then the user's own. Only a missing or null address passes on to the next one; an
 * empty text ends the search with no picture.
 */
export function previewPictureOf(
  record:
    Pick<TodayResponse, 'tryOnPreviewUrl' | 'suggestionTryOnPreviewUrl' | 'avatar'> | undefined,
  myAvatar: AvatarIdentity | null | undefined,
): PreviewPicture {
  const address =
    record?.tryOnPreviewUrl ??
    record?.suggestionTryOnPreviewUrl ??
    ownPictureOf(record?.avatar) ??
    ownPictureOf(myAvatar);
  return {
    previewUrl: normalizeImageUri(address),
    previewAvatarName: myAvatar?.name ?? record?.avatar?.name ?? undefined,
    previewAvatarGender: myAvatar?.gender ?? record?.avatar?.gender ?? undefined,
  };
}
