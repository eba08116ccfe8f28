import { useEffect } from 'react';
import { Linking } from 'react-native';

import { captureInitialUrlOnce, parseAuthCallback } from '@/app/navigation/authCallbackUrl';
import { useAuthStore } from '@/shared/session/useAuthStore';

// The launch URL stays the same for the whole run; once handed over it is spent, so drawing the
// app again after the error screen does not offer a used sign-in code a second time.
let launchUrlHandedOver = false;

function takeLaunchUrlOnce(): Promise<string | null> {
  return captureInitialUrlOnce().then((url) => {
    if (launchUrlHandedOver) return null;
    launchUrlHandedOver = true;
    return url;
  });
}

function handOver(url: string | null): void {
  const params = url ? parseAuthCallback(url) : null;
  if (params) void useAuthStore.getState().handleOAuthCallback(params.code, params.state);
}

/** Hands sign-in return URLs (the launch URL and later ones) to the session store. */
export function useAuthReturnUrls(): void {
  useEffect(() => {
    takeLaunchUrlOnce()
      .then(handOver)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handOver(url));
    return () => subscription.remove();
  }, []);
}
