import { onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import { isNetworkOnline } from './isNetworkOnline';

/**
 * Tells the query cache when the phone goes offline and comes back, so queries pause without a
 * network and refetch when it returns. Nothing in React Native does this by itself.
 */
export function connectOnlineManagerToNetwork(): void {
  onlineManager.setEventListener((setOnline) => {
    let heardChange = false;
    const subscription = addNetworkStateListener((state) => {
      heardChange = true;
      setOnline(isNetworkOnline(state));
    });
    // The first reading can answer after a change was already reported; the change is newer.
    getNetworkStateAsync().then(
      (state) => {
        if (!heardChange) setOnline(isNetworkOnline(state));
      },
      () => undefined,
    );
    return () => subscription.remove();
  });
}
