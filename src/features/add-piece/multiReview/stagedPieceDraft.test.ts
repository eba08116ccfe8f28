/*
 * Checks the pure functions that keep the review's drafts, working on plain maps keyed by
 * `sessionItemId`. Default drafts are built from a garment's label, relabelled garments are
 * followed except where an edit mark holds a field, and details typed on a photo slot move to the
 * garment that replaces it. The last block checks the request body built from a finished draft.
 * Several cases compare by identity, because an unchanged map or book is handed back as the same
 * object.
 */
import { draft, garment, photoSlot } from '@test/add-piece/reviewFixtures';
import {
  buildMultiStagingCommitRequest,
  createDefaultDraft,
  carrySlotDrafts,
  followGarmentLabels,
  followGarments,
} from './stagedPieceDraft';

/**
 * Other keys come back as themselves, so the text "New piece" in a result shows that the
 * default-name key was used.
 */
const t = (key: string) => (key === 'pieceReview.defaultName' ? 'New piece' : key);

describe('createDefaultDraft', () => {
  it('names and files a detected garment and leaves the rest empty', () => {
    expect(createDefaultDraft(garment('a', { garmentLabel: 'denim JACKET' }), t)).toEqual(
      draft({ name: 'Denim Jacket', dressingCategory: 'outerwear' }),
    );
  });

  it('gives a photo slot the default name and the fallback category', () => {
    const slot = photoSlot('session-1');
    // A partial match: the other fields of the slot's draft are not checked here.
    expect(createDefaultDraft(slot, t)).toMatchObject({
      name: 'New piece',
      dressingCategory: 'accessories',
    });
  });
});

describe('followGarmentLabels', () => {
  const relabelled = garment('a', { garmentLabel: 'coat', suggestedDressingCategory: 'outerwear' });

  it.each([
    [
      'an untouched draft follows the new label',
      {},
      { name: 'Coat', dressingCategory: 'outerwear' },
    ],
    [
      'a typed name stays',
      { a: { name: true, category: false } },
      { name: 'My shirt', dressingCategory: 'outerwear' },
    ],
    [
      'a chosen category stays',
      { a: { name: false, category: true } },
      { name: 'Coat', dressingCategory: null },
    ],
  ])('%s', (_case, edits, expected) => {
    // The category starts as null, so the last case shows that a null category marked as edited is
    // kept and not filled in from the label.
    const drafts = { a: draft({ name: 'My shirt', dressingCategory: null, notes: 'kept' }) };

    const next = followGarmentLabels(drafts, [relabelled], edits, t);

    expect(next.a).toEqual(draft({ ...expected, notes: 'kept' }));
    // The caller's map must stay as it was: the function copies it before its first write.
    expect(drafts.a.name).toBe('My shirt');
  });

  it('adds drafts for new garments and keeps the drafts of garments that left', () => {
    const drafts = { slot: draft({ name: 'New piece' }) };

    const next = followGarmentLabels(drafts, [garment('a', { garmentLabel: 'tee' })], {}, t);

    // The loop visits the garments passed in and deletes nothing, so "slot" survives. The copy
    // keeps its key first and "a" is added after it.
    expect(Object.keys(next)).toEqual(['slot', 'a']);
    expect(next.a.name).toBe('Tee');
  });

  it('hands back the same drafts when nothing moved', () => {
    const drafts = { a: createDefaultDraft(relabelled, t) };
    // `toBe` is deliberate: `followGarments` compares the two maps by identity to decide whether
    // it can return the same book.
    expect(followGarmentLabels(drafts, [relabelled], {}, t)).toBe(drafts);
  });
});

describe('the details typed on a photo slot', () => {
  const slot = photoSlot('photo-1');
  const typed = draft({ name: 'New piece', notes: 'from the market', season: 'winter' });
  // The slot's draft sits under the session id, which is where `carrySlotDrafts` looks for it
  // through each garment's `sessionId`.
  const slotBook = { drafts: { 'photo-1': typed }, edits: {} };
  const shirt = garment('shirt', { sessionId: 'photo-1', garmentLabel: 'shirt' });
  const scarf = garment('scarf', { sessionId: 'photo-1', garmentLabel: 'scarf', garmentIndex: 1 });
  const otherPhoto = garment('coat', { sessionId: 'photo-2', garmentLabel: 'coat' });

  it.each([
    ['go to the garment that replaces the slot', [shirt], { shirt: 'from the market' }],
    [
      'go to the first of several garments only',
      [shirt, scarf],
      { shirt: 'from the market', scarf: '' },
    ],
    [
      'stay on the slot while it is still shown',
      [slot, shirt],
      { 'photo-1': 'from the market', shirt: '' },
    ],
    ['stay with their photo', [otherPhoto], { 'photo-1': 'from the market', coat: '' }],
  ])('%s', (_case, garments, notesById) => {
    // With shirt and scarf, shirt takes the draft and the "photo-1" key is dropped. Scarf then
    // finds no slot draft to take and gets a default one with empty notes.
    const next = followGarments(slotBook, garments, t);

    const notes = Object.fromEntries(
      Object.entries(next.drafts).map(([id, pieceDraft]) => [id, pieceDraft.notes]),
    );
    expect(notes).toEqual(notesById);
  });

  it("keep a typed name and category, while untouched ones follow the garment's label", () => {
    // The name is marked as edited and the category is not, so "My find" stays while "hat" gives
    // way to "tops" from the shirt label.
    const edited = {
      drafts: {
        'photo-1': draft({
          name: 'My find',
          dressingCategory: 'hat',
          season: 'winter',
          notes: 'x',
        }),
      },
      edits: { 'photo-1': { name: true, category: false } },
    };

    const next = followGarments(edited, [shirt], t);

    expect(next.drafts).toEqual({
      shirt: draft({ name: 'My find', dressingCategory: 'tops', season: 'winter', notes: 'x' }),
    });
    // The marks must move with the draft: left under "photo-1", they would no longer protect the
    // typed name when labels are next followed.
    expect(next.edits).toEqual({ shirt: { name: true, category: false } });
    // A later round finds the garment's own draft and carries nothing more.
    expect(carrySlotDrafts(next, [shirt, scarf])).toBe(next);
  });
});

describe('buildMultiStagingCommitRequest', () => {
  it('trims the texts, sends blanks as null and the season text unchanged', () => {
    const body = buildMultiStagingCommitRequest(
      garment('item-7', { sessionId: 'session-3' }),
      draft({
        name: '  Linen shirt ',
        colorId: 4,
        description: '   ',
        notes: ' wash cold ',
        season: 'winter,spring',
        dressingCategory: null,
      }),
      'wardrobe-1',
    );
    // An exact match, so a draft field outside this body, such as the selected group ids, would
    // fail it. Groups are assigned by separate calls after the commit.
    expect(body).toEqual({
      sessionId: 'session-3',
      sessionItemId: 'item-7',
      wardrobeId: 'wardrobe-1',
      name: 'Linen shirt',
      brandId: null,
      colorId: 4,
      fitTypeId: null,
      labelSizeId: null,
      description: null,
      notes: 'wash cold',
      season: 'winter,spring',
      dressingCategory: null,
    });
  });
});
