/*
 * Feeds the day record's reader with missing, null, mistyped and repeated data and checks that a
 * complete record comes out each time. The first group covers absent bodies and the two fields
 * derived from others, hasWardrobeItems and zavoMessage. The second covers damaged fields, list
 * entries and settings, where one bad part must not cost the rest of the record.
 */
import { DEFAULT_TODAY_SETTINGS, normalizeTodayResponse } from './normalizeTodayResponse';

/**
 * Every field has its right type, so a kept entry comes out equal to this object and an expected
 * list can name it directly.
 */
const piece = {
  wardrobeItemId: 'p1',
  name: 'Tee',
  bodySlot: 'Torso',
  thumbnailImageUrl: null,
  showcaseImageUrl: null,
};

describe('normalizeTodayResponse', () => {
  it.each([
    ['no body', undefined],
    ['an empty record', {}],
    ['a record of nulls', { greeting: null, settings: null, suggestionItems: null, weather: null }],
  ])('fills every field from the defaults for %s', (_case, body) => {
    expect(normalizeTodayResponse(body)).toMatchObject({
      greeting: '',
      zavoMessage: '',
      weather: null,
      suggestionItems: [],
      miniCalendarDays: [],
      settings: DEFAULT_TODAY_SETTINGS,
      hasWardrobeItems: false,
      wornToday: false,
      todayOutfitId: null,
      calendarEntryId: null,
    });
  });

  it('lays the server settings over the defaults, keeping extra fields', () => {
    const { settings } = normalizeTodayResponse({
      settings: { dayContext: 'work', reminderEnabled: null, theme: 'x' },
    });
    // The null for reminderEnabled survives because the schema allows null; only a missing or
    // mistyped value falls back to false.
    expect(settings).toEqual({
      ...DEFAULT_TODAY_SETTINGS,
      dayContext: 'work',
      reminderEnabled: null,
      theme: 'x',
    });
  });

  // The server's flag wins whenever it is a boolean, even against the list: one piece with false
  // stays false. Without a flag the list decides, so one piece gives true and none gives false.
  it.each([
    [{ suggestionItems: [piece] }, true],
    [{ suggestionItems: [] }, false],
    [{ suggestionItems: [], hasWardrobeItems: true }, true],
    [{ suggestionItems: [piece], hasWardrobeItems: false }, false],
  ])('reads hasWardrobeItems of %j as %s', (body, expected) => {
    expect(normalizeTodayResponse(body).hasWardrobeItems).toBe(expected);
  });

  // The reason stands in only for a missing message. An empty message is still a message, so the
  // third row yields an empty text and not "Sunny day".
  it.each([
    [{ reason: 'Sunny day' }, 'Sunny day'],
    [{ reason: 'Sunny day', zavoMessage: 'Hi!' }, 'Hi!'],
    [{ reason: 'Sunny day', zavoMessage: '' }, ''],
  ])('reads zavoMessage of %j as %j', (body, expected) => {
    expect(normalizeTodayResponse(body).zavoMessage).toBe(expected);
  });
});

describe('a record with fields of the wrong type', () => {
  // Nearly every field has a wrong type, while the lists mix usable entries with broken ones, so
  // one parse shows both the fallback of a field and the filtering of a list.
  const odd = {
    greeting: 42,
    dateLabel: { day: 1 },
    weather: 'sunny',
    avatar: ['x'],
    streak: { currentStreak: '3', message: 7 },
    weeklySummary: 5,
    settings: 'work',
    hasWardrobeItems: 'yes',
    wornToday: 1,
    todayOutfitId: 12,
    askPrompts: [1, 2],
    suggestionItems: [piece, { name: 'no id' }, 'p2', { ...piece, wardrobeItemId: 'p3', name: 9 }],
    alternativeOutfits: 'none',
    miniCalendarDays: [{ date: '2027-03-01', dayLabel: 3, thumbnailUrl: {} }, { dayLabel: 'Tue' }],
    categoryStats: [{ category: 'tops', count: 'many' }],
  };

  it('reads each of them as the server had left it out', () => {
    // The flag 'yes' counts as missing, so hasWardrobeItems is worked out from the two pieces that
    // survive and becomes true.
    expect(normalizeTodayResponse(odd)).toMatchObject({
      greeting: '',
      dateLabel: '',
      weather: null,
      avatar: null,
      streak: { currentStreak: 0, message: '' },
      weeklySummary: null,
      settings: DEFAULT_TODAY_SETTINGS,
      hasWardrobeItems: true,
      wornToday: false,
      todayOutfitId: null,
      askPrompts: [],
      alternativeOutfits: [],
      categoryStats: [{ category: 'tops', count: 0, label: '' }],
    });
  });

  it('keeps the list entries that carry their id, with their odd fields left out', () => {
    const record = normalizeTodayResponse(odd);
    // Of four entries, the one without an id and the bare text 'p2' go; p3 stays, and its name 9
    // reads as empty.
    expect(record.suggestionItems).toEqual([piece, { ...piece, wardrobeItemId: 'p3', name: '' }]);
    // The odd thumbnailUrl is not listed because toEqual ignores properties that are undefined.
    expect(record.miniCalendarDays).toEqual([
      { date: '2027-03-01', dayLabel: '', isToday: false, hasEntry: false },
    ]);
  });

  it('reads each list entry once, by its id, and leaves out entries without one', () => {
    const record = normalizeTodayResponse({
      suggestionItems: [piece, { ...piece, name: 'Again' }, { ...piece, wardrobeItemId: '' }, 7],
      alternativeOutfits: [{ outfitId: 'o1', name: 42 }, { name: 'No id' }],
      miniCalendarDays: [{ date: '2027-01-01' }, { date: '2027-01-01', isToday: true }],
    });
    expect(record.suggestionItems).toEqual([piece]);
    expect(record.alternativeOutfits).toEqual([
      { outfitId: 'o1', name: '', thumbnailUrl: null, isFavorite: false },
    ]);
    // The repeated day is dropped whole and not merged: isToday stays false although the second
    // entry says true.
    expect(record.miniCalendarDays).toEqual([
      { date: '2027-01-01', dayLabel: '', isToday: false, hasEntry: false },
    ]);
  });

  it.each([
    ['no group id', { name: 'Work' }, null],
    ['an empty group id', { groupId: '', name: 'Work' }, null],
    [
      'odd fields and preview pieces',
      { groupId: 'g1', itemCount: 'many', previewItems: [{ wardrobeItemId: 'p1' }, { name: 'x' }] },
      {
        groupId: 'g1',
        name: '',
        itemCount: 0,
        previewItems: [{ wardrobeItemId: 'p1', name: '', thumbnailImageUrl: null }],
      },
    ],
  ])('reads a highlighted group with %s', (_case, highlightedGroup, expected) => {
    expect(normalizeTodayResponse({ highlightedGroup }).highlightedGroup).toEqual(expected);
  });

  it('leaves out settings of the wrong type and day plans the app does not know', () => {
    const { settings } = normalizeTodayResponse({
      settings: { dayContext: 'party', reminderTime: 5, weatherLatitude: '41', dailyNote: 'Hi' },
    });
    // Text is not converted to a number, so the latitude '41' falls back to null; the valid note
    // beside it is kept.
    expect(settings).toEqual({ ...DEFAULT_TODAY_SETTINGS, dailyNote: 'Hi' });
    expect(
      normalizeTodayResponse({ settings: { dayContext: { work: true } } }).settings.dayContext,
    ).toBeNull();
  });
});
