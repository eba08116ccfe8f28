/*
 * Checks how network readings become the online state of the shared `onlineManager`, and what that
 * does to a running query. `expo-network` is replaced by `mockNetwork`, whose `report` drives the
 * change listeners and whose `firstReading` a test can swap. The swap has to come before
 * connecting, since connecting asks for the reading at once; a flush then lets promises and
 * queries settle.
 */
import { QueryObserver, onlineManager } from '@tanstack/react-query';
import type { NetworkState, NetworkStateEvent } from 'expo-network';

import { isNetworkOnline } from './isNetworkOnline';
import { connectOnlineManagerToNetwork } from './networkOnlineState';
import { createQueryClient } from './queryClient';

type Listener = (event: NetworkStateEvent) => void;

const mockNetwork = {
  listeners: new Set<Listener>(),
  firstReading: (): Promise<NetworkState> => Promise.resolve({ isConnected: true }),
  report(state: NetworkStateEvent) {
    for (const listener of mockNetwork.listeners) listener(state);
  },
};

// Jest lifts this call above the imports and lets the factory name outer variables that start with
// `mock`. The arrow functions read `mockNetwork` only when called, so a swapped `firstReading`
// takes effect.
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: Listener) => {
    mockNetwork.listeners.add(listener);
    return { remove: () => mockNetwork.listeners.delete(listener) };
  },
  getNetworkStateAsync: () => mockNetwork.firstReading(),
}));

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * A timer runs after the pending promise callbacks, so one flush lets the first reading or a
 * started fetch finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isNetworkOnline', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{}, true],
  ])('%p is online: %p', (state, online) => {
    expect(isNetworkOnline(state)).toBe(online);
  });
});

describe('connectOnlineManagerToNetwork', () => {
  afterEach(() => {
    mockNetwork.firstReading = () => Promise.resolve({ isConnected: true });
    // The manager is shared by all tests here, so one that ends offline would otherwise pause
    // queries in the next.
    onlineManager.setOnline(true);
  });

  it('pauses an active query offline and refetches it when the network returns', async () => {
    connectOnlineManagerToNetwork();
    await flush();
    const client = createQueryClient();
    // The provider mounts the client; only a mounted client listens to the online manager.
    client.mount();
    let reads = 0;
    const observer = new QueryObserver(client, {
      queryKey: ['today', 'summary'],
      queryFn: async () => (reads += 1),
      staleTime: 0,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await flush();
    expect(reads).toBe(1);

    mockNetwork.report(OFFLINE);
    // Not awaited: a paused fetch settles only once the network is back, so the test would hang
    // here.
    void observer.refetch();
    await flush();
    expect(observer.getCurrentResult().fetchStatus).toBe('paused');
    expect(reads).toBe(1);

    mockNetwork.report(ONLINE);
    await flush();
    // The paused fetch resumes as the second read; the refetch on reconnect joins it and adds no
    // third.
    expect(reads).toBe(2);
    expect(observer.getCurrentResult().data).toBe(2);

    unsubscribe();
    client.unmount();
    client.clear();
  });

  it('takes the first reading of the network until a change is reported', async () => {
    mockNetwork.firstReading = () => Promise.resolve(OFFLINE);
    connectOnlineManagerToNetwork();
    await flush();
    expect(onlineManager.isOnline()).toBe(false);

    mockNetwork.report(ONLINE);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('keeps a reported change over a first reading that answers late', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    mockNetwork.firstReading = () => new Promise((resolve) => (answer = resolve));
    connectOnlineManagerToNetwork();

    mockNetwork.report(OFFLINE);
    // The promise's executor ran during the connect, so `answer` is already the real resolver. The
    // late reading finds `heardChange` set and is dropped.
    answer(ONLINE);
    await flush();

    expect(onlineManager.isOnline()).toBe(false);
  });

  it('still follows reported changes when the first reading fails', async () => {
    mockNetwork.firstReading = () => Promise.reject(new Error('unavailable'));
    connectOnlineManagerToNetwork();
    await flush();

    mockNetwork.report(OFFLINE);
    expect(onlineManager.isOnline()).toBe(false);
    mockNetwork.report(ONLINE);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
