import { useEffect, useState } from 'react';

import { useAuthStore } from '@/shared/session/useAuthStore';

export const AUTH_HYDRATE_TIMEOUT_MS = 15000;

/**
 * Checks the stored session once at mount and reports when start-up may go on: when the check
 * ends (also by failing) or after the cap, whichever comes first. A late check still updates the
 * session store when it ends.
 */
export function useSessionCheck(): boolean {
  const [isBootstrapping, setIsBootstrapping] = useState(true);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, AUTH_HYDRATE_TIMEOUT_MS);
    });
    const check = useAuthStore
      .getState()
      .hydrate()
      .catch(() => undefined);
    Promise.race([check, cap]).then(() => {
      if (mounted) setIsBootstrapping(false);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return isBootstrapping;
}
