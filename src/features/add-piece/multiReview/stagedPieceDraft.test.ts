import { draft, garment, photoSlot } from '@test/add-piece/reviewFixtures';
import {
  buildMultiStagingCommitRequest,
  createDefaultDraft,
  followGarmentLabels,
  markDraftEdits,
  withCreatedGroup,
} from './stagedPieceDraft';

const t = (key: string) => (key === 'pieceReview.defaultName' ? 'New piece' : key);

describe('createDefaultDraft', () => {
  it('names and files a detected garment and leaves the rest empty', () => {
    expect(createDefaultDraft(garment('a', { garmentLabel: 'denim JACKET' }), t)).toEqual(
      draft({ name: 'Denim Jacket', dressingCategory: 'outerwear' }),
    );
  });

  it('gives a photo slot the default name and the fallback category', () => {
    const slot = photoSlot('session-1');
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
    const drafts = { a: draft({ name: 'My shirt', dressingCategory: null, notes: 'kept' }) };

    const next = followGarmentLabels(drafts, [relabelled], edits, t);

    expect(next.a).toEqual(draft({ ...expected, notes: 'kept' }));
    expect(drafts.a.name).toBe('My shirt');
  });

  it('adds drafts for new garments and keeps the drafts of garments that left', () => {
    const drafts = { slot: draft({ name: 'New piece' }) };

    const next = followGarmentLabels(drafts, [garment('a', { garmentLabel: 'tee' })], {}, t);

    expect(Object.keys(next)).toEqual(['slot', 'a']);
    expect(next.a.name).toBe('Tee');
  });

  it('hands back the same drafts when nothing moved', () => {
    const drafts = { a: createDefaultDraft(relabelled, t) };
    expect(followGarmentLabels(drafts, [relabelled], {}, t)).toBe(drafts);
  });
});

describe('markDraftEdits', () => {
  it.each([
    ['typing a name', undefined, { name: '' }, { name: true, category: false }],
    [
      'clearing the category chip',
      undefined,
      { dressingCategory: null },
      { name: false, category: true },
    ],
    ['choosing a colour', undefined, { colorId: 3 }, { name: false, category: false }],
    [
      'a later change keeps earlier marks',
      { name: true, category: false },
      { notes: 'x' },
      { name: true, category: false },
    ],
  ])('%s', (_case, edits, change, expected) => {
    expect(markDraftEdits(edits, change)).toEqual(expected);
  });
});

describe('withCreatedGroup', () => {
  it.each([
    ['a created group joins the choice', { isSuccessful: true, id: 'g2' }, ['g1', 'g2']],
    ['a refused creation changes nothing', { isSuccessful: false, id: 'g2' }, ['g1']],
    ['a reply without id changes nothing', { isSuccessful: true }, ['g1']],
  ])('%s', (_case, result, groups) => {
    expect(withCreatedGroup(['g1'], result)).toEqual(groups);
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
