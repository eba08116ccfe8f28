/*
 * Pins when garments may be saved or removed, which buttons the footer offers and how a refused
 * commit is classified. The gate and footer cases start from `stateOf`, which builds a full state
 * around the visible garments, and override only what the case is about. Readiness is not stubbed:
 * it follows from the fields of the fixture garments, to which the gates add the names in the
 * drafts.
 */
import {
  canRemoveCurrent,
  canSaveAll,
  canSaveCurrentNow,
  classifyCommitFailure,
  readyStagedGarments,
  resolveSaveFooter,
  type SaveGateState,
} from './multiSaveGates';
import { draft, garment, photoSlot } from '@test/add-piece/reviewFixtures';

const ready = garment('a');
const alsoReady = garment('b', { sourcePhotoIndex: 1 });
const processing = garment('c', { showcaseImageUrl: null, jobStatus: 'Running' });
const failed = garment('d', { showcaseImageUrl: null, jobStatus: 'Failed' });
/**
 * The slot is given a showcase so that its case proves a picture alone does not make an entry
 * savable.
 */
const slot = photoSlot('session-1', { showcaseImageUrl: 'https://cdn.test/slot.jpg' });
/**
 * It keeps the fixture's showcase, so the pending attributes that its commit requires are what
 * holds it back.
 */
const awaitingAttributes = garment('f', {
  attributesCommitRequired: true,
  attributesStatus: 'Pending',
});

/**
 * `current` defaults to the first garment of the overridden list, so a case that replaces
 * `visible` moves `current` along unless it names its own.
 */
function stateOf(overrides: Partial<SaveGateState> = {}): SaveGateState {
  const visible = overrides.visible ?? [ready, alsoReady, processing];
  // Each visible garment gets a draft, because one without a draft counts as nameless and cannot
  // be saved. A case that overrides `drafts` replaces the whole map.
  const drafts = Object.fromEntries(visible.map((item) => [item.sessionItemId, draft()]));
  return {
    visible,
    current: visible[0],
    savedIds: new Set<string>(),
    drafts,
    savingItemId: null,
    isSavingAll: false,
    wardrobeReady: true,
    processingUnderWay: true,
    ...overrides,
  };
}

describe('the save gates over garment states', () => {
  // The last two columns are save-now and save-all, which part where a block concerns one garment.
  // With 'b' in flight 'a' may still be saved alone, but save-all waits for any single save. A
  // blank name on 'a' stops its own save, yet 'b' keeps save-all open.
  it.each([
    ['a ready current garment', {}, true, true],
    ['a garment that is not the current one', { current: alsoReady }, true, true],
    ['a saved garment', { savedIds: new Set(['a']) }, false, true],
    ['a blank name', { drafts: { a: draft({ name: '  ' }), b: draft() } }, false, true],
    ['its own save in flight', { savingItemId: 'a' }, false, false],
    ['another save in flight', { savingItemId: 'b' }, true, false],
    ['a save-all running', { isSavingAll: true }, false, false],
    ['no default wardrobe yet', { wardrobeReady: false }, false, false],
    ['a garment still processing', { current: processing }, false, true],
    ['a failed garment', { visible: [failed, ready], current: failed }, false, true],
    ['a photo slot with a showcase', { visible: [slot, ready], current: slot }, false, true],
    [
      'attributes still pending',
      { visible: [awaitingAttributes, ready], current: awaitingAttributes },
      false,
      true,
    ],
    ['nothing ready at all', { visible: [processing, failed], current: processing }, false, false],
  ])('%s: save now %s, save all %s', (_case, overrides, saveNow, saveAll) => {
    const state = stateOf(overrides);
    expect(canSaveCurrentNow(state)).toBe(saveNow);
    expect(canSaveAll(state)).toBe(saveAll);
  });

  // Besides being saved already, a garment is held by a commit that may include it: its own save
  // or a save-all. A save of 'b' leaves 'a' removable.
  it.each([
    ['an unsaved garment', {}, true],
    ['a saved garment', { savedIds: new Set(['a']) }, false],
    ['while its own save is in flight', { savingItemId: 'a' }, false],
    ['while another garment is saved', { savingItemId: 'b' }, true],
    ['while a save-all commits the garments', { isSavingAll: true }, false],
  ])('removing %s: %s', (_case, overrides, removable) => {
    expect(canRemoveCurrent(stateOf(overrides))).toBe(removable);
  });

  it('leaves saved, nameless and unready garments out of save-all, in carousel order', () => {
    // Of the five only 'a' passes: 'b' has no name, 'e' is saved, and 'c' and 'd' are not ready
    // although their drafts are named.
    const state = stateOf({
      visible: [ready, processing, alsoReady, garment('e'), failed],
      savedIds: new Set(['e']),
      drafts: { a: draft(), b: draft({ name: '' }), c: draft(), e: draft(), d: draft() },
    });
    expect(readyStagedGarments(state).map((item) => item.sessionItemId)).toEqual(['a']);
  });
});

describe('resolveSaveFooter', () => {
  // The kind follows the number of unsaved garments, not of ready ones. With three of four ready
  // the label is saveReady with a count of 3; it becomes saveAll when both numbers agree, as with
  // two of two. A running save makes the current garment unsavable, which is why the single button
  // then reads saveWhenReady and the several footer has no primary.
  it.each([
    ['every garment saved', { savedIds: new Set(['a', 'b', 'c']) }, { kind: 'none' }],
    [
      'the last unsaved garment, ready',
      { visible: [ready] },
      {
        kind: 'single',
        primary: { labelKey: 'multiPieceReview.saveOne', disabled: false, busy: false },
      },
    ],
    [
      'the last unsaved garment while its save runs',
      { visible: [ready], savingItemId: 'a' },
      {
        kind: 'single',
        primary: { labelKey: 'pieceReview.saveWhenReady', disabled: true, busy: true },
      },
    ],
    [
      'the last unsaved garment still processing',
      { visible: [processing] },
      {
        kind: 'single',
        primary: { labelKey: 'pieceReview.saveWhenReady', disabled: true, busy: false },
      },
    ],
    [
      'the last unsaved garment failed once processing ended',
      { visible: [failed], processingUnderWay: false },
      {
        kind: 'single',
        primary: { labelKey: 'pieceReview.addButton', disabled: true, busy: false },
      },
    ],
    [
      'three of four ready',
      { visible: [ready, alsoReady, garment('e'), processing] },
      {
        kind: 'several',
        primary: { labelKey: 'multiPieceReview.saveOne', disabled: false, busy: false },
        saveAll: { labelKey: 'multiPieceReview.saveReady', count: 3, disabled: false, busy: false },
      },
    ],
    [
      'all ready, during a save-all',
      { visible: [ready, alsoReady], isSavingAll: true },
      {
        kind: 'several',
        primary: null,
        saveAll: { labelKey: 'multiPieceReview.saveAll', count: 2, disabled: true, busy: true },
      },
    ],
    [
      'the current garment not ready',
      { visible: [processing, ready], current: processing },
      {
        kind: 'several',
        primary: null,
        saveAll: { labelKey: 'multiPieceReview.saveReady', count: 1, disabled: false, busy: false },
      },
    ],
  ])('%s', (_case, overrides, footer) => {
    expect(resolveSaveFooter(stateOf(overrides))).toEqual(footer);
  });
});

describe('classifyCommitFailure', () => {
  // The message is read before the status, so 409 gives two answers depending on its text. The 400
  // row shows that letter case is ignored and that the text decides without a 409.
  it.each([
    [409, 'Attributes are being analysed', 'waitAttributes'],
    [409, 'This piece has already been saved', 'alreadySaved'],
    [400, 'This item has ALREADY BEEN SAVED.', 'alreadySaved'],
    [500, 'Server error', 'saveError'],
    [undefined, 'Network Error', 'saveError'],
  ])('%s %s', (status, message, kind) => {
    expect(classifyCommitFailure(status, message)).toBe(kind);
  });
});
