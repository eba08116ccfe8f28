import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetRootStack } from '@/shared/navigation/resetRootStack';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { authRoutes } from './auth/routes';

// The screens a signed-out user can use; every other route only fails without a session.
const SIGNED_OUT_ROUTES: ReadonlySet<RootRouteName> = new Set(
  authRoutes.map((route) => route.name),
);

function focusedRootRoute(
  navigation: NavigationContainerRef<RootStackParams>,
): RootRouteName | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name as RootRouteName | undefined;
}

/**
 * When the session ends while signed-in screens are shown (a refused token refresh, or any other
 * sign-out), the root stack is reset to the sign-in screen alone. Sign-in screens stay as they are.
 */
export function useLoginResetOnSessionEnd(
  navigation: NavigationContainerRef<RootStackParams>,
): void {
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.isAuthenticated || !previous.isAuthenticated || !navigation.isReady()) return;
        const focused = focusedRootRoute(navigation);
        if (focused && SIGNED_OUT_ROUTES.has(focused)) return;
        resetRootStack(navigation, { name: 'Login' });
      }),
    [navigation],
  );
}
