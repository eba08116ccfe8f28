/*
 * Checks the two help screens inside a real navigation stack and against the translation tables
 * themselves, so a reworded text needs no change here. `open` puts the screen under test above a
 * settings route, and `openAnswers` reads which answers are unfolded from their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, routeTableScreens } from '@test/stackHarness';

import { i18n } from '@/shared/i18n/i18n';
import { en } from '@/shared/i18n/locales/en';
import { tr } from '@/shared/i18n/locales/tr';

import { profileRoutes } from '../routes';

// The language is shared by the tests of this module, so the switch to Turkish must be undone
// before the next one runs.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * `Settings` lies beneath the opened screen, which gives the back button somewhere to go.
 */
const open = (name: 'Faq' | 'PrivacySettings') =>
  renderStack({
    routes: [{ name: 'Settings' }, { name }],
    children: routeTableScreens(profileRoutes, [name]),
  });

const openAnswers = () =>
  screen.queryAllByTestId(/^faq-answer-/).map((answer) => answer.props.testID);

describe('the help texts', () => {
  it.each([
    ['Faq', en.faq.title],
    ['PrivacySettings', en.privacy.title],
  ] as const)(
    '%s names itself in its header and goes back to the settings',
    async (name, title) => {
      const view = await open(name);
      expect(screen.getByRole('header')).toHaveTextContent(title);

      fireEvent.press(screen.getByTestId(`${name}-back`));

      expect(await screen.findByTestId('stand-in-Settings')).toBeOnTheScreen();
      expect(view.stackRoutes()).toEqual(['Settings']);
    },
  );
});

describe('FaqScreen', () => {
  it('opens on the first answer and keeps at most one open', async () => {
    await open('Faq');
    expect(screen.queryAllByTestId(/^faq-item-/)).toHaveLength(13);
    expect(screen.getByText(en.faq.items[0].answer)).toBeOnTheScreen();
    expect(openAnswers()).toEqual(['faq-answer-0']);

    // Pressing the open entry folds it and opens no other.
    fireEvent.press(screen.getByTestId('faq-item-0'));
    expect(openAnswers()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq-item-2'));
    expect(openAnswers()).toEqual(['faq-answer-2']);
    // The open index runs 2, 1, 4 over these presses, so only the last answer is left.
    fireEvent.press(screen.getByTestId('faq-item-1'));
    fireEvent.press(screen.getByTestId('faq-item-4'));
    expect(openAnswers()).toEqual(['faq-answer-4']);
  });
});

describe('PrivacySettingsScreen', () => {
  it.each([
    ['en', en],
    ['tr', tr],
  ] as const)('shows the six cards of the %s table in their order', async (language, table) => {
    await act(() => i18n.changeLanguage(language));
    await open('PrivacySettings');
    expect(screen.getByText(table.privacy.intro)).toBeOnTheScreen();
    // Fixes the cards' order as well as their number, since the ids are compared as one list.
    expect(screen.queryAllByTestId(/^privacy-section-/).map((card) => card.props.testID)).toEqual(
      ['data', 'photos', 'avatar', 'sharing', 'retention', 'security'].map(
        (key) => `privacy-section-${key}`,
      ),
    );
    for (const section of Object.values(table.privacy.sections)) {
      expect(screen.getByText(section.body)).toBeOnTheScreen();
    }
  });
});
