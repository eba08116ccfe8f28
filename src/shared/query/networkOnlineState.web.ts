import type { NetworkState } from 'expo-network';

export function isNetworkOnline(state: NetworkState | null | undefined): boolean {
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}

/** In the browser the query cache already follows the window's online and offline events. */
export function connectOnlineManagerToNetwork(): void {}
