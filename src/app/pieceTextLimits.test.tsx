import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { testBackend } from '@test/testBackend';

import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import { addPieceRoutes } from '@/features/add-piece/routes';
import { closetRoutes } from '@/features/closet/routes';

routeUploadsToStandIn();

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

/** A single-photo upload whose job has been read until it can be saved. */
async function readyJob() {
  const form = new FormData();
  form.append('File', new Blob([photoBytesOf('coat')], { type: 'image/jpeg' }), 'coat.jpg');
  const reply = await wardrobeItemApi.processStaging(form);
  // The replies are not looked at here; the test itself waits until the review's save button is
  // enabled.
  for (let read = 0; read < 6; read += 1) {
    await wardrobeItemApi.getStagingProcessingStatus(reply.mlJobId);
  }
  return { mlJobId: reply.mlJobId, sessionId: reply.sessionId as string };
}

describe('a piece named up to the field limit', () => {
  it('is saved from the review and then saved unchanged from piece edit', async () => {
    const user = userEvent.setup();
    const job = await readyJob();
    const view = await renderStack({
      routes: [{ name: 'MainTabs' }, { name: 'PieceReview', params: job }],
      client,
      children: (
        <>
          <TestStack.Screen name="MainTabs" component={RouteStandIn} />
          {routeTableScreens(addPieceRoutes, ['PieceReview'])}
          {routeTableScreens(closetRoutes, ['PieceEdit'])}
        </>
      ),
    });
    const save = await screen.findByTestId('piece-review-save');
    // The button is on screen before it can be used, and a press while it is disabled would save
    // nothing.
    await waitFor(() => expect(save.props.accessibilityState?.disabled).toBe(false));

    // Far more than a name may hold, as a long paste would bring.
    await user.clear(screen.getByTestId('piece-review-name'));
    // Ten characters twelve times makes 120. The stored name is expected to be ten repeats without
    // the last space, 99 characters.
    await user.type(screen.getByTestId('piece-review-name'), 'Long coat '.repeat(12));
    fireEvent.press(screen.getByTestId('piece-review-save'));
    const success = await screen.findByTestId('stand-in-PieceAddedSuccess', {}, { timeout: 5000 });
    const { wardrobeItemId } = JSON.parse(String(success.props.children));
    const reviewed = await wardrobeItemApi.getById(wardrobeItemId);

    act(() => view.navigationRef.navigate('PieceEdit', { pieceId: wardrobeItemId }));
    await screen.findByTestId('piece-edit-name');
    fireEvent.press(screen.getByTestId('piece-edit-save'));
    // Piece edit leaves the screen once its save has gone through, so the vanished field marks the
    // end of the request.
    await waitFor(() => expect(screen.queryByTestId('piece-edit-name')).toBeNull());

    const updates = testBackend().requests.filter(
      (request) => request.path === '/api/v1/wardrobe-items/by-id' && request.method === 'PUT',
    );
    // Exactly one PUT shows that the unchanged name was really sent, and not that the screen
    // merely closed.
    expect(updates).toHaveLength(1);
    expect(screen.queryByText('Could not save piece')).toBeNull();
    expect((await wardrobeItemApi.getById(wardrobeItemId)).name).toBe(reviewed.name);
    expect(reviewed.name).toBe('Long coat '.repeat(10).trim());
  });
});
