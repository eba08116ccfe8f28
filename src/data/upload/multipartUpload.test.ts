/*
 * Runs `postNativeMultipart` over real HTTP against a loopback server that hands each request to
 * the running test's backend. A test usually signs in, scripts a fault such as a status, body or
 * delay for the upload path, and then compares the outcome with the requests the backend recorded.
 * The bearer token on those requests tells a first send from a resend, and one user from the next.
 * The server and the swapped global fetch last for the whole file, and both are undone at the end.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { keychainMock } from '@test/mocks/keychain';
import { handOverToSecondUser, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { extractApiErrorMessage, getApiErrorStatus } from '@/shared/api/apiErrors';
import { apiClient } from '@/shared/http/apiClient';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { ACCESS_TOKEN_KEY } from '@/shared/session/tokenStore';

import { MultipartUploadError, postNativeMultipart } from './multipartUpload';

const UPLOAD_PATH = '/api/v1/wardrobe-items/form';

let httpServer: ServerType;
let baseUrl: string;

// The uploads go through a real fetch to a stand-in listening on the loopback address, which
// serves whichever backend the running test has. Under Jest the global fetch is Expo's, which
// needs the native networking module; its runtime keeps Node's own fetch as `originalfetch`.
// The token refresh still runs through the HTTP client and the in-process stand-in, which is
// the same backend.
const appFetch = globalThis.fetch;

/**
 * The property stays configurable and writable, so `afterAll` can use the same function to put the
 * app's fetch back.
 */
function useFetch(fetchImpl: typeof fetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: fetchImpl,
    configurable: true,
    writable: true,
  });
}

beforeAll(async () => {
  useFetch((globalThis as { originalfetch?: typeof fetch }).originalfetch ?? appFetch);
  httpServer = await new Promise<ServerType>((resolve) => {
    // Port 0 lets the system choose a free port, which is read back once the server listens. The
    // handler calls `testBackend()` per request, so it reaches the current test's backend and not
    // the one present at start-up.
    const started = serve(
      { fetch: (request) => testBackend().fetch(request), port: 0, hostname: '127.0.0.1' },
      () => resolve(started),
    );
  });
  baseUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  useFetch(appFetch);
  // Node's fetch keeps its connections open for reuse, and a closing server waits for every
  // open connection to end; the stand-in ends them itself, so the test file can finish at once.
  const closed = new Promise<void>((resolve) => httpServer.close(() => resolve()));
  // Some server types in the `ServerType` union lack this method, hence the check. It runs after
  // `close()`, which has already stopped new connections, and before the wait, which open ones
  // would prolong.
  if ('closeAllConnections' in httpServer) httpServer.closeAllConnections();
  await closed;
});

/**
 * The name is what tests look for in replies and listings to recognise their own upload.
 */
function photoForm(name = 'Linen shirt'): FormData {
  const form = new FormData();
  form.append('Name', name);
  form.append(
    'File',
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
      type: 'image/png',
    }),
  );
  return form;
}

function uploadsSeen() {
  return testBackend().requests.filter((request) => request.path === UPLOAD_PATH);
}

/**
 * A success turns into null, so an upload that unexpectedly works fails the instance check instead
 * of slipping through.
 */
async function failureOf(upload: Promise<unknown>): Promise<MultipartUploadError> {
  const outcome = await upload.then(
    () => null,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(MultipartUploadError);
  return outcome as MultipartUploadError;
}

describe('postNativeMultipart', () => {
  it('posts the form with the bearer token and no language header, and resolves the reply', async () => {
    await signInAsDemo();

    // Passing undefined for the time-out selects the configured default, so the base address can
    // be given after it.
    const piece = await postNativeMultipart<{ id: string; name: string; images: unknown[] }>(
      UPLOAD_PATH,
      photoForm(),
      undefined,
      baseUrl,
    );

    expect(piece).toMatchObject({ name: 'Linen shirt', images: expect.any(Array) });
    const [sent] = uploadsSeen();
    expect(sent.authorization).toBe(`Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`);
    // Node's fetch sends "*" of its own accord; the app adds no language.
    expect(sent.acceptLanguage ?? '*').toBe('*');
    // Reads the item back under the same token, which shows that it was stored and not merely
    // echoed in the reply.
    const listed = await fetch(`${baseUrl}/api/v1/wardrobe-items/by-id?id=${piece.id}`, {
      headers: { Authorization: sent.authorization ?? '' },
    });
    expect(await listed.json()).toMatchObject({ id: piece.id, name: 'Linen shirt' });
  });

  // The three rows follow the branches of `replyBodyOf`: parsed JSON, unparsable text wrapped as
  // `{ error: text }`, and null for an empty body. The message helper then finds the title, the
  // error text, or nothing, in which case it gives its general wording.
  it.each([
    {
      case: 'a JSON body',
      fault: { status: 409, body: { title: 'Still analysing' } },
      data: { title: 'Still analysing' },
      message: 'Still analysing',
    },
    {
      case: 'an HTML page',
      fault: { status: 413, body: '<html>Too large</html>' },
      data: { error: '<html>Too large</html>' },
      message: '<html>Too large</html>',
    },
    {
      case: 'an empty body',
      fault: { status: 500, body: '' },
      data: null,
      message: 'Something went wrong',
    },
  ])(
    'rejects a non-2xx reply with its status and body: $case',
    async ({ fault, data, message }) => {
      await signInAsDemo();
      testBackend().scriptFault({ path: UPLOAD_PATH, ...fault });

      const error = await failureOf(
        postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl),
      );

      expect(error.message).toBe('Multipart upload failed');
      expect(error.response).toEqual({ status: fault.status, data });
      // The shared error helpers must read this error just like one from the HTTP client, so they
      // are checked along with the raw fields.
      expect(getApiErrorStatus(error)).toBe(fault.status);
      expect(extractApiErrorMessage(error)).toBe(message);
    },
  );

  it('resolves a 2xx reply that is not JSON as its text, and an empty one as null', async () => {
    await signInAsDemo();
    // Limited to one use, so the second post meets the empty reply scripted further down.
    testBackend().scriptFault({ path: UPLOAD_PATH, status: 200, body: 'stored', times: 1 });
    await expect(
      postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl),
    ).resolves.toEqual({ error: 'stored' });
    testBackend().scriptFault({ path: UPLOAD_PATH, status: 200, body: '' });
    await expect(
      postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl),
    ).resolves.toBeNull();
  });

  it('aborts after its time-out with "Request timed out" and the code ECONNABORTED', async () => {
    await signInAsDemo();
    testBackend().scriptFault({ path: UPLOAD_PATH, delayMs: 2000 });

    // The 50 ms limit runs out long before the 2000 ms reply, so the abort ends the fetch and
    // `sendOnce` turns it into the time-out error.
    const error = await failureOf(postNativeMultipart(UPLOAD_PATH, photoForm(), 50, baseUrl));

    expect(error).toMatchObject({ message: 'Request timed out', code: 'ECONNABORTED' });
    // No reply arrived, so there is no status to report; callers recognise this case by its code.
    expect(error.response).toBeUndefined();
    expect(extractApiErrorMessage(error)).toBe('Request timed out');
  });

  it('answers a 401 with the one shared token refresh and sends the form once more', async () => {
    await signInAsDemo();
    // Read before the upload, because the refresh replaces the stored token.
    const expiredToken = keychainMock.password(ACCESS_TOKEN_KEY);
    testBackend().expireAccessTokens();

    const piece = await postNativeMultipart<{ name: string }>(
      UPLOAD_PATH,
      photoForm('Resent shirt'),
      undefined,
      baseUrl,
    );

    expect(piece.name).toBe('Resent shirt');
    const newToken = keychainMock.password(ACCESS_TOKEN_KEY);
    expect(newToken).not.toBe(expiredToken);
    // Exactly two sends, in this order: the refused one with the old token, then the resend with
    // the renewed one.
    expect(uploadsSeen().map((request) => request.authorization)).toEqual([
      `Bearer ${expiredToken}`,
      `Bearer ${newToken}`,
    ]);
    expect(testBackend().requests.filter((r) => r.path === '/api/auth/refresh')).toHaveLength(1);
  });

  it('keeps the 401 of an upload whose session ended meanwhile, never resending it for the next user', async () => {
    await signInAsDemo();
    const demoBearer = `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`;
    // The delay holds the 401 back long enough for the session to change hands while the upload is
    // still waiting.
    testBackend().scriptFault({ path: UPLOAD_PATH, status: 401, delayMs: 300 });

    // Left unawaited so the hand-over can happen meanwhile. The catch is attached at once, which
    // keeps an early rejection from counting as unhandled and turns the error into a plain value.
    const uploading = postNativeMultipart(
      UPLOAD_PATH,
      photoForm('Left behind'),
      undefined,
      baseUrl,
    ).catch((e) => e);
    // The upload took its session signal when it started, so it stays tied to the first user even
    // though another is now signed in.
    await handOverToSecondUser();

    expect(getApiErrorStatus(await uploading)).toBe(401);
    expect(uploadsSeen().map((request) => request.authorization)).toEqual([demoBearer]);
    // The client now acts for the second user, whose items must not include the first user's
    // photo.
    const { data } = await apiClient.get<{ name: string }[]>('/api/v1/wardrobe-items/my');
    expect(data.map((piece) => piece.name)).not.toContain('Left behind');
  });

  it('ends in the 401 when the refresh fails, and takes a 401 on the resend as final', async () => {
    await signInAsDemo();
    testBackend().expireAccessTokens();
    testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });

    const afterFailedRefresh = await failureOf(
      postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl),
    );
    expect(getApiErrorStatus(afterFailedRefresh)).toBe(401);
    // A refused refresh also signs the user out, which is why the second half has to sign in
    // again.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(uploadsSeen()).toHaveLength(1);

    await signInAsDemo();
    testBackend().expireAccessTokens();
    // `skip: 1` lets the first upload through to be refused for its expired token; the refresh
    // then works, and the scripted 401 hits the resend.
    testBackend().scriptFault({ path: UPLOAD_PATH, status: 401, skip: 1 });
    const afterResend = await failureOf(
      postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl),
    );
    expect(getApiErrorStatus(afterResend)).toBe(401);
    // One upload from the first half plus two from the second: the send and its single resend,
    // with no third try.
    expect(uploadsSeen()).toHaveLength(3);
  });

  it('sends no bearer header without a stored token', async () => {
    // Nobody is signed in here, so the request goes out without the header and the upload fails.
    await failureOf(postNativeMultipart(UPLOAD_PATH, photoForm(), undefined, baseUrl));
    expect(uploadsSeen()[0].authorization).toBeNull();
  });
});
