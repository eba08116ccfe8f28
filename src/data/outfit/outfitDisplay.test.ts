/*
 * Checks the pure rules that decide which outfits belong to the collection, which ones a search
 * finds and which picture stands for an outfit. The builders make a plain piece, outfit or
 * calendar entry without pictures, and a case overrides only the fields it is about. Only constant
 * fixtures are shared, so the cases do not depend on their order.
 */
import type { CalendarEntry } from '@/data/calendar/calendarTypes';

import {
  getOutfitHeroFallbackUrl,
  getOutfitHeroUrl,
  getOutfitThumbnailUrl,
  isCollectionOutfit,
  matchesOutfitSearch,
  outfitHeroIsTryOn,
} from './outfitDisplay';
import type { Outfit, OutfitItem } from './outfitTypes';

/**
 * Pictures are null by default, so an address found in a test can only come from an override.
 */
const item = (fields: Partial<OutfitItem> = {}): OutfitItem => ({
  id: 'i',
  wardrobeItemId: 'p',
  name: 'Piece',
  thumbnailImageUrl: null,
  showcaseImageUrl: null,
  ...fields,
});

/**
 * Two pieces by default, because the suffix rule needs exactly one: a case for that rule has to
 * set `items` itself.
 */
const outfit = (fields: Partial<Outfit> = {}): Outfit => ({
  id: 'o',
  name: 'Look',
  items: [item(), item()],
  isFavorite: false,
  wearCount: 0,
  tryOnPreviewUrl: null,
  ...fields,
});

const entry = (fields: Partial<CalendarEntry> = {}): CalendarEntry => ({
  calendarDate: '2026-05-01',
  outfitId: 'o',
  outfitName: 'Look',
  tryOnPreviewUrl: null,
  thumbnailUrl: null,
  ...fields,
});

describe('isCollectionOutfit', () => {
  const tryOnName = 'Denim jacket \u00B7 Try-on';

  // False marks a try-on leftover. The autosave pattern is anchored and wants two digits on both
  // sides of the colon, so "09:45" is caught, while "9:45", a trailing blank or a word in front
  // leaves the outfit in the collection.
  it.each<[string, Partial<Outfit>, boolean]>([
    ['an autosaved try-on', { name: 'Try-on \u00B7 09:45' }, false],
    ['an autosave name with a one-digit hour', { name: 'Try-on \u00B7 9:45' }, true],
    ['an autosave name with a trailing blank', { name: 'Try-on \u00B7 09:45 ' }, true],
    ['an autosave name with a word in front', { name: 'My Try-on \u00B7 09:45' }, true],
    ['an autosave name with a plain dot', { name: 'Try-on . 09:45' }, true],
    [
      'a saved one-piece try-on',
      { name: tryOnName, items: [item({ name: 'Denim jacket' })] },
      false,
    ],
    ['the try-on suffix with two pieces', { name: tryOnName, items: [item(), item()] }, true],
    ['the suffix in the piece name only', { items: [item({ name: tryOnName })] }, true],
    ['a one-piece outfit without the suffix', { items: [item({ name: 'Linen shirt' })] }, true],
    ['the suffix in another case', { name: 'Denim jacket \u00B7 try-on', items: [item()] }, true],
    ['an ordinary outfit', {}, true],
  ])('%s', (_case, fields, expected) => {
    expect(isCollectionOutfit(outfit(fields))).toBe(expected);
  });
});

describe('matchesOutfitSearch', () => {
  // The second piece has no name, so a query that matches nothing earlier, such as "jeans", also
  // runs through the fallback for unnamed pieces.
  const look = outfit({
    name: 'Office Day',
    items: [item({ name: 'Grey Blazer' }), item({ name: undefined })],
  });

  // "  OFFICE " is trimmed and lowercased to "office", which is found in "office day"; "blazer" is
  // found only through a piece's name.
  it.each([
    ['  OFFICE ', true],
    ['blazer', true],
    ['', true],
    ['jeans', false],
  ])('%p', (query, expected) => {
    expect(matchesOutfitSearch(look, query)).toBe(expected);
  });
});

describe('outfit pictures', () => {
  // Only the second piece has pictures, which separates the helper that reads the first piece from
  // the one that scans them all.
  const bare = outfit({
    items: [
      item(),
      item({
        thumbnailImageUrl: 'http://x/later-thumb.png',
        showcaseImageUrl: 'http://x/later-show.png',
      }),
    ],
  });

  it('looks only at the first piece for the card picture, while the fallback finds a later one', () => {
    expect(getOutfitThumbnailUrl(bare)).toBeUndefined();
    // Thumbnails of all pieces are tried before any showcase, so the later thumbnail wins.
    expect(getOutfitHeroFallbackUrl(bare)).toBe('http://x/later-thumb.png');
  });

  // Each assertion drops the picture that won the one before, so the next in rank has to show.
  it('prefers the try-on picture, then the first piece thumbnail, then its showcase', () => {
    const pieces = [
      item({ thumbnailImageUrl: 'http://x/t.png', showcaseImageUrl: 'http://x/s.png' }),
    ];
    expect(
      getOutfitThumbnailUrl(outfit({ items: pieces, tryOnPreviewUrl: 'http://x/try.png' })),
    ).toBe('http://x/try.png');
    expect(getOutfitThumbnailUrl(outfit({ items: pieces }))).toBe('http://x/t.png');
    expect(
      getOutfitThumbnailUrl(outfit({ items: [item({ showcaseImageUrl: 'http://x/s.png' })] })),
    ).toBe('http://x/s.png');
  });

  // Without an outfit the entry supplies everything: its try-on picture first, then its thumbnail.
  // A thumbnail alone makes a hero but not a try-on, so the framing check stays false.
  it('takes the hero from the calendar entry alone while no outfit is loaded', () => {
    expect(
      getOutfitHeroUrl(
        undefined,
        entry({ tryOnPreviewUrl: 'http://x/try.png', thumbnailUrl: 'http://x/t.png' }),
      ),
    ).toBe('http://x/try.png');
    expect(getOutfitHeroUrl(undefined, entry({ thumbnailUrl: 'http://x/t.png' }))).toBe(
      'http://x/t.png',
    );
    expect(outfitHeroIsTryOn(undefined, entry({ thumbnailUrl: 'http://x/t.png' }))).toBe(false);
    expect(getOutfitHeroFallbackUrl(undefined, entry({ thumbnailUrl: 'http://x/t.png' }))).toBe(
      'http://x/t.png',
    );
  });

  // The outfit's own try-on picture is null, so the entry's is used and outranks the piece's
  // thumbnail. Without an entry the thumbnail is next.
  it('uses the entry try-on picture over the outfit pieces and frames it as a try-on', () => {
    const withPiece = outfit({ items: [item({ thumbnailImageUrl: 'http://x/t.png' })] });
    const tried = entry({ tryOnPreviewUrl: 'http://x/try.png' });
    expect(getOutfitHeroUrl(withPiece, tried)).toBe('http://x/try.png');
    expect(outfitHeroIsTryOn(withPiece, tried)).toBe(true);
    expect(getOutfitHeroUrl(withPiece)).toBe('http://x/t.png');
  });

  // Only null or undefined on the outfit lets the entry's try-on picture through, so here the
  // entry's address is not consulted.
  it('does not count an empty try-on address as a try-on picture', () => {
    const emptyTryOn = outfit({
      tryOnPreviewUrl: '',
      items: [item({ thumbnailImageUrl: 'http://x/t.png' })],
    });
    expect(outfitHeroIsTryOn(emptyTryOn, entry({ tryOnPreviewUrl: 'http://x/try.png' }))).toBe(
      false,
    );
  });
});
