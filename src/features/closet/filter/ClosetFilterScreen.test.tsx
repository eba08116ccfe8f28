import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '@test/stackHarness';
import { withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import type { ClosetFilterParams } from '@/shared/navigation/routeParams';

import { CLOSET_GRID_SCREENS } from '@test/closet/closetScreenHarness';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * The parameters are those a chip would pass, so a test can start on whichever filter it needs.
 */
const openFilter = (params: ClosetFilterParams) =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'ClosetFilter', params }],
    client,
    screens: CLOSET_GRID_SCREENS,
  });
const title = () => screen.getByTestId('grid-title').props.children as string;
const count = () => screen.getByTestId('grid-count').props.children as string;
/**
 * The anchored pattern with digits at the end counts cards only. An id such as
 * grid-cell-heart-demo-item-03 does not match, so a favourite piece is not counted twice.
 */
const cells = () => screen.queryAllByTestId(/^grid-cell-demo-item-\d+$/);

describe('ClosetFilterScreen', () => {
  it('switches the filter in place from its chips: the stack does not grow and the search starts empty', async () => {
    const view = await openFilter({ filterKind: 'category', filterId: 'shoes' });
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    expect(title()).toBe('Shoes');
    // Typed only to be lost: the field must be empty after the switch, which shows that a new
    // screen took over with fresh state.
    fireEvent.changeText(screen.getByTestId('grid-search'), 'sneakers');
    // Groups come from a query of their own, so their chips can appear later than the cards.
    await waitFor(() =>
      expect(screen.getByTestId('filter-chip-group-demo-group-work')).toBeTruthy(),
    );

    fireEvent.press(screen.getByTestId('filter-chip-group-demo-group-work'));
    await waitFor(() => expect(title()).toBe('Work'));
    expect(view.stackRoutes()).toEqual(['MainTabs', 'ClosetFilter']);
    expect(screen.getByTestId('grid-search').props.value).toBe('');
    // The subtitle must agree with the number of cards drawn, whatever the group holds.
    expect(count()).toBe(`${cells().length} pieces`);
    // Index 1 is the filter screen above MainTabs. The title is part of the parameters because a
    // group chip sends its name along.
    expect(view.rootState().routes[1].params).toEqual({
      filterKind: 'group',
      filterId: 'demo-group-work',
      title: 'Work',
    });

    fireEvent.press(screen.getByTestId('filter-chip-uncategorized-uncategorized'));
    await waitFor(() => expect(title()).toBe('Uncategorized'));
    expect(view.stackRoutes()).toEqual(['MainTabs', 'ClosetFilter']);

    // After two switches a single step back must reach the closet tab and not an earlier filter.
    fireEvent.press(screen.getByTestId('grid-back'));
    await waitFor(() => expect(screen.getByTestId('stand-in-MainTabs')).toBeTruthy());
  });

  it('opens the new group after creating it, titled by its name', async () => {
    const view = await openFilter({ filterKind: 'category', filterId: 'tops' });
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('filter-create-group'));
    // The blanks around the name must be gone by the time it appears as title and route parameter.
    fireEvent.changeText(screen.getByTestId('create-group-name'), '  Gym  ');
    fireEvent.press(screen.getByTestId('create-group-add'));

    await waitFor(() => expect(title()).toBe('Gym'));
    expect(view.stackRoutes()).toEqual(['MainTabs', 'ClosetFilter']);
    expect(view.rootState().routes[1].params).toMatchObject({ filterKind: 'group', title: 'Gym' });
    expect(screen.getByText('No pieces added yet')).toBeTruthy();
    // The new group's chip comes with the refreshed groups, and it is the active one.
    const { filterId } = view.rootState().routes[1].params as ClosetFilterParams;
    await waitFor(() =>
      expect(
        screen.getByTestId(`filter-chip-group-${filterId}`).props.accessibilityState,
      ).toMatchObject({ selected: true }),
    );
    // One press on the add button must create exactly one group, even though the screen is
    // replaced in between.
    expect(
      testBackend().requests.filter(
        (request) => request.path === '/api/v1/group' && request.method === 'POST',
      ),
    ).toHaveLength(1);
  });

  it('shows hearts on favourite pieces and the error block when the closet cannot be read', async () => {
    // The fault lasts for two answers, so the retry below gets a good one; the longer timeout
    // leaves room for both failures.
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/my', status: 503, times: 2 });
    await openFilter({ filterKind: 'category', filterId: 'outerwear' });
    await waitFor(() => expect(screen.getByText('Could not load your closet')).toBeTruthy(), {
      timeout: 5000,
    });
    // A closet that could not be read counts as 0 pieces instead of leaving the subtitle blank.
    expect(count()).toBe('0 pieces');

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    // The demo user's denim jacket is a favourite.
    expect(screen.getByTestId('grid-cell-heart-demo-item-03')).toBeTruthy();
  });
});
