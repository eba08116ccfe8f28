import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { testBackend } from './testBackend';

/** A render wrapper that gives hooks and screens the test's own query client. */
export function queryWrapper(client: QueryClient) {
  return function QueryProviders({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Lets the screens draw the query states the cache has settled. The cache hands a new state to
 * the components that follow it in one batch on the next timer tick, after the state itself is
 * in the cache; waiting for that tick inside act draws it here rather than after the test.
 * For tests on real timers.
 */
export async function drawSettledQueries(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/** Signs the session store in as the stand-in's demo user, so requests carry a valid bearer. */
export async function signInAsDemo(): Promise<void> {
  const { demoUsername, demoPassword } = testBackend().settings;
  await useAuthStore.getState().loginWithPassword(demoUsername, demoPassword);
}

/** Signs the demo user out and a newly registered second user in, as a shared phone would. */
export async function handOverToSecondUser(): Promise<void> {
  await useAuthStore.getState().logout();
  await useAuthStore.getState().register({
    fullName: 'Grace Hopper',
    username: 'grace',
    email: 'grace@example.com',
    password: 'compiler-first',
  });
  expect(useAuthStore.getState().user).toMatchObject({ username: 'grace' });
}

/**
 * Gives each test of the file a fresh query client, with the demo user signed in before it and
 * the cache emptied and mocks restored after it.
 */
export function withSignedInQueryClient(receive: (client: QueryClient) => void): void {
  let client: QueryClient | undefined;
  beforeEach(async () => {
    client = createQueryClient();
    receive(client);
    await signInAsDemo();
  });
  afterEach(() => {
    client?.clear();
    jest.restoreAllMocks();
  });
}
