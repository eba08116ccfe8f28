import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import { emptyPieceDetails } from '../pieceDetails';
import type { StagedPieceDraft } from '../multiReview/stagedPieceDraft';

/** A detected garment with its showcase and no attributes to wait for, unless a test says otherwise. */
export function garment(id: string, overrides: Partial<MultiStagedItem> = {}): MultiStagedItem {
  return {
    sessionId: 'session-1',
    sourcePhotoIndex: 0,
    sourceImageUrl: 'https://cdn.test/photo-0.jpg',
    sessionItemId: id,
    garmentIndex: 0,
    garmentLabel: 'shirt',
    childMlJobId: `job-${id}`,
    status: 'Succeeded',
    jobStatus: 'Succeeded',
    showcaseImageUrl: `https://cdn.test/${id}.jpg`,
    ...overrides,
  };
}

/** The slot that stands for a photo whose garments are not known yet. */
export function photoSlot(sessionId: string, overrides: Partial<MultiStagedItem> = {}) {
  return garment(sessionId, {
    sessionId,
    childMlJobId: undefined,
    garmentLabel: '',
    showcaseImageUrl: null,
    jobStatus: 'Running',
    ...overrides,
  });
}

export function draft(overrides: Partial<StagedPieceDraft> = {}): StagedPieceDraft {
  return {
    ...emptyPieceDetails(),
    name: 'Shirt',
    season: null,
    dressingCategory: 'tops',
    ...overrides,
  };
}
