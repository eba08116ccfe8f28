import { resolveDressingCategoryFromLabel } from '@/data/dressing/dressingCategories';
import { formatGarmentLabelAsPieceName } from '@/data/items/closetItemHelpers';
import type { MultiStagedItem, MultiStagingCommitRequest } from '@/data/wardrobeItem/stagingTypes';

import { pieceDetailFields } from '@/data/items/pieceDetailFields';
import { emptyPieceDetails, type PieceDetails } from '../pieceDetails';
import type { Translate } from '../translate';

/** The piece details that the user fills in for one garment before it is saved. */
export interface StagedPieceDraft extends PieceDetails {
  /** Season keys joined by "," in the order tapped; null when none. */
  season: string | null;
}

/** Drafts keyed by the garment's `sessionItemId`. */
export type StagedPieceDrafts = Record<string, StagedPieceDraft>;

/** Which fields of a garment's draft the user has touched; those no longer follow the label. */
export interface DraftEdits {
  name: boolean;
  category: boolean;
}

type LabelledGarment = Pick<
  MultiStagedItem,
  'sessionItemId' | 'garmentLabel' | 'suggestedDressingCategory'
>;

const pieceNameOf = (garment: LabelledGarment, t: Translate) =>
  formatGarmentLabelAsPieceName(garment.garmentLabel, t('pieceReview.defaultName'));

const categoryOf = (garment: LabelledGarment) =>
  resolveDressingCategoryFromLabel(garment.garmentLabel, garment.suggestedDressingCategory);

export function createDefaultDraft(garment: LabelledGarment, t: Translate): StagedPieceDraft {
  return {
    ...emptyPieceDetails(),
    name: pieceNameOf(garment, t),
    season: null,
    dressingCategory: categoryOf(garment),
  };
}

/**
 * Gives every visible garment a draft and lets the untouched names and categories follow the
 * garment's current label. Returns the same map when nothing changed.
 */
export function followGarmentLabels(
  drafts: StagedPieceDrafts,
  garments: readonly LabelledGarment[],
  edits: Readonly<Record<string, DraftEdits>>,
  t: Translate,
): StagedPieceDrafts {
  let next = drafts;
  const update = (id: string, draft: StagedPieceDraft) => {
    if (next === drafts) next = { ...drafts };
    next[id] = draft;
  };
  for (const garment of garments) {
    const id = garment.sessionItemId;
    const draft = drafts[id];
    if (!draft) {
      update(id, createDefaultDraft(garment, t));
      continue;
    }
    const edited = edits[id];
    const name = edited?.name ? draft.name : pieceNameOf(garment, t);
    const dressingCategory = edited?.category ? draft.dressingCategory : categoryOf(garment);
    if (name !== draft.name || dressingCategory !== draft.dressingCategory) {
      update(id, { ...draft, name, dressingCategory });
    }
  }
  return next;
}

/** The edit marks after a change from the form: typing a name or tapping a category sets them. */
export function markDraftEdits(
  edits: DraftEdits | undefined,
  change: Partial<StagedPieceDraft>,
): DraftEdits {
  return {
    name: (edits?.name ?? false) || 'name' in change,
    category: (edits?.category ?? false) || 'dressingCategory' in change,
  };
}

/** The groups chosen once a group made from the form was created; other replies change nothing. */
export function withCreatedGroup(
  selectedGroupIds: readonly string[],
  result: { isSuccessful?: boolean; id?: string | null } | null | undefined,
): string[] {
  if (result?.isSuccessful === true && result.id) return [...selectedGroupIds, result.id];
  return [...selectedGroupIds];
}

export function buildMultiStagingCommitRequest(
  garment: Pick<MultiStagedItem, 'sessionId' | 'sessionItemId'>,
  draft: StagedPieceDraft,
  wardrobeId: string,
): MultiStagingCommitRequest {
  return {
    sessionId: garment.sessionId,
    sessionItemId: garment.sessionItemId,
    wardrobeId,
    ...pieceDetailFields(draft),
    season: draft.season,
  };
}
