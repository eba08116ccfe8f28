import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateAfterPiecesAdded } from './wardrobeItemCache';
import { wardrobeItemApi } from './wardrobeItemApi';
import type { StagingUploadProgress } from './stagingApi';
import type { MultiStagingCommitRequest, PhotoPayload, StagingCommitRequest } from './stagingTypes';

/*
 * The staging steps the add-piece screens take. An upload writes nothing to the cache until the
 * screen has recorded it in the inbox; a save shows the new piece in the user's lists.
 */

/** Uploads one photo: the backend starts detecting its garment and making its showcase. */
export function useStartStaging() {
  return useMutation({ mutationFn: (form: FormData) => wardrobeItemApi.processStaging(form) });
}

export interface MultiPhotoStagingStart {
  photos: readonly PhotoPayload[];
  /** Called as each photo's session is posted. */
  onPhotoPosted?: StagingUploadProgress;
  /** The signal of the session the upload belongs to: no photo goes out once it ends. */
  sessionSignal?: AbortSignal;
}

/** Uploads the photos of a multi-photo review one after another, as one batch. */
export function useStartMultiPhotoStaging() {
  return useMutation({
    mutationFn: ({ photos, onPhotoPosted, sessionSignal }: MultiPhotoStagingStart) =>
      wardrobeItemApi.startMultiPhotoStaging(photos, onPhotoPosted, sessionSignal),
  });
}

/**
 * Saves a reviewed single-photo piece. A refused save may still have saved the piece (the
 * backend says it is already in the closet), so the lists are marked stale either way, and the
 * save settles once the lists on screen have been read again.
 */
export function useCommitStagedPiece() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: StagingCommitRequest) => wardrobeItemApi.commitStaging(body),
    onSettled: () => invalidateAfterPiecesAdded(client),
  });
}

/** Saves one reviewed garment of a multi-photo review; the lists are read again meanwhile. */
export function useCommitMultiStagedPiece() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: MultiStagingCommitRequest) => wardrobeItemApi.commitMultiStaging(body),
    onSettled: () => void invalidateAfterPiecesAdded(client),
  });
}
