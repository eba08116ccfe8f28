/*
 * Renders the Today widgets one by one inside the theme and checks what they draw and what they
 * report to their callbacks. Two kinds of input are told apart. The daily note and the location
 * field keep a draft of their own and report it on blur, while the reminder card shows only the
 * settings it is given and reports every edit. The text checks expect English unless a test
 * switches the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFAULT_TODAY_SETTINGS } from '@/data/today/normalizeTodayResponse';
import type { TodaySettings } from '@/data/today/todayTypes';
import { i18n } from '@/shared/i18n/i18n';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { TodayAskPrompts } from './TodayAskPrompts';
import { TodayCategoryStats } from './TodayCategoryStats';
import { TodayDailyNote } from './TodayDailyNote';
import { TodayGroupHighlight } from './TodayGroupHighlight';
import { TodayLocationSettings } from './TodayLocationSettings';
import { TodayReminderCard } from './TodayReminderCard';
import { TodaySeasonReminders } from './TodaySeasonReminders';
import { TodayZavoBubble } from './TodayZavoBubble';

/**
 * Kept apart from show because rerender needs the same wrapper: with another root element React
 * would mount the widget anew and lose the typed draft.
 */
const themed = (widget: ReactElement) => <ThemeProvider>{widget}</ThemeProvider>;
const show = (widget: ReactElement) => render(themed(widget));
/**
 * Starts from the defaults, so a test names only the fields it is about.
 */
const settingsWith = (fields: Partial<TodaySettings>): TodaySettings => ({
  ...DEFAULT_TODAY_SETTINGS,
  ...fields,
});

/**
 * The count of 4 differs from the two previews, so the test can tell which of them is shown. The
 * first name opens with an emoji that takes two UTF-16 units, so cutting the name after one unit
 * would leave half a character.
 */
const group = {
  groupId: 'g-1',
  name: 'Summer',
  itemCount: 4,
  previewItems: [
    { wardrobeItemId: 'p-1', name: '👒 Straw hat', thumbnailImageUrl: null },
    { wardrobeItemId: 'p-2', name: 'Linen shirt', thumbnailImageUrl: null },
  ],
};

describe('the Today widgets that no screen shows', () => {
  // The elements sit in functions so that they and their mock callbacks are created when a case
  // runs, not when the table is read.
  it.each<[string, () => ReactElement]>([
    ['the ask prompts', () => <TodayAskPrompts prompts={[]} onSelect={jest.fn()} />],
    ['the closet summary', () => <TodayCategoryStats stats={[]} />],
    ['the featured collection', () => <TodayGroupHighlight group={null} onPress={jest.fn()} />],
    ['the season reminders', () => <TodaySeasonReminders reminders={[]} />],
  ])('%s draw nothing with nothing to show', (_case, widget) => {
    // The JSON tree is null only when no native view is left, so an empty card frame would fail
    // here too.
    show(widget());
    expect(screen.toJSON()).toBeNull();
  });

  it("shows ZAVO's word for the day", () => {
    show(<TodayZavoBubble message="A light jacket will do." />);
    expect(screen.getByTestId('today-zavo-bubble')).toHaveTextContent('A light jacket will do.');
  });

  it('puts a tapped prompt to ZAVO', () => {
    const onSelect = jest.fn();
    // Two prompts are given and the second is pressed, so a widget that reported the first one
    // regardless would fail.
    show(<TodayAskPrompts prompts={['What goes with jeans?', 'Rainy day?']} onSelect={onSelect} />);

    expect(screen.getByText('Ask ZAVO')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rainy day?'));

    expect(onSelect).toHaveBeenCalledWith('Rainy day?');
  });

  it('sums up the first six categories, each its count above its label', () => {
    // Eight categories, two more than are shown. Each count is its index plus one, so shoes at
    // index 3 has the count 4.
    const stats = ['tops', 'bottoms', 'outerwear', 'shoes', 'bags', 'accessories', 'hats', 'socks'];
    show(
      <TodayCategoryStats
        stats={stats.map((category, index) => ({ category, count: index + 1, label: category }))}
      />,
    );

    expect(screen.getByText('Closet summary')).toBeOnTheScreen();
    // Matches come back in tree order, so this checks the order of the chips as well as the cut:
    // hats and socks must be absent.
    expect(screen.getAllByTestId(/^today-category-/).map((chip) => chip.props.testID)).toEqual(
      stats.slice(0, 6).map((category) => `today-category-${category}`),
    );
    // The text content joins the chip's texts without a space, so the count 4 and the label shoes
    // read as 4shoes.
    expect(screen.getByTestId('today-category-shoes')).toHaveTextContent('4shoes');
  });

  it('lists the season reminders, one line each', () => {
    show(<TodaySeasonReminders reminders={['Coats out', 'Sandals away']} />);

    expect(screen.getByText('Season reminders')).toBeOnTheScreen();
    expect(screen.getByText('• Coats out')).toBeOnTheScreen();
    expect(screen.getByText('• Sandals away')).toBeOnTheScreen();
  });
});

describe('TodayGroupHighlight', () => {
  // The language lives in the shared i18n instance and outlasts a test, so it goes back to English
  // for the tests that follow. The act wrapper covers components that render again on the change.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(['en', 'tr'])(
    'names the collection, counts its pieces in " parça" (%s) and opens it',
    async (language) => {
      // Awaited before the render, so the widget's first output is already in the language under
      // test.
      await act(() => i18n.changeLanguage(language));
      const onPress = jest.fn();
      show(<TodayGroupHighlight group={group} onPress={onPress} />);

      expect(screen.getByText('Summer')).toBeOnTheScreen();
      expect(screen.getByText('4 parça')).toBeOnTheScreen();
      // A piece without a picture shows the first whole character of its name.
      expect(screen.getByText('👒')).toBeOnTheScreen();
      // The second piece has a plain Latin name, whose first character is its initial.
      expect(screen.getByText('L')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('today-group-highlight'));
      expect(onPress).toHaveBeenCalledWith('g-1');
    },
  );
});

describe('TodayDailyNote', () => {
  it('keeps what is typed through a later value, and reports it trimmed when it loses focus', () => {
    const onChange = jest.fn();
    const view = show(<TodayDailyNote value="Dentist at 9" onChange={onChange} />);
    const field = screen.getByTestId('today-daily-note-input');
    expect(field.props.value).toBe('Dentist at 9');
    expect(screen.getByText("What's on today?")).toBeOnTheScreen();

    // The blanks at both ends make it visible when the trimming happens.
    fireEvent.changeText(field, '  Dinner with Ada  ');
    // A new value arrives while a draft is open, and the draft has to win.
    view.rerender(themed(<TodayDailyNote value="From the server" onChange={onChange} />));

    // Still untrimmed: the field shows the draft exactly as typed until focus is lost.
    expect(screen.getByTestId('today-daily-note-input').props.value).toBe('  Dinner with Ada  ');
    expect(onChange).not.toHaveBeenCalled();
    // Looked up again after the rerender, so the blur reaches the field as it now stands with the
    // typed text.
    fireEvent(screen.getByTestId('today-daily-note-input'), 'blur');
    expect(onChange).toHaveBeenCalledWith('Dinner with Ada');
  });

  it('starts empty without a value', () => {
    // A null value must become an empty string, which keeps the input controlled and lets the
    // placeholder show.
    show(<TodayDailyNote value={null} onChange={jest.fn()} />);
    const field = screen.getByTestId('today-daily-note-input');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Meeting, workout, plans…');
  });
});

describe('TodayLocationSettings', () => {
  // The expected patches match weatherCityPatch: the first input trims to Ankara, while the blanks
  // trim to an empty string, which turns into null and clears the city.
  it.each([
    ['a city with blanks around it', '  Ankara ', { weatherCity: 'Ankara' }],
    ['only blanks', '   ', { weatherCity: null }],
  ])('reports %s when the field loses focus', (_case, typed, patch) => {
    const onChange = jest.fn();
    show(<TodayLocationSettings onChange={onChange} />);
    const field = screen.getByTestId('today-location-input');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('City (e.g. Istanbul)');

    fireEvent.changeText(field, typed);
    // Typing alone must not report, or each letter would go out as a city of its own.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'blur');

    expect(onChange).toHaveBeenCalledWith(patch);
  });

  it('starts from the stored city and keeps what is typed through later settings', () => {
    const onChange = jest.fn();
    // Three different cities are used, Izmir as stored, Bursa as typed and Ankara as the later
    // setting, so the last check shows which of them won.
    const view = show(
      <TodayLocationSettings
        settings={settingsWith({ weatherCity: 'Izmir' })}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('today-location-input').props.value).toBe('Izmir');

    fireEvent.changeText(screen.getByTestId('today-location-input'), 'Bursa');
    view.rerender(
      themed(
        <TodayLocationSettings
          settings={settingsWith({ weatherCity: 'Ankara' })}
          onChange={onChange}
        />,
      ),
    );

    expect(screen.getByTestId('today-location-input').props.value).toBe('Bursa');
  });
});

describe('TodayReminderCard', () => {
  it('shows no time while the reminder is off, and turns it on through the caller', () => {
    const onChange = jest.fn();
    // No settings are passed, so this also pins down that the defaults leave the reminder off.
    show(<TodayReminderCard onChange={onChange} />);

    expect(screen.getByText('Remind me each morning')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('today-reminder-time')).toBeNull();
    fireEvent(screen.getByTestId('today-reminder-switch'), 'valueChange', true);

    expect(onChange).toHaveBeenCalledWith({ reminderEnabled: true });
    // The card follows the settings it is given, not the press.
    expect(screen.queryByTestId('today-reminder-time')).toBeNull();
  });

  // The third column is what the field must show: a null time falls back to 08:00, a set time
  // stands as it is.
  it.each([
    ['no time', null, '08:00'],
    ['its own time', '07:15', '07:15'],
  ])(
    'while on with %s shows that time, or 08:00, and reports every edit',
    (_case, reminderTime, shown) => {
      const onChange = jest.fn();
      show(
        <TodayReminderCard
          settings={settingsWith({ reminderEnabled: true, reminderTime })}
          onChange={onChange}
        />,
      );
      const field = screen.getByTestId('today-reminder-time');
      expect(field.props.value).toBe(shown);
      expect(field.props.placeholder).toBe('08:00');

      // Not a whole time on purpose: the card passes partial input on without checking it.
      fireEvent.changeText(field, '06:4');

      expect(onChange).toHaveBeenCalledWith({ reminderTime: '06:4' });
      // The mock applies no patch, so the field keeps the value from its settings.
      expect(screen.getByTestId('today-reminder-time').props.value).toBe(shown);
    },
  );
});
