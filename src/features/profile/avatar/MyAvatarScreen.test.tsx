/*
 * Tests the MyAvatar route inside a real stack, with its backend replies scripted per test. Each
 * test sets its reply or fault first and then opens the screen, because the avatar is read once
 * the screen is shown. The cases cover a full record, failing statuses, odd bodies and the retry.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';

import { profileRoutes } from '../routes';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const openMyAvatar = () =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'MyAvatar' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(profileRoutes, ['MyAvatar'])}
      </>
    ),
  });

describe('MyAvatarScreen', () => {
  it('shows the avatar with its details, a dash for a zero height and an empty body shape as is', async () => {
    server.use(
      http.get('*/api/v1/avatar/me', () =>
        HttpResponse.json({
          avatarId: 'a1',
          name: 'male-avatar-default.png',
          gender: 'Male',
          heightCm: 0,
          weightKg: 72,
          bodyShape: '',
        }),
      ),
    );
    const view = await openMyAvatar();
    expect(await screen.findByText('Male avatar')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the empty body shape draws
    // no second dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('72 kg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-avatar-change'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['MainTabs', 'MyAvatar', 'UpdateAvatar']),
    );
  });

  // All three statuses share the empty state; of them only 500 must offer the retry button.
  it.each([
    { status: 404, retry: false },
    { status: 503, retry: false },
    { status: 500, retry: true },
  ])(
    'an avatar read answered $status shows the empty state (retry: $retry)',
    async ({ status, retry }) => {
      testBackend().scriptFault({ path: '/api/v1/avatar/me', status });
      await openMyAvatar();
      expect(await screen.findByText('No avatar selected yet')).toBeTruthy();
      // queryByTestId gives null instead of throwing, so one comparison serves both the rows with
      // a button and those without.
      expect(screen.queryByTestId('my-avatar-retry') !== null).toBe(retry);
    },
  );

  // These replies arrive with a success status, so the body alone decides: null and {} count as no
  // avatar, while an HTML page must offer a retry.
  it.each<[string, () => Response, boolean]>([
    ['null', () => HttpResponse.json(null), false],
    ['an empty record', () => HttpResponse.json({}), false],
    [
      'an HTML page',
      () => HttpResponse.html('<!doctype html><html><body>Gateway</body></html>'),
      true,
    ],
  ])('an avatar read answered with %s shows the empty state', async (_odd, reply, retry) => {
    server.use(http.get('*/api/v1/avatar/me', reply));
    await openMyAvatar();
    expect(await screen.findByText('No avatar selected yet')).toBeTruthy();
    expect(screen.queryByTestId('my-avatar-retry') !== null).toBe(retry);
  });

  it('the retry reads the avatar again and shows it', async () => {
    testBackend().scriptFault({ path: '/api/v1/avatar/me', status: 500 });
    await openMyAvatar();
    fireEvent.press(await screen.findByTestId('my-avatar-retry'));
    // Appears only if the second read gets past the fault scripted above.
    expect(await screen.findByText('Female avatar')).toBeTruthy();
    expect(screen.queryByTestId('my-avatar-retry')).toBeNull();
  });
});
