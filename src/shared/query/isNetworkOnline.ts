import type { NetworkState } from 'expo-network';

/**
 * Online unless the phone says otherwise: reachability is unknown for a moment after every
 * change on Android, and pausing every query on an unknown would stall the app for nothing.
 */
export function isNetworkOnline(state: NetworkState | null | undefined): boolean {
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}
