import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useStillMounted } from '@/shared/ui/useStillMounted';

type NextStep = 'AvatarSelection' | 'StyleSelection' | 'StarterPieces';

/**
 * Opens the next step of the onboarding chain from this one. A request that settles late leads
 * on only while this step is still the screen in front: after a skip, or once the chain has
 * ended on the main tabs, it pushes nothing.
 */
export function useNextStep(next: NextStep) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const stillMounted = useStillMounted();
  return useCallback(() => {
    if (stillMounted() && navigation.isFocused()) navigation.push(next);
  }, [navigation, next, stillMounted]);
}

/** Ends the chain: the main tabs alone, with no way back into the steps. */
export function useFinishOnboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  return useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] }),
    [navigation],
  );
}
