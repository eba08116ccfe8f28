/*
 * Runs the group screen inside a navigation stack against a test backend, with a signed-in query
 * client. Most tests follow one pattern: prepare a group or a fault, open the screen, then wait
 * for the title, count and cells to settle. Replies can be held back, which makes the passing
 * states, such as the skeleton and the loading footer, last long enough to check.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { renderStack } from '@test/stackHarness';
import { withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { apiClient } from '@/shared/http/apiClient';

import { demoPieceId, CLOSET_GRID_SCREENS } from '@test/closet/closetScreenHarness';

const GROUP_PAGE = '/api/v1/wardrobe-items/by-group/page';
const MEMBERS = '/api/v1/wardrobe-items/groups';

let client: QueryClient;
// Stores the client handed over by the harness; openGroup and the direct renders read this
// variable when a test runs, so they get the current one.
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * Reads the text node's children directly, which works while the header passes a single string.
 */
const title = () => screen.getByTestId('grid-title').props.children as string;
const count = () => screen.getByTestId('grid-count').props.children as string;
/**
 * The anchors at both ends keep out longer ids that contain a cell's id, such as
 * "heart-grid-cell-demo-item-03". The query form returns an empty list instead of throwing when
 * there are no cells.
 */
const cells = () => screen.queryAllByTestId(/^grid-cell-demo-item-\d+$/);

/** A new group holding the 30 newest demo pieces. */
async function groupOfThirty(): Promise<string> {
  const { data } = await apiClient.post<{ id: string }>('/api/v1/group', { name: 'Capsule' });
  // Piece numbers start at 1, so indexes 0 to 29 give pieces 1 to 30, more than one page of 24.
  const ids = Array.from({ length: 30 }, (_, index) => demoPieceId(index + 1));
  await apiClient.post(MEMBERS, { groupId: data.id, wardrobeItemIds: ids });
  return data.id;
}

/** Holds the replies of `path` whose query has `cursor` (or every one) until released. */
function hold(path: string, onlyFurtherPages: boolean) {
  let release = () => {};
  // A promise's executor runs at once, so release is the real resolver before this function
  // returns. Once resolved, it also lets later requests through without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`*${path}`, async ({ request }) => {
      // With onlyFurtherPages set, a request without a cursor skips the wait, so the first page
      // arrives while the second stays held.
      if (!onlyFurtherPages || new URL(request.url).searchParams.get('cursor')) await released;
      return testBackend().fetch(request);
    }),
  );
  // Releasing inside act lets React process the updates that follow.
  return () => act(async () => release());
}

const openGroup = (params: { groupId: string; groupName?: string }) =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'GroupDetail', params }],
    client,
    screens: CLOSET_GRID_SCREENS,
  });

describe('GroupDetailScreen', () => {
  it('opened alone by a link: "Groups" until the record comes, and back lands on the main tabs', async () => {
    // The hold must be in place before the screen opens, or the group's name could arrive before
    // the fallback title is checked.
    const release = hold('/api/v1/group/by-id', false);
    const view = await renderStack({
      routes: [{ name: 'GroupDetail', params: { groupId: 'demo-group-work' } }],
      client,
      screens: CLOSET_GRID_SCREENS,
    });
    expect(title()).toBe('Groups');
    expect(count()).toBe('0 pieces');
    expect(screen.getAllByTestId('skeleton-grid-item')).toHaveLength(6);

    await release();
    await waitFor(() => expect(title()).toBe('Work'));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    expect(count()).toBe(`${cells().length} pieces`);

    fireEvent.press(screen.getByTestId('grid-back'));
    // The stack held only this screen, so back has nothing to pop and has to put the main tabs in
    // its place.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
  });

  it.each([
    [{ groupId: 'gone', groupName: 'Old name' }, 'Old name'],
    [{ groupId: 'gone' }, 'Groups'],
  ])('falls back when the group cannot be read: %p', async (params, shown) => {
    await openGroup(params);
    // The wait is longer than the testing library's default of one second, since the empty state
    // appears only after both queries have stopped loading.
    await waitFor(() => expect(screen.getByText('No lists yet')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('Organize pieces into lists from your closet')).toBeTruthy();
    expect(title()).toBe(shown);
  });

  it('without a group id asks for nothing and shows the empty state under "Groups"', async () => {
    await renderStack({
      routes: [{ name: 'MainTabs' }, { name: 'GroupDetail' }],
      client,
      screens: CLOSET_GRID_SCREENS,
    });
    expect(await screen.findByText('No lists yet')).toBeTruthy();
    expect(title()).toBe('Groups');
    // The filter takes any path containing "group", so it covers both the group record and its
    // pieces.
    expect(testBackend().requests.filter((request) => request.path.includes('group'))).toEqual([]);
  });

  it('counts the loaded pieces, 24 then 30, and a pull reloads the first page alone', async () => {
    const groupId = await groupOfThirty();
    const release = hold(GROUP_PAGE, true);
    await openGroup({ groupId, groupName: 'Capsule' });
    await waitFor(() => expect(count()).toBe('24 pieces'));
    // The footer shows while the held second page is still being fetched.
    await waitFor(() => expect(screen.getByTestId('grid-footer')).toBeTruthy());
    await release();
    await waitFor(() => expect(count()).toBe('30 pieces'));
    // The demo user's favourites carry the heart.
    expect(screen.getByTestId('heart-grid-cell-demo-item-03')).toBeTruthy();
    expect(screen.queryByTestId('heart-grid-cell-demo-item-01')).toBeNull();

    // Removes piece 1 on the backend behind the screen's back, so the pull has a visible change to
    // bring in: 30 pieces become 29.
    await apiClient.delete(MEMBERS, { data: { groupId, wardrobeItemIds: [demoPieceId(1)] } });
    // The number of page reads before the pull is also the index of the first read after it, which
    // is how later[reads] finds the pull's own request.
    const reads = testBackend().requests.filter((request) => request.path === GROUP_PAGE).length;
    await act(async () => screen.getByTestId('group-grid').props.refreshControl.props.onRefresh());

    await waitFor(() => expect(count()).toBe('29 pieces'));
    expect(screen.queryByTestId(`grid-cell-${demoPieceId(1)}`)).toBeNull();
    const later = testBackend().requests.filter((request) => request.path === GROUP_PAGE);
    expect(later[reads].query).not.toHaveProperty('cursor');
  });

  it('turns the whole body into the error state when a further page fails', async () => {
    const groupId = await groupOfThirty();
    // The first page goes through; the second fails, and so does its one retry.
    testBackend().scriptFault({ path: GROUP_PAGE, status: 503, skip: 1, times: 2 });
    await openGroup({ groupId });
    await waitFor(() => expect(screen.getByText('Could not load your closet')).toBeTruthy(), {
      timeout: 5000,
    });
    // The first page had loaded, yet none of its pieces stay on screen.
    expect(cells()).toHaveLength(0);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
