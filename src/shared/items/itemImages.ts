import { ImageRoleType, PublishStatusType } from './itemEnums';
import { normalizeImageUri } from './normalizeImageUri';

/** One picture of a piece as the backend lists it. */
export interface ItemImageRecord {
  imageRoleTypeId: number;
  url: string;
  /** The backend's id of the stored file. */
  fileId: string;
  isPrimary: boolean;
  sortOrder: number;
}

/** The fields of a piece that decide which picture is drawn. */
export interface ItemImageSource {
  showcaseImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  publishStatusTypeId: number;
  images?: readonly ItemImageRecord[] | null;
}

/** A picture to draw: a normalised address and the image-cache key that names that picture. */
export interface ItemImageChoice {
  uri: string | undefined;
  cacheKey: string | undefined;
}

const NOT_A_SOURCE_PHOTO: readonly number[] = [
  ImageRoleType.Showcase,
  ImageRoleType.Mask,
  ImageRoleType.Thumbnail,
];

function imagesOf(item: ItemImageSource): readonly ItemImageRecord[] {
  return item.images ?? [];
}

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

function firstOfRole(item: ItemImageSource, role: number): ItemImageRecord | undefined {
  return imagesOf(item).find((image) => image.imageRoleTypeId === role);
}

function primaryOrFirst(item: ItemImageSource): ItemImageRecord | undefined {
  const images = imagesOf(item);
  return images.find((image) => image.isPrimary) ?? images[0];
}

export function getShowcaseImageUrl(item: ItemImageSource): string | undefined {
  if (nonEmpty(item.showcaseImageUrl)) return item.showcaseImageUrl;
  return firstOfRole(item, ImageRoleType.Showcase)?.url ?? undefined;
}

export function getThumbnailImageUrl(item: ItemImageSource): string | undefined {
  if (nonEmpty(item.thumbnailImageUrl)) return item.thumbnailImageUrl;
  return firstOfRole(item, ImageRoleType.Thumbnail)?.url ?? undefined;
}

export function getThumbnailFileId(item: ItemImageSource): string | undefined {
  return firstOfRole(item, ImageRoleType.Thumbnail)?.fileId ?? undefined;
}

export function getShowcaseFileId(item: ItemImageSource): string | undefined {
  const showcaseFileId = firstOfRole(item, ImageRoleType.Showcase)?.fileId;
  if (nonEmpty(showcaseFileId)) return showcaseFileId;
  return primaryOrFirst(item)?.fileId ?? undefined;
}

/** The user's own photo of the piece: primary first, then the lowest sort order. */
export function getSourceImageUrl(item: ItemImageSource): string | undefined {
  let best: ItemImageRecord | undefined;
  for (const image of imagesOf(item)) {
    if (NOT_A_SOURCE_PHOTO.includes(image.imageRoleTypeId)) continue;
    if (!best || ranksBefore(image, best)) best = image;
  }
  return best?.url;
}

function ranksBefore(image: ItemImageRecord, other: ItemImageRecord): boolean {
  if (image.isPrimary !== other.isPrimary) return image.isPrimary;
  return image.sortOrder < other.sortOrder;
}

export function isItemProcessing(item: ItemImageSource): boolean {
  return item.publishStatusTypeId === PublishStatusType.Processing;
}

// Cache keys name one picture each. A picture whose own file id is unknown borrows the id of the
// file it was made from, with its variant appended, so that a thumbnail or a rendered showcase
// never sits in the cache under the key of another picture.
function variantKey(fileId: string | null | undefined, variant: string): string | undefined {
  return nonEmpty(fileId) ? `${fileId}:${variant}` : undefined;
}

function thumbnailCacheKey(item: ItemImageSource): string | undefined {
  const thumbnailFileId = getThumbnailFileId(item);
  if (nonEmpty(thumbnailFileId)) return thumbnailFileId;
  return variantKey(getShowcaseFileId(item), 'thumbnail');
}

function showcaseCacheKey(item: ItemImageSource): string | undefined {
  const showcaseFileId = firstOfRole(item, ImageRoleType.Showcase)?.fileId;
  if (nonEmpty(showcaseFileId)) return showcaseFileId;
  return variantKey(primaryOrFirst(item)?.fileId, 'showcase');
}

/** Without a thumbnail or showcase the screens draw the primary (else first) image. */
function fallbackCacheKey(item: ItemImageSource): string | undefined {
  const fileId = primaryOrFirst(item)?.fileId;
  return nonEmpty(fileId) ? fileId : undefined;
}

// Grids draw every piece on every render, and normalising addresses is nearly all of the work.
// Pieces come from the query cache, which hands out a new object whenever a piece changes, so
// each piece object's pictures are chosen once.
function oncePerPiece<T>(choose: (item: ItemImageSource) => T): (item: ItemImageSource) => T {
  const chosen = new WeakMap<ItemImageSource, { value: T }>();
  return (item) => {
    let entry = chosen.get(item);
    if (!entry) {
      entry = { value: choose(item) };
      chosen.set(item, entry);
    }
    return entry.value;
  };
}

/** Grid cells and small pictures: the thumbnail, else the showcase. */
export const getGridImage = oncePerPiece(chooseGridImage);

function chooseGridImage(item: ItemImageSource): ItemImageChoice {
  const thumbnail = normalizeImageUri(getThumbnailImageUrl(item));
  if (thumbnail) return { uri: thumbnail, cacheKey: thumbnailCacheKey(item) };
  const showcase = normalizeImageUri(getShowcaseImageUrl(item));
  if (showcase) return { uri: showcase, cacheKey: showcaseCacheKey(item) };
  return { uri: undefined, cacheKey: fallbackCacheKey(item) };
}

/** Large pictures: the showcase. */
export const getDetailImage = oncePerPiece(chooseDetailImage);

function chooseDetailImage(item: ItemImageSource): ItemImageChoice {
  const showcase = normalizeImageUri(getShowcaseImageUrl(item));
  if (showcase) return { uri: showcase, cacheKey: showcaseCacheKey(item) };
  return { uri: undefined, cacheKey: fallbackCacheKey(item) };
}

/**
 * The best picture to show at all: the showcase; while the piece is still being prepared, the
 * local photo it was made from; else the primary image, the first image or the local photo.
 */
export function getDisplayImageUrl(
  item: ItemImageSource,
  localImageUri?: string | null,
): string | undefined {
  return localImageUri == null
    ? displayImageOfPiece(item)
    : chooseDisplayImage(item, localImageUri);
}

const displayImageOfPiece = oncePerPiece((item) => chooseDisplayImage(item, undefined));

function chooseDisplayImage(
  item: ItemImageSource,
  localImageUri: string | null | undefined,
): string | undefined {
  const showcase = normalizeImageUri(getShowcaseImageUrl(item));
  if (showcase) return showcase;
  if (isItemProcessing(item) && nonEmpty(localImageUri)) return normalizeImageUri(localImageUri);
  const images = imagesOf(item);
  const candidates = [images.find((image) => image.isPrimary)?.url, images[0]?.url, localImageUri];
  const firstPresent = candidates.find((candidate) => candidate != null);
  return normalizeImageUri(firstPresent);
}

export const hasResolvableImage = oncePerPiece(
  (item: ItemImageSource): boolean =>
    nonEmpty(getThumbnailImageUrl(item)) ||
    nonEmpty(getShowcaseImageUrl(item)) ||
    imagesOf(item).some((image) => normalizeImageUri(image.url) !== undefined),
);
