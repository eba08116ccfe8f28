/*
 * Checks lookups on the app's own shared i18n instance and its real tables, not on a mock. Each
 * test first switches the language, then reads texts, so the expected values change when the
 * tables do.
 */
import { i18n } from './i18n';

describe('lookup rules', () => {
  beforeAll(() => {
    // Goes into the English table alone, so a lookup in Turkish finds it only through the fallback
    // language.
    i18n.addResource('en', 'translation', 'probe.onlyInEnglish', 'English only');
  });
  // The instance keeps its language between tests; returning the promise makes the runner wait for
  // the reset.
  afterEach(() => i18n.changeLanguage('en'));

  // Lookups are wrapped in functions because the rows are built before `beforeAll` and the
  // language switch run.
  it.each([
    ['a table text of the current language', 'tr', () => i18n.t('tabs.closet'), 'Dolap'],
    [
      'the English text when the current table lacks the key',
      'tr',
      () => i18n.t('probe.onlyInEnglish'),
      'English only',
    ],
    ['a table text over the inline default', 'en', () => i18n.t('tabs.today', 'Bugün'), 'Today'],
    [
      'the inline default in English',
      'en',
      () => i18n.t('addPiece.addPhoto', 'Fotoğraf ekle'),
      'Fotoğraf ekle',
    ],
    [
      'the inline default in Turkish',
      'tr',
      () => i18n.t('addPiece.addPhoto', 'Fotoğraf ekle'),
      'Fotoğraf ekle',
    ],
    ['the key itself without a default', 'en', () => i18n.t('nothing.here'), 'nothing.here'],
    [
      'a colon that never selects a namespace',
      'en',
      () => i18n.t('common:cancel'),
      'common:cancel',
    ],
    ['an empty text as found', 'en', () => i18n.t('closet.fits.none', 'fallback'), ''],
    [
      'a count of one with the same text',
      'en',
      () => i18n.t('closet.totalPieces', { count: 1 }),
      '1 pieces',
    ],
    [
      'a value inserted unescaped',
      'en',
      () => i18n.t('today.greetingWithName', { name: 'Ana & <Bo>' }),
      'Hello, Ana & <Bo>',
    ],
    [
      'placeholders in an inline default',
      'tr',
      () => i18n.t('addPiece.selectedCount', '{{count}} seçildi', { count: 3 }),
      '3 seçildi',
    ],
  ])('gives %s', async (_case, language, lookUp, expected) => {
    await i18n.changeLanguage(language);
    expect(lookUp()).toBe(expected);
  });

  it('returns whole lists of the current language', async () => {
    await i18n.changeLanguage('tr');
    // The instance sets `returnObjects` to false, so a list must be asked for per call.
    const early = i18n.t('pieceProcessing.funMessages.early', {
      returnObjects: true,
      defaultValue: [],
    });
    expect(early).toHaveLength(5);
    // Order counts here: the week starts on Monday.
    expect(i18n.t('calendar.weekdays', { returnObjects: true })).toEqual([
      'Pzt',
      'Sal',
      'Çar',
      'Per',
      'Cum',
      'Cmt',
      'Paz',
    ]);
  });
});
