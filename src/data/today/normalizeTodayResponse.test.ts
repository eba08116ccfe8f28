import { DEFAULT_TODAY_SETTINGS, normalizeTodayResponse } from './normalizeTodayResponse';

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
    expect(settings).toEqual({
      ...DEFAULT_TODAY_SETTINGS,
      dayContext: 'work',
      reminderEnabled: null,
      theme: 'x',
    });
  });

  it.each([
    [{ suggestionItems: [piece] }, true],
    [{ suggestionItems: [] }, false],
    [{ suggestionItems: [], hasWardrobeItems: true }, true],
    [{ suggestionItems: [piece], hasWardrobeItems: false }, false],
  ])('reads hasWardrobeItems of %j as %s', (body, expected) => {
    expect(normalizeTodayResponse(body).hasWardrobeItems).toBe(expected);
  });

  it.each([
    [{ reason: 'Sunny day' }, 'Sunny day'],
    [{ reason: 'Sunny day', zavoMessage: 'Hi!' }, 'Hi!'],
    [{ reason: 'Sunny day', zavoMessage: '' }, ''],
  ])('reads zavoMessage of %j as %j', (body, expected) => {
    expect(normalizeTodayResponse(body).zavoMessage).toBe(expected);
  });
});
