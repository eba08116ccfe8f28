import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import {
  renderStack,
  RouteStandIn,
  routeTableScreens,
  TestStack,
  type StackRoute,
} from '@test/stackHarness';

import type { RootRouteName } from '@/shared/navigation/routeParams';

import { tryOnRoutes } from '../routes';

/** The screens the try-on screens lead to or come back to, drawn as stand-ins. */
const OTHER_ROUTES: RootRouteName[] = [
  'MainTabs',
  'PieceDetail',
  'Calendar',
  'OutfitDetail',
  'UpdateAvatar',
];

/** Draws the try-on screens in a root stack over the test's query client; the last is on top. */
export function renderTryOn(routes: StackRoute[], client: QueryClient) {
  return renderStack({
    routes,
    client,
    children: (
      <>
        {OTHER_ROUTES.map((name) => (
          <TestStack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
        {routeTableScreens(tryOnRoutes, ['DressingRoom', 'PieceTryOn'])}
      </>
    ),
  });
}

/** Moves the fake clock on in small steps, letting the stand-in answer in between. */
export async function advance(ms: number, step = 100) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}

export const TRY_ON_START = '/api/v1/try-on/process';
export const TRY_ON_STATUS = '/api/v1/try-on/*/status';
export const isStatusRead = (path: string) => /^\/api\/v1\/try-on\/[^/]+\/status$/.test(path);
