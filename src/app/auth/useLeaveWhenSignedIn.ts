import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { resetToMainTabs } from './resetToMainTabs';

/**
 * Whatever signs the user in (this screen's form, a late session check, a sign-in return URL),
 * the sign-in screens give way to the main tabs at once.
 */
export function useLeaveWhenSignedIn<Route extends RootRouteName>(
  navigation: NativeStackNavigationProp<RootStackParams, Route>,
): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  useEffect(() => {
    if (isAuthenticated) resetToMainTabs(navigation);
  }, [isAuthenticated, navigation]);
}
