import { hasShowcase } from '@/data/items/showcase';
import type {
  MultiStagedItem,
  MultiStagingBatchSession,
  PhotoPayload,
} from '@/data/wardrobeItem/stagingTypes';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';

/** The pictures of one carousel card and of the zoom viewer opened from it. */
export interface CardImages {
  imageUri?: string;
  fallbackUri?: string;
  placeholderUri?: string;
  cacheKey?: string;
  /** The zoom viewer's placeholder key; none once the showcase is there. */
  placeholderCacheKey?: string;
}

export interface CardImageContext {
  photos: readonly PhotoPayload[];
  sessions: readonly MultiStagingBatchSession[];
  /** The photos' addresses joined by "|"; empty when a batch is resumed. */
  photosKey: string;
}

/** The garment's own photo: the local one while it is there, else the backend's copies. */
function sourceOf(item: MultiStagedItem, context: CardImageContext): string | undefined {
  const session = context.sessions[item.sourcePhotoIndex];
  const candidates = [
    context.photos[item.sourcePhotoIndex]?.uri,
    item.sourceImageUrl,
    item.thumbnailImageUrl,
    session?.sourceImageUrl,
    session?.thumbnailImageUrl,
  ];
  for (const candidate of candidates) {
    const normalized = normalizeImageUri(candidate);
    if (normalized) return normalized;
  }
  return normalizeImageUri(context.photos[0]?.uri);
}

export function garmentCardImages(item: MultiStagedItem, context: CardImageContext): CardImages {
  const complete = hasShowcase(item);
  const source = sourceOf(item, context);
  const cacheKey = [
    item.childMlJobId || item.sessionItemId,
    complete ? 'showcase' : 'source',
    context.photosKey || 'resume',
  ].join('-');
  return {
    imageUri: complete ? normalizeImageUri(item.showcaseImageUrl) : source,
    fallbackUri: source,
    placeholderUri: source,
    cacheKey,
    placeholderCacheKey: complete ? undefined : `${cacheKey}-placeholder`,
  };
}

/** The card shown before any garment is known: the first photo, or an empty frame on resume. */
export function batchCardImages(context: CardImageContext, uploading: boolean): CardImages {
  const first = normalizeImageUri(context.photos[0]?.uri);
  const cacheKey = uploading ? `upload-batch-${context.photosKey || 'empty'}` : undefined;
  return {
    imageUri: first,
    fallbackUri: first,
    placeholderUri: first,
    cacheKey,
    placeholderCacheKey: cacheKey ? `${cacheKey}-placeholder` : undefined,
  };
}
