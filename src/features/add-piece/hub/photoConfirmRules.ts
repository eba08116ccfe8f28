import type { WardrobeInboxConfig } from '@/data/inbox/inboxTypes';
import { AppConfig } from '@/shared/config/AppConfig';
import type { PhotoPayload } from '@/shared/navigation/routeParams';

/** The backend's limit on uploads in flight, as far as the confirmation reads it. */
export type InboxLimitConfig = Partial<WardrobeInboxConfig>;

export interface InboxLimits {
  max: number;
  active: number;
}

const DEFAULT_MAX_UPLOADS = 10;
const DEFAULT_ACTIVE_UPLOADS = 0;

/** The limit and the uploads in flight; 10 and 0 while the backend has not said. */
export function inboxLimitsOf(config: InboxLimitConfig | null | undefined): InboxLimits {
  return {
    max: config?.maxConcurrentUploadSessions ?? DEFAULT_MAX_UPLOADS,
    active: config?.activeUploadSessionCount ?? DEFAULT_ACTIVE_UPLOADS,
  };
}

/** How many more photos the add tile may bring in. */
export function remainingPhotoSlots(
  photoCount: number,
  maxPhotos: number = AppConfig.WARDROBE_UPLOAD_MAX_PHOTOS,
): number {
  return Math.max(0, maxPhotos - photoCount);
}

/** What the start button leads to. */
export type ReviewStart =
  | { kind: 'nothing' }
  | { kind: 'uploadLimitReached'; max: number }
  | { kind: 'multiReview'; params: { photos: PhotoPayload[] } }
  | {
      kind: 'singleReview';
      params: { imageUri: string; imageMime: string; imageFileName: string };
    }
  | { kind: 'singleReviewOnly' };

export interface ReviewStartInput {
  photos: PhotoPayload[];
  config: InboxLimitConfig | null | undefined;
  multiGarmentEnabled: boolean;
}

/** The outcome of `continueToReview` for the photos and the inbox config as last fetched. */
export function decideReviewStart({
  photos,
  config,
  multiGarmentEnabled,
}: ReviewStartInput): ReviewStart {
  if (photos.length === 0) return { kind: 'nothing' };
  const { max, active } = inboxLimitsOf(config);
  if (active >= max) return { kind: 'uploadLimitReached', max };
  if (multiGarmentEnabled) return { kind: 'multiReview', params: { photos } };
  if (photos.length === 1) {
    const [photo] = photos;
    return {
      kind: 'singleReview',
      params: { imageUri: photo.uri, imageMime: photo.type, imageFileName: photo.fileName },
    };
  }
  return { kind: 'singleReviewOnly' };
}
