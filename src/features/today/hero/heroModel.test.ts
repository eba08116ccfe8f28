/*
 * Checks the plain functions behind the hero card with tables of cases and without rendering:
 * which picture and pieces are shown, when a look counts as another one, when a try-on should
 * start, how large things are and how the weather reads. Small base records supply the defaults,
 * and a case overrides just the fields it is about.
 */
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { TodaySuggestionItem, TodayWeather } from '@/data/today/todayTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import {
  heroHasSomethingToShow,
  heroPicture,
  heroPieces,
  heroResetKey,
  suggestionStartWanted,
  weatherLine,
  wornStartWanted,
  type HeroPictureInputs,
} from './heroModel';
import { heroSizes } from './heroSizes';

/**
 * Has no picture by default; the overrides are spread last, so a case adds only the address it
 * needs.
 */
const piece = (id: string, pictures: Partial<TodaySuggestionItem> = {}): TodaySuggestionItem => ({
  wardrobeItemId: id,
  name: `Piece ${id}`,
  bodySlot: 'Torso',
  thumbnailImageUrl: null,
  showcaseImageUrl: null,
  ...pictures,
});

describe('the picture chain', () => {
  // Nothing here can be drawn, so a case that expects a picture has to bring its source itself.
  const base: HeroPictureInputs = {
    showWorn: false,
    resultUrl: null,
    statusResultUrl: undefined,
    today: { tryOnPreviewUrl: null, suggestionTryOnPreviewUrl: null },
    previewUrl: null,
    previewAvatarName: null,
    previewAvatarGender: null,
  };
  // Fills every source with a different text, so the expected value names the source that won. Its
  // rows have no avatar name and still expect avatarDrawable to be true: a shown picture is enough
  // for that.
  const all = {
    resultUrl: 'result',
    statusResultUrl: 'status',
    today: { tryOnPreviewUrl: 'worn-preview', suggestionTryOnPreviewUrl: 'pick-preview' },
    previewUrl: 'fallback',
  };
  const femaleDefault = {
    previewAvatarName: 'female-avatar-default.png',
    previewAvatarGender: 'female',
  };

  // [case, inputs, try-on picture, shown picture, avatar drawable]
  it.each<[string, Partial<HeroPictureInputs>, string | null, string | null, boolean]>([
    ['worn: the kept result first', { ...all, showWorn: true }, 'result', 'result', true],
    ['suggestion: the kept result first', all, 'result', 'result', true],
    [
      'worn: the status result before the record',
      { ...all, showWorn: true, resultUrl: null },
      'status',
      'status',
      true,
    ],
    [
      "worn: the record's worn preview",
      { ...all, showWorn: true, resultUrl: null, statusResultUrl: null },
      'worn-preview',
      'worn-preview',
      true,
    ],
    [
      "suggestion: the record's suggestion preview, never the worn one",
      { ...all, resultUrl: null, statusResultUrl: null },
      'pick-preview',
      'pick-preview',
      true,
    ],
    [
      'worn without a worn preview: the fallback, not the suggestion preview',
      {
        showWorn: true,
        today: { tryOnPreviewUrl: null, suggestionTryOnPreviewUrl: 'pick-preview' },
        previewUrl: 'fallback',
      },
      null,
      'fallback',
      true,
    ],
    [
      'blank texts are no picture',
      { resultUrl: '', statusResultUrl: ' ', previewUrl: '' },
      null,
      null,
      false,
    ],
    ['nothing, a built-in avatar: drawn from the app', femaleDefault, null, null, true],
    [
      'nothing, an unknown avatar name',
      { previewAvatarName: 'me.png', previewAvatarGender: 'Female' },
      null,
      null,
      false,
    ],
  ])('%s', (_case, inputs, tryOnUrl, pictureUrl, avatarDrawable) => {
    // The spread is shallow: a case that sets today replaces the whole object and must give both
    // preview fields.
    expect(heroPicture({ ...base, ...inputs })).toEqual({ tryOnUrl, pictureUrl, avatarDrawable });
  });
});

describe('what the card shows', () => {
  // The item has only an id, because being in the map is enough for a piece to count as something
  // to show.
  const known = new Map([['k', { id: 'k' } as WardrobeItem]]);
  it.each<[string, string | null, string | null, TodaySuggestionItem[], boolean]>([
    ['a picture', 'p', null, [], true],
    ['a fallback picture only', null, 'fallback', [], true],
    ['a piece the closet knows', null, null, [piece('k')], true],
    ['a piece with a thumbnail', null, null, [piece('a', { thumbnailImageUrl: 'a.png' })], true],
    ['a piece with only a showcase', null, null, [piece('a', { showcaseImageUrl: 'a.png' })], true],
    [
      'an empty thumbnail hides the showcase',
      null,
      null,
      [piece('a', { thumbnailImageUrl: ' ', showcaseImageUrl: 'a.png' })],
      false,
    ],
    ['pieces without pictures', null, null, [piece('a')], false],
  ])('%s', (_case, pictureUrl, previewUrl, pieces, expected) => {
    // In the blank thumbnail case ' ' is not null, so it is taken before 'a.png', and a blank text
    // then counts as no picture.
    expect(heroHasSomethingToShow(pictureUrl, previewUrl, pieces, known)).toBe(expected);
  });
});

describe('the look', () => {
  const suggestion = [piece('a'), piece('b')];
  // Its only piece, 'c', is not in the suggestion, so the result shows which list was used.
  const worn: Outfit = {
    id: 'o1',
    name: 'Monday',
    isFavorite: false,
    wearCount: 1,
    tryOnPreviewUrl: null,
    items: [{ id: 'i1', wardrobeItemId: 'c', thumbnailImageUrl: 't.png', showcaseImageUrl: null }],
  };

  it('shows the worn outfit’s pieces once loaded, else the suggestion’s', () => {
    // The outfit's items carry no name or body slot, so those become empty texts. The piece's id
    // is the wardrobe id 'c', not the outfit item's own id 'i1'.
    expect(heroPieces(true, worn, suggestion)).toEqual([
      {
        wardrobeItemId: 'c',
        name: '',
        bodySlot: '',
        thumbnailImageUrl: 't.png',
        showcaseImageUrl: null,
      },
    ]);
    // toBe asks for the very same array, not an equal copy. The suggestion is also kept for a worn
    // outfit that has loaded with no items.
    expect(heroPieces(true, undefined, suggestion)).toBe(suggestion);
    expect(heroPieces(true, { ...worn, items: [] }, suggestion)).toBe(suggestion);
    expect(heroPieces(false, worn, suggestion)).toBe(suggestion);
  });

  it('is another look with other pieces, another worn outfit or the other side', () => {
    const day = { suggestionItems: suggestion, wornToday: true, todayOutfitId: 'o1' };
    const key = heroResetKey(day, true);
    // A copied day gives an equal key, so a refetch that brings the same look does not reset
    // anything.
    expect(heroResetKey({ ...day }, true)).toBe(key);
    expect(heroResetKey({ ...day, suggestionItems: [piece('a')] }, true)).not.toBe(key);
    expect(heroResetKey({ ...day, todayOutfitId: 'o2' }, true)).not.toBe(key);
    expect(heroResetKey(day, false)).not.toBe(key);
    // The worn outfit counts only while the day is worn.
    const notWorn = { ...day, wornToday: false };
    expect(heroResetKey({ ...notWorn, todayOutfitId: 'o2' }, false)).toBe(
      heroResetKey(notWorn, false),
    );
  });

  it.each<[string, boolean, boolean, object, boolean, boolean]>([
    // [case, showWorn, alternativeLook, record fields, worn start, suggestion start]
    ['worn without a preview', true, false, { wornToday: true }, true, false],
    ['worn with a preview', true, false, { wornToday: true, tryOnPreviewUrl: 'w' }, false, false],
    [
      'worn without an outfit id',
      true,
      false,
      { wornToday: true, todayOutfitId: null },
      false,
      false,
    ],
    ["the day's pick asks for it", false, false, { shouldStartTryOn: true }, false, true],
    ["the day's pick does not ask", false, false, {}, false, false],
    [
      "the day's pick has its picture",
      false,
      false,
      { shouldStartTryOn: true, suggestionTryOnPreviewUrl: 's' },
      false,
      false,
    ],
    ['another look, always', false, true, { suggestionTryOnPreviewUrl: 's' }, false, true],
    ['another look after a wear', false, true, { wornToday: true }, false, true],
    ['no pieces', false, true, { suggestionItems: [] }, false, false],
  ])('starts: %s', (_case, showWorn, alternativeLook, fields, worn, suggested) => {
    // By default the day has pieces and an outfit id but no previews and no request to start; the
    // fields of a case are spread last.
    const day = {
      wornToday: false,
      todayOutfitId: 'o1',
      tryOnPreviewUrl: null,
      suggestionTryOnPreviewUrl: null,
      shouldStartTryOn: false,
      suggestionItems: suggestion,
      ...fields,
    };
    // Both rules are checked together on each record, and no row expects the two starts at once.
    expect([
      wornStartWanted(day, showWorn),
      suggestionStartWanted(day, showWorn, alternativeLook),
    ]).toEqual([worn, suggested]);
  });
});

describe('sizes follow the window', () => {
  // The heights fit 36 % of the window's height with a top of 300: 812 gives 292.32, shown as 292,
  // and 900 would give 324 but stays at 300. The tile width drops from 64 to 56 in the narrow
  // window.
  it.each([
    [375, 812, 292, 64],
    [375, 900, 300, 64],
    [320, 640, 230, 56],
    [400, 700, 252, 64],
  ])('%i x %i: frame %i high, tiles %i wide', (width, height, frameHeight, tileWidth) => {
    expect(heroSizes(width, height)).toEqual({ frameHeight, tileWidth });
  });
});

const weather = (fields: Partial<TodayWeather>): TodayWeather => ({
  city: 'Istanbul',
  temperatureC: 18,
  description: null,
  tip: null,
  ...fields,
});

describe('weatherLine', () => {
  // Zero degrees must still be printed, so the temperature is left out for null and not for every
  // falsy value. A missing part takes its separator with it: no temperature and 'Rain' read
  // 'Istanbul · Rain'.
  it.each([
    [{}, 'Istanbul 18°'],
    [{ description: 'Cloudy' }, 'Istanbul 18° · Cloudy'],
    [{ temperatureC: 0 }, 'Istanbul 0°'],
    [{ temperatureC: -3.5 }, 'Istanbul -3.5°'],
    [{ temperatureC: null, description: 'Rain' }, 'Istanbul · Rain'],
    [{ city: null }, '18°'],
  ])('%j reads "%s"', (fields, line) => {
    expect(weatherLine(weather(fields))).toBe(line);
  });
});
