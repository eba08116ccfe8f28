import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Lets one guarded press through until the screen gains focus again, so that two quick taps
 * open one screen. The flag is set at once; `guarded` mirrors it for drawing.
 */
export function useNavigationGuard() {
  const flag = useRef(false);
  const [guarded, setGuarded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      flag.current = false;
      setGuarded(false);
    }, []),
  );

  const guard = useCallback((go: () => void) => {
    if (flag.current) return;
    flag.current = true;
    setGuarded(true);
    go();
  }, []);

  return { guarded, guard };
}
