import type { PhotoPayload } from '@/shared/navigation/routeParams';

/** The route parameters of the multi-photo review, in any of their three forms. */
export interface MultiReviewParamsInput {
  photos?: PhotoPayload[];
  sessionIds?: string[];
  imageUri?: string;
  imageMime?: string;
  imageFileName?: string;
}

export interface MultiReviewSource {
  /** An unfinished batch is picked up again: nothing is uploaded. */
  resume: boolean;
  sessionIds: string[];
  photos: PhotoPayload[];
  /** The photos' addresses joined by "|", which the image cache keys carry. */
  photosKey: string;
}

/** What the multi-photo review works on: a batch to resume, or the photos to upload. */
export function multiReviewSourceOf(
  params: MultiReviewParamsInput,
  now: number = Date.now(),
): MultiReviewSource {
  if (params.sessionIds && params.sessionIds.length > 0) {
    return { resume: true, sessionIds: params.sessionIds, photos: [], photosKey: '' };
  }
  let photos: PhotoPayload[] = [];
  if (params.photos && params.photos.length > 0) photos = params.photos;
  else if (params.imageUri) {
    photos = [
      {
        uri: params.imageUri,
        type: params.imageMime || 'image/jpeg',
        fileName: params.imageFileName || `piece_${now}.jpg`,
      },
    ];
  }
  return {
    resume: false,
    sessionIds: [],
    photos,
    photosKey: photos.map((photo) => photo.uri).join('|'),
  };
}
