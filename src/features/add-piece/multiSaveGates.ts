import type { StagedPieceDrafts } from './stagedPieceDraft';
import {
  isPhotoSlot,
  unsavedStagedGarments,
  type StagedGarment,
  type StagedGarmentRules,
} from './stagedGarments';

/** What the save gates of the multi-photo review look at, as the screen holds it. */
export interface SaveGateState<G extends StagedGarment> {
  visible: readonly G[];
  current: G | undefined;
  savedIds: ReadonlySet<string>;
  drafts: StagedPieceDrafts;
  /** The garment whose single save is in flight. */
  savingItemId: string | null;
  isSavingAll: boolean;
  /** The default wardrobe has loaded with an id. */
  wardrobeReady: boolean;
  /** The batch is still being worked on. */
  processingUnderWay: boolean;
  rules: Pick<StagedGarmentRules<G>, 'isReadyForCommit'>;
}

function hasName(drafts: StagedPieceDrafts, garment: StagedGarment): boolean {
  return (drafts[garment.sessionItemId]?.name ?? '').trim() !== '';
}

/** The unsaved garments that could be committed now, in carousel order. */
export function readyStagedGarments<G extends StagedGarment>(
  state: Pick<SaveGateState<G>, 'visible' | 'savedIds' | 'drafts' | 'rules'>,
): G[] {
  return unsavedStagedGarments(state.visible, state.savedIds).filter(
    (garment) => state.rules.isReadyForCommit(garment) && hasName(state.drafts, garment),
  );
}

/** The current garment may be saved on its own. */
export function canSaveGarmentNow<G extends StagedGarment>(
  garment: G | undefined,
  state: SaveGateState<G>,
): boolean {
  if (!garment || garment !== state.current) return false;
  return (
    !isPhotoSlot(garment) &&
    !state.savedIds.has(garment.sessionItemId) &&
    state.rules.isReadyForCommit(garment) &&
    hasName(state.drafts, garment) &&
    state.savingItemId !== garment.sessionItemId &&
    !state.isSavingAll &&
    state.wardrobeReady
  );
}

/** Every ready garment may be saved at once. */
export function canSaveAll<G extends StagedGarment>(state: SaveGateState<G>): boolean {
  return (
    readyStagedGarments(state).length > 0 &&
    !state.isSavingAll &&
    state.savingItemId === null &&
    state.wardrobeReady
  );
}

export interface FooterButton {
  labelKey: string;
  /** The count of the label, for the save-all texts. */
  count?: number;
  disabled: boolean;
  busy: boolean;
}

/** The footer's buttons: none, the one button of a last garment, or save-one and save-all. */
export type SaveFooter =
  | { kind: 'none' }
  | { kind: 'single'; primary: FooterButton }
  | { kind: 'several'; primary: FooterButton | null; saveAll: FooterButton };

export function resolveSaveFooter<G extends StagedGarment>(state: SaveGateState<G>): SaveFooter {
  const unsaved = unsavedStagedGarments(state.visible, state.savedIds);
  const canSaveCurrent = canSaveGarmentNow(state.current, state);
  const currentSaving =
    state.current !== undefined && state.savingItemId === state.current.sessionItemId;
  if (unsaved.length === 0) return { kind: 'none' };
  if (unsaved.length === 1) {
    const labelKey = canSaveCurrent
      ? 'multiPieceReview.saveOne'
      : state.processingUnderWay
        ? 'pieceReview.saveWhenReady'
        : 'pieceReview.addButton';
    return {
      kind: 'single',
      primary: {
        labelKey,
        disabled: !canSaveCurrent || currentSaving,
        busy: currentSaving || state.isSavingAll,
      },
    };
  }
  const readyCount = readyStagedGarments(state).length;
  return {
    kind: 'several',
    primary: canSaveCurrent
      ? { labelKey: 'multiPieceReview.saveOne', disabled: false, busy: false }
      : null,
    saveAll: {
      labelKey:
        readyCount === unsaved.length ? 'multiPieceReview.saveAll' : 'multiPieceReview.saveReady',
      count: readyCount,
      disabled: !canSaveAll(state),
      busy: state.isSavingAll,
    },
  };
}

/** How a refused commit is told to the user. */
export type CommitFailureKind = 'waitAttributes' | 'alreadySaved' | 'saveError';

/** 409: the attributes are still being analysed; "already been saved": the piece is in. */
export function classifyCommitFailure(
  status: number | null | undefined,
  message: string,
): CommitFailureKind {
  if (status === 409) return 'waitAttributes';
  if (message.toLowerCase().includes('already been saved')) return 'alreadySaved';
  return 'saveError';
}
