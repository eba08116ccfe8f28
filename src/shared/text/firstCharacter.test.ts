/*
 * Runs one table of names through two copies of the helper: the one the test engine loads
 * normally, and one loaded while `Intl.Segmenter` is missing. Both must give the same first
 * character.
 */
import { firstCharacter } from './firstCharacter';

type FirstCharacter = typeof firstCharacter;

/** The helper as an engine without a grapheme segmenter (the phone's Hermes) loads it. */
function withoutSegmenter(): FirstCharacter {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  // The helper looks for a segmenter once, while its module loads, so the property must be gone
  // before the isolated copy is required.
  delete intl.Segmenter;
  try {
    let loaded!: FirstCharacter;
    jest.isolateModules(() => {
      ({ firstCharacter: loaded } = jest.requireActual('./firstCharacter'));
    });
    return loaded;
  } finally {
    intl.Segmenter = segmenter;
  }
}

/**
 * Each row holds a label, the input and the expected result. The keycap is three code points, '1',
 * U+FE0F and U+20E3; both followers extend the digit, so the fallback's `end` goes from 1 to 3.
 */
const CASES: [string, string | null | undefined, string][] = [
  ['a plain name', 'Office', 'O'],
  ['a Turkish letter', 'Şapka', 'Ş'],
  ['an emoji outside the basic plane', '👒 Straw hat', '👒'],
  ['an emoji with its presentation selector', '❤️ Date night', '❤️'],
  ['an emoji with a skin tone', '👍🏽 Good', '👍🏽'],
  ['a joined emoji sequence', '👩‍💻 Work', '👩‍💻'],
  ['a flag', '🇹🇷 Istanbul', '🇹🇷'],
  ['a keycap', '1️⃣ First', '1️⃣'],
  ['a letter with a combining accent', 'e\u0301te', 'e\u0301'],
  ['a leading space, kept as the tile showed it', ' Office', ' '],
  ['an empty name', '', ''],
  ['no name', undefined, ''],
  ['a null name', null, ''],
];

describe('firstCharacter', () => {
  it.each(CASES)('%s', (_case, name, expected) => {
    expect(firstCharacter(name)).toBe(expected);
  });

  describe('without a grapheme segmenter', () => {
    const byCodePoints = withoutSegmenter();

    it.each(CASES)('%s', (_case, name, expected) => {
      expect(byCodePoints(name)).toBe(expected);
    });
  });
});
