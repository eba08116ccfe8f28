import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { http } from 'msw';

import { DroppedConnection, server } from './testBackend';

/**
 * The phone without a network, for the tests of a file: `goOffline` tells the query cache's online
 * manager so, as the phone's network listener would, and from then on every connection drops
 * before it reaches the stand-in; `reconnect` brings both back. Each test starts online. Works on
 * real and fake clocks alike: what the cache does next is the test's to wait for.
 */
export function withOfflinePhone() {
  let offline = false;
  beforeEach(() =>
    server.use(
      http.all('*', () => {
        if (offline) throw new DroppedConnection();
      }),
    ),
  );
  afterEach(() => {
    offline = false;
    onlineManager.setOnline(true);
  });
  const setOnline = async (online: boolean) => {
    offline = !online;
    await act(async () => onlineManager.setOnline(online));
  };
  return {
    goOffline: () => setOnline(false),
    reconnect: () => setOnline(true),
  };
}
