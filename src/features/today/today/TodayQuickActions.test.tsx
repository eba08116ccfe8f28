/*
 * Renders the shortcut row inside the real theme and checks its labels, their order and the route
 * each press reports, then the labels used when translations are absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/shared/i18n/i18n';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { TodayQuickActions } from './TodayQuickActions';

/**
 * Pairs of English label and route, in the order expected on screen; a change to the action list
 * has to be mirrored here.
 */
const ROW = [
  ['Closet', 'ClosetTab'],
  ['Calendar', 'Calendar'],
  ['Dressing room', 'DressingRoom'],
  ['Add piece', 'AddPieceUpload'],
  ['Avatar', 'MyAvatar'],
];

function renderRow() {
  const onNavigate = jest.fn();
  render(
    <ThemeProvider>
      <TodayQuickActions onNavigate={onNavigate} />
    </ThemeProvider>,
  );
  return onNavigate;
}

describe('TodayQuickActions', () => {
  it('shows the five actions in order, each reporting its route', () => {
    const onNavigate = renderRow();
    const labels = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(labels).toEqual(ROW.map(([label]) => label));

    for (const [label] of ROW) fireEvent.press(screen.getByText(label));

    // Each call is compared as its full argument list, so a second argument would fail too.
    expect(onNavigate.mock.calls).toEqual(ROW.map(([, route]) => [route]));
  });

  it("shows an action's key where the table lacks its label", () => {
    const bundle = i18n.getResourceBundle('en', 'translation') as { today: { actions: object } };
    const actions = bundle.today.actions;
    bundle.today.actions = {};
    // The bundle is shared by reference, so without the `finally` a failed check would leave later
    // tests without labels.
    try {
      renderRow();
      const labels = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
      expect(labels).toEqual(['closet', 'calendar', 'dressing', 'add', 'avatar']);
    } finally {
      bundle.today.actions = actions;
    }
  });
});
