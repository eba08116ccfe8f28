/*
 * Checks the request bodies and outfit names built for try-ons, the outfit builder and the
 * calendar by calling the builders directly and comparing what they return. No backend or query
 * client takes part, and the one test that needs today's date passes it in.
 */
import { buildCalendarUpsertRequest } from '@/data/calendar/calendarRequests';
import {
  buildOutfitCreateRequest,
  buildOutfitUpdateRequest,
  builderOutfitName,
  builderPieceIds,
  pieceTryOnOutfitName,
} from '@/data/outfit/outfitRequests';

import { tryOnByDressingCategories, tryOnByOutfit, tryOnByPieces } from './tryOnRequests';

describe('request bodies', () => {
  // Each body is built while the table itself is evaluated, before the first case runs, so a
  // builder that throws stops the whole suite from loading. The pipeline id is spelled out rather
  // than read from `AppConfig`, so changing the configured one fails the dressing case.
  it.each<[string, unknown, unknown]>([
    ['a worn outfit', tryOnByOutfit('o1'), { outfitId: 'o1' }],
    [
      'suggested pieces keep their order',
      tryOnByPieces(['b', 'a']),
      { wardrobeItemIds: ['b', 'a'] },
    ],
    [
      'dressing categories in table order, not the order of choosing',
      tryOnByDressingCategories({ bag: 'p-bag', hat: 'p-hat' }),
      {
        items: [
          { wardrobeItemId: 'p-hat', dressingCategory: 'hat' },
          { wardrobeItemId: 'p-bag', dressingCategory: 'bag' },
        ],
        pipelineId: 'vton-v9-multi-direct',
      },
    ],
    [
      'a builder holding only shoes',
      buildOutfitCreateRequest('av', { shoes: 's1' }, 'Kombin'),
      {
        avatarId: 'av',
        name: 'Kombin',
        items: [{ wardrobeItemId: 's1', bodySlot: 'Feet', layer: 1 }],
      },
    ],
    [
      'a top under an outer layer, both on the torso',
      buildOutfitCreateRequest('av', { outerwear: 'j1', tops: 't1' }, 'Kombin'),
      {
        avatarId: 'av',
        name: 'Kombin',
        items: [
          { wardrobeItemId: 't1', bodySlot: 'Torso', layer: 1 },
          { wardrobeItemId: 'j1', bodySlot: 'Torso', layer: 2 },
        ],
      },
    ],
    [
      'builder try-on ids in slot order',
      builderPieceIds({ shoes: 's', tops: 't', bottoms: 'b' }),
      ['t', 'b', 's'],
    ],
    [
      'a rename sends the id and name only',
      buildOutfitUpdateRequest('o1', 'Summer'),
      { id: 'o1', name: 'Summer' },
    ],
    [
      'a calendar day',
      buildCalendarUpsertRequest('av', 'o1', '2027-03-05'),
      { avatarId: 'av', outfitId: 'o1', calendarDate: '2027-03-05' },
    ],
  ])('%s', (_case, body, expected) => {
    expect(body).toEqual(expected);
  });

  // An empty piece name is no special case: the separator keeps its leading space.
  it.each([
    ['Linen shirt', 'Linen shirt \u00B7 Try-on'],
    ['', ' \u00B7 Try-on'],
  ])('names the try-on of %j', (pieceName, expected) => {
    expect(pieceTryOnOutfitName(pieceName)).toBe(expected);
  });

  it('names a builder outfit after its calendar day, else today, in Turkish', () => {
    // `Date` counts months from 0, so `new Date(2027, 5, 9)` is 9 June. The calendar day wins over
    // it here, and only the `null` below lets it through as "9 Haz".
    expect(builderOutfitName('2027-01-05', new Date(2027, 5, 9))).toBe('Kombin \u00B7 5 Oca');
    expect(builderOutfitName(null, new Date(2027, 5, 9))).toBe('Kombin \u00B7 9 Haz');
  });
});
