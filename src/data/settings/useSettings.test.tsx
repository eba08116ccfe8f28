/*
 * Runs the settings hooks against the test backend and checks the requests they cause as well as
 * the data they show. Each test signs in a demo user with a new query client, renders hooks on
 * that client, and then compares the backend's request log with what the hooks hold. The cases
 * cover a write followed by a fresh read, two accounts on one client, reads with an empty address,
 * and a write that fails.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { useSetting, useSettingsMulti, useUpdateSetting } from './useSettings';

let client: QueryClient;

const settingCalls = () =>
  testBackend().requests.filter((request) => request.path.startsWith('/api/setting'));

const themeChoice = (value: string) => ({ groupCode: 'app.preferences', key: 'theme', value });

beforeEach(async () => {
  client = createQueryClient();
  await signInAsDemo();
});

afterEach(() => client.clear());

function usePreferencesScreen() {
  return { group: useSettingsMulti('app.preferences'), update: useUpdateSetting() };
}

describe('backend settings', () => {
  it('writes the theme into the preferences group as query parameters, and reads the group again', async () => {
    const bodies: string[] = [];
    // The body is read from a clone because a request body can be consumed only once, and the
    // backend's handler still needs the original.
    const recordBody = ({ request }: { request: Request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .text()
          .then((text) => bodies.push(text));
    };
    server.events.on('request:start', recordBody);
    const { result } = renderHook(usePreferencesScreen, { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.group.data).toEqual([]));

    await act(() => result.current.update.mutateAsync(themeChoice('dark')));

    await waitFor(() => expect(result.current.group.data).toEqual([themeChoice('dark')]));
    server.events.removeListener('request:start', recordBody);
    expect(settingCalls().map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/api/setting/multi', query: { groupCode: 'app.preferences' } },
      { method: 'PUT', path: '/api/setting/update', query: themeChoice('dark') },
      { method: 'GET', path: '/api/setting/multi', query: { groupCode: 'app.preferences' } },
    ]);
    // One PUT went out and its body was empty, so the values travelled in the query string alone.
    expect(bodies).toEqual(['']);
  });

  it("keeps each user's values apart", async () => {
    const { result } = renderHook(useUpdateSetting, { wrapper: queryWrapper(client) });
    await act(() => result.current.mutateAsync(themeChoice('dark')));
    // The query client stays the same across both accounts, so the empty list below also shows
    // that nothing of the first user's group is read from its cache.
    await useAuthStore.getState().logout();
    await useAuthStore.getState().register({
      fullName: 'Grace Hopper',
      username: 'grace',
      email: 'grace@example.com',
      password: 'compiler-first',
    });

    const group = renderHook(() => useSettingsMulti('app.preferences'), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(group.result.current.data).toEqual([]));
  });

  it.each([
    ['no group code', '', 'theme'],
    ['no key', 'app.preferences', ''],
  ])('asks for nothing with %s', async (_case, groupCode, key) => {
    const { result } = renderHook(() => useSetting(groupCode, key), {
      wrapper: queryWrapper(client),
    });
    // A disabled query gives no event to wait for; the short pause leaves time for a wrongly
    // started request to appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(settingCalls()).toHaveLength(0);
  });

  it('ends a failed update in its error state and reads nothing again', async () => {
    testBackend().scriptFault({ method: 'PUT', path: '/api/setting/update', status: 503 });
    const { result } = renderHook(usePreferencesScreen, { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.group.isSuccess).toBe(true));

    await act(() =>
      expect(result.current.update.mutateAsync(themeChoice('light'))).rejects.toThrow(),
    );

    expect(result.current.update.isError).toBe(true);
    // A second PUT here would mean the mutation had been retried; the hook turns retries off.
    expect(settingCalls().filter((call) => call.method === 'PUT')).toHaveLength(1);
    // The single GET is the screen's first read, since invalidation runs only after a successful
    // change.
    expect(settingCalls().filter((call) => call.method === 'GET')).toHaveLength(1);
  });
});
