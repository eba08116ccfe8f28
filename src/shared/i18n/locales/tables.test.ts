/*
 * Holds the English and Turkish translation tables to the same keys, pinned list lengths and
 * matching placeholders. Both are flattened once, on load, into maps from dotted path to leaf, and
 * the tests then look up the two sides by the same path.
 */
import { en } from './en';
import { tr } from './tr';
import type { TranslationLeaf, TranslationTable } from './types';

function leaves(table: TranslationTable, prefix = ''): Map<string, TranslationLeaf> {
  const found = new Map<string, TranslationLeaf>();
  for (const [name, value] of Object.entries(table)) {
    const path = prefix + name;
    // A list is one leaf whatever its length, so faq.items counts once, not 13 times, towards the
    // 711.
    if (typeof value === 'string' || Array.isArray(value)) {
      found.set(path, value as TranslationLeaf);
    } else {
      leaves(value as TranslationTable, `${path}.`).forEach((leaf, key) => found.set(key, leaf));
    }
  }
  return found;
}

function placeholders(text: string): string[] {
  // Duplicates are dropped and the rest sorted, so a translation may reorder or repeat a
  // placeholder; spacing inside the braces still counts as a difference.
  return [...new Set(text.match(/{{\s*\w+\s*}}/g) ?? [])].sort();
}

/** The texts of a leaf in order: the text itself, each list element, or each record field. */
function texts(leaf: TranslationLeaf): string[] {
  if (typeof leaf === 'string') return [leaf];
  return leaf.flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry)));
}

const enLeaves = leaves(en);
const trLeaves = leaves(tr);

describe('translation tables', () => {
  it('hold the same 34 namespaces and the same 711 leaves', () => {
    expect(Object.keys(tr)).toEqual(Object.keys(en));
    expect(Object.keys(en)).toHaveLength(34);
    // Map keys come out in insertion order, so this also requires both tables to declare their
    // names in the same order.
    expect([...trLeaves.keys()]).toEqual([...enLeaves.keys()]);
    expect(enLeaves.size).toBe(711);
  });

  it.each([
    ['pieceProcessing.funMessages.early', 4, 5],
    ['pieceProcessing.funMessages.mid', 4, 4],
    ['pieceProcessing.funMessages.late', 4, 4],
    ['calendar.weekdays', 7, 7],
    ['faq.items', 13, 13],
  ])('%s has %i English and %i Turkish entries', (key, enCount, trCount) => {
    expect(enLeaves.get(key)).toHaveLength(enCount);
    expect(trLeaves.get(key)).toHaveLength(trCount);
  });

  it('keep the privacy sections in screen order', () => {
    const order = ['data', 'photos', 'avatar', 'sharing', 'retention', 'security'];
    expect(Object.keys(en.privacy.sections)).toEqual(order);
    expect(Object.keys(tr.privacy.sections)).toEqual(order);
  });

  it('use the same placeholders in every English text and its Turkish twin', () => {
    const mismatches = [...enLeaves].flatMap(([key, enLeaf]) => {
      const enTexts = texts(enLeaf);
      const trTexts = texts(trLeaves.get(key) ?? '');
      // Lists of different lengths (the early waiting lines) pair no elements: none may hold one.
      if (enTexts.length !== trTexts.length) {
        return [...enTexts, ...trTexts].some((text) => placeholders(text).length > 0) ? [key] : [];
      }
      // Texts pair up by position, and a mismatch is reported as path and index:
      // calendar.weekdays[2] would be the third weekday.
      return enTexts.flatMap((text, i) =>
        placeholders(text).join() === placeholders(trTexts[i]).join() ? [] : [`${key}[${i}]`],
      );
    });
    expect(mismatches).toEqual([]);
  });
});
