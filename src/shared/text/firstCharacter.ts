type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const ZERO_WIDTH_JOINER = 0x200d;
const KEYCAP = 0x20e3;

// Code points that belong to the one before them: marks, variation selectors, skin tones, tags.
function extendsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) ||
    (code >= 0xe0020 && code <= 0xe007f) ||
    code === KEYCAP
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * The first character as a reader sees it, for engines without a grapheme segmenter: one code
 * point with what attaches to it, a joined emoji sequence and a two-letter flag kept whole.
 */
function firstByCodePoints(text: string): string {
  const points = Array.from(text);
  const codeAt = (index: number) => points[index]?.codePointAt(0) ?? 0;
  let end = 1;
  if (isRegionalIndicator(codeAt(0)) && isRegionalIndicator(codeAt(1))) end = 2;
  while (end < points.length) {
    const code = codeAt(end);
    if (extendsPrevious(code)) end += 1;
    else if (code === ZERO_WIDTH_JOINER && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
}

const GraphemeSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = GraphemeSegmenter
  ? new GraphemeSegmenter(undefined, { granularity: 'grapheme' })
  : null;

/**
 * The first whole character of a name, as a tile without a picture shows it: an emoji, a flag or
 * a letter with its accent is never cut in half. Nothing is trimmed; an empty name gives ''.
 */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  }
  return firstByCodePoints(text);
}
