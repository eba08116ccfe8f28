/*
 * Checks the path from a raw attributes document to the lines of the attribute panel. The first
 * block pins the two formatters by themselves; the second feeds documents, as objects or as JSON
 * text, through attributePanelModel and so through the parser and the key readers as well. The
 * parser is called directly just for a field that the panel does not show.
 */
import { formatScore, formatToken } from './attributeFormat';
import { attributePanelModel } from './attributePanelModel';
import { parseItemAttributes } from './itemAttributes';

describe('attribute formatting', () => {
  // Word characters are ASCII letters, digits and the underscore. In "çizgili" the "ç" is
  // therefore no word character, the "i" after it counts as the start of a word, and the result is
  // "çIzgili". Blanks around a token are kept, while a token of nothing but blanks gives the dash.
  it.each([
    ['t_shirt', 'T Shirt'],
    ['OFF_WHITE', 'Off White'],
    ['crew-neck', 'Crew-Neck'],
    ['3_4_sleeve', '3 4 Sleeve'],
    ['   ', '—'],
    [undefined, '—'],
    [' wool blend ', ' Wool Blend '],
    ['çizgili desen', 'çIzgili Desen'],
  ])('formatToken(%j) is %j', (token, shown) => {
    expect(formatToken(token)).toBe(shown);
  });

  // 0.125 becomes 12.5 and rounds up to 13. -0.004 becomes -0.4, which rounds to negative zero and
  // must still read "0%". 1.5 shows that values above one are not capped.
  it.each([
    [0.824, '82%'],
    [0.125, '13%'],
    [1, '100%'],
    [1.5, '150%'],
    [0, '0%'],
    [-0.004, '0%'],
    [undefined, '—'],
    [Number.NaN, '—'],
  ])('formatScore(%p) is %j', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });
});

/**
 * Reduces each line to its key and content, so expectations stay short; a null model gives
 * undefined.
 */
const labels = (model: ReturnType<typeof attributePanelModel>) =>
  model?.lines.map((line) => [line.labelKey, line.kind === 'row' ? line.value : line.values]);

describe('attribute panel', () => {
  // These documents either fail to decode to an object or lack everything that opens the panel: a
  // slot, a subcategory, an occasion or a primary colour. Pattern, fabric and fit are read
  // correctly but do not open it by themselves.
  it.each([
    ['an empty document and no derived features', { attributesJson: '{}' }],
    [
      'only a pattern, a fabric and a fit',
      {
        attributesJson: {
          colors: { pattern: 'solid' },
          physical: { primaryFabric: 'silk' },
          fit: 'slim',
        },
      },
    ],
    ['colours held as text', { attributesJson: { colors: 'red' } }],
    ['a JSON list', { attributesJson: '[1, 2]' }],
    ['a number', { attributesJson: '42' }],
    ['the text null', { attributesJson: 'null' }],
    ['blank text', { attributesJson: '   ' }],
    ['broken JSON', { attributesJson: '{"slot": ' }],
  ])('shows nothing for %s', (_case, item) => {
    expect(attributePanelModel(item)).toBeNull();
  });

  // An empty derived object still counts as a document, so it opens the panel with four dashes,
  // while the missing attributes leave the lines empty.
  it('shows the derived block with dashes and the piece quality for derived features "{}" alone', () => {
    expect(
      attributePanelModel({ derivedFeaturesJson: '{}', overallExtractionQualityScore: 0.9 }),
    ).toEqual({
      lines: [],
      derived: [
        { kind: 'row', labelKey: 'pieceDetail.scoreSummer', value: '—' },
        { kind: 'row', labelKey: 'pieceDetail.scoreWinter', value: '—' },
        { kind: 'row', labelKey: 'pieceDetail.scoreComfort', value: '—' },
        { kind: 'row', labelKey: 'pieceDetail.scoreTravel', value: '—' },
      ],
      quality: '90%',
    });
  });

  // The document's keys are deliberately in another order than the panel's: occasions come before
  // colors here but after the formality row in the result. Formatting the extractor version would
  // have turned it into "Garment Attr V3".
  it('lists the lines in panel order, the extractor version unformatted', () => {
    const model = attributePanelModel({
      attributesJson: JSON.stringify({
        extractionPromptVersion: 'garment_ATTR_v3',
        slot: 'top',
        subcategory: 't_shirt',
        occasions: ['casual'],
        seasonality: ['summer'],
        colors: { primary: 'OFF_WHITE', pattern: 'solid' },
        style: { formalityScore: 0.35, flags: ['minimal'] },
        physical: { primaryFabric: 'cotton', thickness: 'light' },
        fit: 'regular',
        neckline: 'crew-neck',
        sleeves: 'short_sleeve',
        imageMeta: { view: 'front', background: 'plain_white' },
      }),
    });
    expect(labels(model)).toEqual([
      ['pieceDetail.featureSlot', 'Top'],
      ['pieceDetail.featureSubcategory', 'T Shirt'],
      ['pieceDetail.featureColor', 'Off White'],
      ['pieceDetail.featurePattern', 'Solid'],
      ['pieceDetail.featureFabric', 'Cotton'],
      ['pieceDetail.featureThickness', 'Light'],
      ['pieceDetail.featureFormality', '35%'],
      ['pieceDetail.featureOccasions', ['casual']],
      ['pieceDetail.featureSeasonality', ['summer']],
      ['pieceDetail.featureStyleFlags', ['minimal']],
      ['pieceDetail.featureFit', 'Regular'],
      ['pieceDetail.featureNeckline', 'Crew-Neck'],
      ['pieceDetail.featureSleeves', 'Short Sleeve'],
      ['pieceDetail.featureView', 'Front'],
      ['pieceDetail.featureBackground', 'Plain White'],
      ['pieceDetail.featureSource', 'garment_ATTR_v3'],
    ]);
    // Without a derived document the block is null, not a list of dashes.
    expect(model?.derived).toBeNull();
  });

  it('reads a Pascal-case document like its camel-case twin', () => {
    const camel = {
      slot: 'top',
      colors: { primary: 'red' },
      sleeves: 'long',
      imageMeta: { 'person part': 'upper' },
    };
    // The key "person part" keeps its spelling in both documents because it is a further name
    // without a Pascal-case twin.
    const pascal = {
      Slot: 'top',
      Colors: { Primary: 'red' },
      Sleeves: 'long',
      ImageMeta: { 'person part': 'upper' },
    };
    expect(attributePanelModel({ attributesJson: pascal })).toEqual(
      attributePanelModel({ attributesJson: camel }),
    );
    // The panel has no row for this field, so comparing the two models would not notice if it were
    // lost.
    expect(parseItemAttributes(pascal)?.imageMeta?.personPart).toBe('upper');
  });

  // The number 3 is not text, so the reader moves on to the next key name. The slot row is present
  // even without a value, which is why index 0 is the slot in both cases.
  it.each([
    [
      'a numeric slot falls back to "Slot"',
      { slot: 3, Slot: 'bottom', subcategory: 'jeans' },
      'Bottom',
    ],
    ['no slot beside a subcategory shows a dash', { subcategory: 'jeans' }, '—'],
  ])('%s', (_case, attributesJson, slot) => {
    expect(labels(attributePanelModel({ attributesJson }))?.[0]).toEqual([
      'pieceDetail.featureSlot',
      slot,
    ]);
  });

  // For lists the first key holding an array decides, even an empty one, unlike text fields, where
  // an unusable value passes the turn to the next key. The slot keeps the panel open, so undefined
  // here means a missing chips line and not a missing panel.
  it.each([
    [
      'an empty camel-case list wins over a Pascal-case one',
      { occasions: [], Occasions: ['work'], slot: 'top' },
      undefined,
    ],
    [
      'blanks, empty texts and numbers drop out',
      { occasions: ['', ' ', 'work', 3], slot: 'top' },
      ['work'],
    ],
  ])('occasions: %s', (_case, attributesJson, occasions) => {
    const line = attributePanelModel({ attributesJson })?.lines.find(
      (entry) => entry.labelKey === 'pieceDetail.featureOccasions',
    );
    expect(line?.kind === 'chips' ? line.values : undefined).toEqual(occasions);
  });

  // The piece's own score wins over the one inside the document, which is used when the piece has
  // none.
  it.each([
    [0.9, '90%'],
    [undefined, '50%'],
  ])('with the piece quality %p beside a document quality of 0.5 shows %s', (own, shown) => {
    const item = {
      attributesJson: { slot: 'top', overallExtractionQualityScore: 0.5 },
      overallExtractionQualityScore: own,
    };
    expect(attributePanelModel(item)?.quality).toBe(shown);
  });
});
