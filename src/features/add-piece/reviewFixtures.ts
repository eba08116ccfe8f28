import type { StagedGarment, StagedGarmentRules } from './stagedGarments';
import type { StagedPieceDraft } from './stagedPieceDraft';

/** A detected garment with its showcase, ready unless a test says otherwise. */
export function garment(id: string, overrides: Partial<StagedGarment> = {}): StagedGarment {
  return {
    sessionId: 'session-1',
    sourcePhotoIndex: 0,
    sessionItemId: id,
    garmentIndex: 0,
    garmentLabel: 'shirt',
    childMlJobId: `job-${id}`,
    jobStatus: 'Succeeded',
    showcaseImageUrl: `https://cdn.test/${id}.jpg`,
    ...overrides,
  };
}

export function draft(overrides: Partial<StagedPieceDraft> = {}): StagedPieceDraft {
  return {
    name: 'Shirt',
    brandId: null,
    colorId: null,
    fitTypeId: null,
    labelSizeId: null,
    description: '',
    notes: '',
    season: null,
    dressingCategory: 'tops',
    selectedGroupIds: [],
    ...overrides,
  };
}

/** The readiness rule as the staging data states it: a showcase, and attributes when required. */
export const testRules: StagedGarmentRules<StagedGarment> = {
  isReadyForCommit: (item) => Boolean(item.showcaseImageUrl),
  isStalled: (item, tick) =>
    !item.showcaseImageUrl && !['Failed', 'Cancelled'].includes(item.jobStatus ?? '') && tick >= 45,
  isAttributesPending: () => false,
  isAttributesFailed: () => false,
};
