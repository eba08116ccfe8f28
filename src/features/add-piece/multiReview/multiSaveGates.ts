import { isStagedPieceReadyForCommit } from '@/data/wardrobeItem/commitReadiness';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import type { StagedPieceDrafts } from './stagedPieceDraft';
import { unsavedStagedGarments } from './stagedGarments';

/** What the save gates of the multi-photo review look at, as the screen holds it. */
export interface SaveGateState {
  visible: readonly MultiStagedItem[];
  current: MultiStagedItem | undefined;
  savedIds: ReadonlySet<string>;
  drafts: StagedPieceDrafts;
  /** The garment whose single save is in flight. */
  savingItemId: string | null;
  isSavingAll: boolean;
  /** The default wardrobe has loaded with an id. */
  wardrobeReady: boolean;
  /** The batch is still being worked on. */
  processingUnderWay: boolean;
}

function hasName(drafts: StagedPieceDrafts, item: MultiStagedItem): boolean {
  return (drafts[item.sessionItemId]?.name ?? '').trim() !== '';
}

/** The unsaved garments that could be committed now, in carousel order. */
export function readyStagedGarments(
  state: Pick<SaveGateState, 'visible' | 'savedIds' | 'drafts'>,
): MultiStagedItem[] {
  return unsavedStagedGarments(state.visible, state.savedIds).filter(
    (item) => isStagedPieceReadyForCommit(item) && hasName(state.drafts, item),
  );
}

/** The current garment may be saved on its own. */
export function canSaveCurrentNow(state: SaveGateState): boolean {
  const item = state.current;
  if (!item) return false;
  return (
    Boolean(item.childMlJobId) &&
    !state.savedIds.has(item.sessionItemId) &&
    isStagedPieceReadyForCommit(item) &&
    hasName(state.drafts, item) &&
    state.savingItemId !== item.sessionItemId &&
    !state.isSavingAll &&
    state.wardrobeReady
  );
}

/** Every ready garment may be saved at once. */
export function canSaveAll(state: SaveGateState): boolean {
  return (
    readyStagedGarments(state).length > 0 &&
    !state.isSavingAll &&
    state.savingItemId === null &&
    state.wardrobeReady
  );
}

/** A garment being committed cannot be removed from the upload under the commit. */
export function canRemoveCurrent(state: SaveGateState): boolean {
  const item = state.current;
  if (!item || state.savedIds.has(item.sessionItemId)) return false;
  return !state.isSavingAll && state.savingItemId !== item.sessionItemId;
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

export function resolveSaveFooter(state: SaveGateState): SaveFooter {
  const unsaved = unsavedStagedGarments(state.visible, state.savedIds);
  const canSaveCurrent = canSaveCurrentNow(state);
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

/**
 * "already been saved": the piece is in the closet. It is read before the status, because the
 * backend refuses a second commit of a piece with 409 too, and that is no wait for attributes.
 * Any other 409: the attributes are still being analysed.
 */
export function classifyCommitFailure(
  status: number | null | undefined,
  message: string,
): CommitFailureKind {
  if (message.toLowerCase().includes('already been saved')) return 'alreadySaved';
  if (status === 409) return 'waitAttributes';
  return 'saveError';
}
