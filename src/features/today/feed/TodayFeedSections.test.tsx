/*
 * Checks the feed in two layers: first the plain functions that choose the sections and the days
 * of the week strip, then the rendered cards and the callbacks they fire. The rendered part uses
 * the app's own theme provider and translations, with mocks only for the three handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalizeTodayResponse } from '@/data/today/normalizeTodayResponse';
import type { TodayResponse } from '@/data/today/todayTypes';
import '@/shared/i18n/i18n';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { feedSectionsOf, stripDaysOf, type FeedSection } from './feedSections';
import { TodayFeedSections } from './TodayFeedSections';

/**
 * Starts from what the normaliser makes of an empty response, so a case names just the fields it
 * is about. The spread is shallow: a given `settings` replaces the whole object, which is why the
 * plan test spreads the default settings back in.
 */
const record = (fields: Partial<TodayResponse>) => ({ ...normalizeTodayResponse({}), ...fields });
const weather = { city: 'Istanbul', temperatureC: 12, description: 'Cloudy', tip: 'Take a coat' };
const weekly = { daysPlannedThisWeek: 2, summaryText: 'Two days planned' };
/**
 * Has no thumbnail on purpose, so the card falls back to the first character of the name.
 */
const outfit = { outfitId: 'o-1', name: 'Office', thumbnailUrl: null, isFavorite: true };
/**
 * Differs from `fallbackDay` in date, label and entry, so a comparison shows which of the two
 * sources was used.
 */
const serverDay = { date: '2027-03-01', dayLabel: 'Mon', isToday: true, hasEntry: true };
const fallbackDay = { date: '2027-03-05', dayLabel: 'Cum', isToday: true, hasEntry: false };

describe('the feed sections', () => {
  // `toEqual` compares the lists in order, so these cases fix the order of the cards as well as
  // their presence. The plan picker and the week strip are there even before a record; a zero
  // streak leaves the stats out although a week summary exists.
  it.each<[string, TodayResponse | undefined, FeedSection[]]>([
    ['no record yet', undefined, ['dayContext', 'miniCalendar']],
    ['a bare record', record({}), ['dayContext', 'miniCalendar']],
    ['a weather tip', record({ weather }), ['dayContext', 'weatherTip', 'miniCalendar']],
    [
      'weather without a tip',
      record({ weather: { ...weather, tip: '' } }),
      ['dayContext', 'miniCalendar'],
    ],
    [
      'alternatives',
      record({ alternativeOutfits: [outfit] }),
      ['dayContext', 'miniCalendar', 'alternatives'],
    ],
    [
      'a week summary without a streak',
      record({ weeklySummary: weekly, streak: { currentStreak: 0, message: '' } }),
      ['dayContext', 'miniCalendar'],
    ],
    [
      'a streak',
      record({ streak: { currentStreak: 3, message: 'Keep going' } }),
      ['dayContext', 'miniCalendar', 'stats'],
    ],
  ])('%s', (_case, today, sections) => {
    expect(feedSectionsOf(today)).toEqual(sections);
  });

  it.each([
    ["the record's days", record({ miniCalendarDays: [serverDay] }), [fallbackDay], [serverDay]],
    ['the fallback for a record without days', record({}), [fallbackDay], [fallbackDay]],
    ['the fallback before the record', undefined, [fallbackDay], [fallbackDay]],
  ])('the week strip shows %s', (_case, today, fallback, days) => {
    expect(stripDaysOf(today, fallback)).toEqual(days);
  });

  it('builds its own week when given no fallback', () => {
    expect(stripDaysOf(undefined, undefined)).toHaveLength(7);
  });
});

describe('TodayFeedSections', () => {
  // The single fallback day gives the strip one cell with a known id, as long as the record brings
  // no days of its own. The mocks are returned fresh for each test, so calls do not carry over.
  function renderFeed(today: TodayResponse | undefined) {
    const handlers = {
      onUpdateSettings: jest.fn(),
      onNavigateCalendar: jest.fn(),
      onNavigateOutfit: jest.fn(),
    };
    render(
      <ThemeProvider>
        <TodayFeedSections today={today} fallbackCalendarDays={[fallbackDay]} {...handlers} />
      </ThemeProvider>,
    );
    return handlers;
  }

  // Both cases start from `sport`. Taking the plan back must send an explicit null, not a patch
  // without the field.
  it.each([
    ['another plan sends its key', 'work', { dayContext: 'work' }],
    ['the chosen plan takes it back', 'sport', { dayContext: null }],
  ])('%s', (_case, tapped, patch) => {
    const handlers = renderFeed(
      record({ settings: { ...record({}).settings, dayContext: 'sport' } }),
    );
    // Makes sure the record's plan has reached the chip before the tap; the second case means
    // nothing unless `sport` is already chosen.
    expect(screen.getByTestId('today-context-sport').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId(`today-context-${tapped}`));

    expect(handlers.onUpdateSettings).toHaveBeenCalledWith(patch);
  });

  it('opens the calendar from any day and an outfit from its card', () => {
    const handlers = renderFeed(record({ alternativeOutfits: [outfit] }));

    fireEvent.press(screen.getByTestId('today-day-2027-03-05'));
    fireEvent.press(screen.getByTestId('today-alternative-o-1'));

    // The empty argument list is part of the check: the tapped day's date must not be handed over.
    expect(handlers.onNavigateCalendar).toHaveBeenCalledWith();
    expect(handlers.onNavigateOutfit).toHaveBeenCalledWith('o-1');
    // Without a picture the card shows the name's first letter.
    expect(screen.getByText('O')).toBeOnTheScreen();
  });

  // This emoji takes two UTF-16 units, so cutting the name by index would leave half a pair.
  // `getByText` matches the whole text of an element, so the full name under the picture cannot
  // satisfy it.
  it('shows a whole emoji, not half of it, for a name that starts with one', () => {
    renderFeed(record({ alternativeOutfits: [{ ...outfit, name: '👒 Beach day' }] }));

    expect(screen.getByText('👒')).toBeOnTheScreen();
  });
});
