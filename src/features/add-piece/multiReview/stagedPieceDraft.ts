import { resolveDressingCategoryFromLabel } from '@/data/dressing/dressingCategories';
import { formatGarmentLabelAsPieceName } from '@/data/items/closetItemHelpers';
import type { MultiStagedItem, MultiStagingCommitRequest } from '@/data/wardrobeItem/stagingTypes';

import { pieceDetailFields } from '@/data/items/pieceDetailFields';

import { emptyPieceDetails, type DetailEdits, type PieceDetails } from '../pieceDetails';
import type { Translate } from '../translate';

/** The piece details that the user fills in for one garment before it is saved. */
export interface StagedPieceDraft extends PieceDetails {
  /** Season keys joined by "," in the order tapped; null when none. */
  season: string | null;
}

/** Drafts keyed by the garment's `sessionItemId`. */
export type StagedPieceDrafts = Record<string, StagedPieceDraft>;

/** The drafts with the marks of the fields the user has taken over, keyed alike. */
export interface StagedDraftBook {
  drafts: StagedPieceDrafts;
  edits: Readonly<Record<string, DetailEdits>>;
}

export const EMPTY_DRAFT_BOOK: StagedDraftBook = { drafts: {}, edits: {} };

type LabelledGarment = Pick<
  MultiStagedItem,
  'sessionId' | 'sessionItemId' | 'garmentLabel' | 'suggestedDressingCategory'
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
  edits: Readonly<Record<string, DetailEdits>>,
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

/**
 * Hands what was typed on a photo slot to the garment that takes the slot's place: the first
 * garment detected on that photo, in carousel order, gets the slot's draft and its edit marks.
 * Returns the same book when no slot was replaced.
 */
export function carrySlotDrafts(
  book: StagedDraftBook,
  garments: readonly LabelledGarment[],
): StagedDraftBook {
  const shown = new Set(garments.map((garment) => garment.sessionItemId));
  let next = book;
  for (const garment of garments) {
    const slotId = garment.sessionId;
    const slotDraft = next.drafts[slotId];
    const replacesSlot =
      garment.sessionItemId !== slotId && !shown.has(slotId) && slotDraft !== undefined;
    if (!replacesSlot || next.drafts[garment.sessionItemId]) continue;
    const { [slotId]: _draft, ...drafts } = next.drafts;
    const { [slotId]: slotEdits, ...edits } = next.edits;
    next = {
      drafts: { ...drafts, [garment.sessionItemId]: slotDraft },
      edits: slotEdits ? { ...edits, [garment.sessionItemId]: slotEdits } : edits,
    };
  }
  return next;
}

/** The drafts after the visible garments changed: slots handed on, then the labels followed. */
export function followGarments(
  book: StagedDraftBook,
  garments: readonly LabelledGarment[],
  t: Translate,
): StagedDraftBook {
  const carried = carrySlotDrafts(book, garments);
  const drafts = followGarmentLabels(carried.drafts, garments, carried.edits, t);
  return drafts === carried.drafts ? carried : { ...carried, drafts };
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
