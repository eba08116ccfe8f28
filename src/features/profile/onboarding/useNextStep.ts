import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { resetRootStack } from '@/shared/navigation/resetRootStack';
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
  // The step stays focused until the pushed one has drawn: a second press meanwhile (a double
  // tap on Skip) pushes nothing more. Coming back to the step lets it lead on again.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return useCallback(() => {
    if (!stillMounted() || !navigation.isFocused() || leaving.current) return;
    leaving.current = true;
    navigation.push(next);
  }, [navigation, next, stillMounted]);
}

/** Ends the chain: the main tabs alone, with no way back into the steps. */
export function useFinishOnboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  return useCallback(() => resetRootStack(navigation, { name: 'MainTabs' }), [navigation]);
}
