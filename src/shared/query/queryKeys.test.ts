/*
 * Pins the arrays that the key builders return and the nesting that invalidation by prefix relies
 * on. The first test compares whole keys for builders that spread ids or fill in missing
 * arguments. The other two pair a long key with a shorter one and check that the long key begins
 * with it, first among plain keys, then between the wardrobe item entries and their families.
 */
import { AppConfig } from '@/shared/config/AppConfig';

import { queryKeys } from './queryKeys';

describe('queryKeys builders that shape their parts', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    [
      'batch status spreads its ids',
      queryKeys.wardrobeItem.multiStagingBatchStatus(['s1', 's2']),
      ['wardrobe-item', 'multi-staging-batch-status', 's1', 's2'],
    ],
    [
      'batch status of no ids is the family prefix',
      queryKeys.wardrobeItem.multiStagingBatchStatus([]),
      ['wardrobe-item', 'multi-staging-batch-status'],
    ],
    ['brands without search', queryKeys.catalog.brands(), ['catalog', 'brands', '']],
    ['brands with search', queryKeys.catalog.brands(' Le'), ['catalog', 'brands', ' Le']],
    ['usage without values', queryKeys.falai.usage(), ['falai', 'usage', null, null]],
    ['usage with one value', queryKeys.falai.usage('2024-01'), ['falai', 'usage', '2024-01', null]],
    ['pricing without value', queryKeys.falai.pricing(), ['falai', 'pricing', null]],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('nests the keys that invalidation reaches by prefix', () => {
    // Parts are compared with ===, which suits keys made of texts and numbers. A prefix longer
    // than the key fails, because the missing part reads as undefined.
    const startsWith = (key: readonly unknown[], prefix: readonly unknown[]) =>
      prefix.every((part, index) => key[index] === part);
    const pairs: [readonly unknown[], readonly unknown[]][] = [
      [queryKeys.wardrobeItem.myPaged(24), queryKeys.wardrobeItem.my],
      [queryKeys.wardrobeItem.mySummary, queryKeys.wardrobeItem.my],
      [queryKeys.wardrobeItem.byGroupPaged('g', 24), queryKeys.wardrobeItem.byGroup('g')],
      [queryKeys.wardrobeItem.byWardrobePaged('w', 24), queryKeys.wardrobeItem.byWardrobe('w')],
      [queryKeys.calendar.range('2024-01-01', '2024-01-31'), queryKeys.calendar.all],
      [queryKeys.setting.global, queryKeys.setting.all],
      [queryKeys.setting.single('app.preferences', 'theme'), queryKeys.setting.all],
      [queryKeys.profile.byUsername('ada'), queryKeys.profile.all],
      [queryKeys.favorite.itemsPaged(24), queryKeys.favorite.items],
    ];
    for (const [key, prefix] of pairs) expect(startsWith(key, prefix)).toBe(true);
  });
  it('ends the user-list entries with the backend address, reached by their family keys', () => {
    // The rest object holds all the wardrobe item keys but the entries, so each pair sets a cached
    // key beside one used to invalidate it.
    const { entry, ...family } = queryKeys.wardrobeItem;
    const base = AppConfig.BFF_BASE_URL;
    const pairs: [readonly unknown[], readonly unknown[], unknown][] = [
      [entry.my, family.my, base],
      [entry.myPaged(24), family.myPaged(24), base],
      [entry.myPreview(24), family.myPaged(24), base],
      [entry.mySummary, family.mySummary, base],
      [entry.byGroupPaged('g', 24), family.everyByGroup, base],
      [entry.byId(undefined), family.byId(''), base],
      [entry.byWardrobe('w'), family.byWardrobe('w'), undefined],
    ];
    for (const [key, prefix, extra] of pairs) {
      expect(key.slice(0, prefix.length)).toEqual(prefix);
      // An undefined third element means the address must be absent, as in the by-wardrobe entry.
      // The check looks anywhere in the key, since the preview entry has 'preview' after the
      // address.
      expect(key.includes(base)).toBe(extra !== undefined);
    }
  });
});
