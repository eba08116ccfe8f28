import { useEffect } from 'react';
import { Linking } from 'react-native';

import { captureInitialUrlOnce, parseAuthCallback } from '@/app/navigation/authCallbackUrl';
import { useAuthStore } from '@/shared/session/useAuthStore';

function handOver(url: string | null): void {
  const params = url ? parseAuthCallback(url) : null;
  if (params) void useAuthStore.getState().handleOAuthCallback(params.code, params.state);
}

/** Hands sign-in return URLs (the launch URL and later ones) to the session store. */
export function useAuthReturnUrls(): void {
  useEffect(() => {
    captureInitialUrlOnce()
      .then(handOver)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handOver(url));
    return () => subscription.remove();
  }, []);
}
