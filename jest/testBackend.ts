import { http } from 'msw';
import { setupServer } from 'msw/node';

import { createBackend, type Backend } from '@test/stand-in/app';
import type { BackendSettings } from '@test/stand-in/settings';

let current: Backend | null = null;

/** The stand-in backend of the running test; every test starts with a fresh one. */
export function testBackend(): Backend {
  if (!current) throw new Error('The test backend exists only while a test runs');
  return current;
}

/** Every test starts with a default one; a test that needs other settings starts its own. */
export function startFreshTestBackend(overrides: Partial<BackendSettings> = {}): void {
  current = createBackend(overrides);
}

/**
 * A connection that the stand-in drops without an answer. On the phone axios reports it as
 * "Network Error" with the code "ERR_NETWORK"; under Jest axios runs on node's http, so the
 * failure is handed to it in that same shape (msw passes errors with a code and an errno on
 * to the request as they are).
 */
export class DroppedConnection extends Error {
  readonly code = 'ERR_NETWORK';
  readonly errno = -1;

  constructor() {
    super('Network Error');
  }
}

/**
 * Every request the app sends, whatever its host, goes to the current test's backend. A test can
 * put its own handlers in front with `server.use(...)`; they are dropped after the test.
 */
export const server = setupServer(
  http.all('*', async ({ request }) => {
    const response = await testBackend().fetch(request);
    if (response.type === 'error') throw new DroppedConnection();
    return response;
  }),
);
