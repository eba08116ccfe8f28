/*
 * Scripts faults on a backend, directly or over HTTP, then makes calls and checks which of them
 * are hit and how. A fault names a path, can be narrowed by method, page and skipped calls, and
 * can set a status, delay or drop the call, or take a cursor away. Faults are used up as calls
 * match them, so the order of calls matters in each test. Every test starts a new backend, so a
 * leftover fault can't reach the next one.
 */
import { createBackend } from './app';
import { call, signIn } from './testCalls';

/**
 * Without a fault this route answers 200 even to a signed-out caller, so any other status comes
 * from the script.
 */
const session = (backend: ReturnType<typeof createBackend>, method = 'GET') =>
  call(backend, method, '/api/auth/session');

describe('scripted faults', () => {
  it('lets the skipped calls through, then applies to the given number of calls', async () => {
    const backend = createBackend();
    // Call 1 is skipped, calls 2 and 3 use up the two times, and call 4 gets the ordinary answer.
    backend.scriptFault({ path: '/api/auth/session', status: 503, skip: 1, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await session(backend)).status);
    expect(statuses).toEqual([200, 503, 503, 200]);
  });

  it('matches the exact path and the method, and answers the scripted body', async () => {
    const backend = createBackend();
    // The method is given in small letters and must still match a POST.
    backend.scriptFault({
      path: '/api/auth/login',
      method: 'post',
      status: 429,
      body: { error: 'Slow down' },
    });
    // These two near misses must not use the fault up, or the third call would no longer get its
    // 429.
    expect((await call(backend, 'POST', '/api/auth/login/x')).status).toBe(404);
    expect((await call(backend, 'GET', '/api/auth/login')).status).toBe(404);
    expect(await call(backend, 'POST', '/api/auth/login')).toEqual({
      status: 429,
      body: { error: 'Slow down' },
    });
  });

  it('answers a busy status with the Retry-After it was given, and only a busy one', async () => {
    const backend = createBackend();
    // Three faults wait on one path. Skips count calls that another fault answers as well, so the
    // second fault hits call 2 and the third hits call 3.
    backend.scriptFault({ path: '/api/auth/session', status: 429, retryAfterSeconds: 7 });
    backend.scriptFault({ path: '/api/auth/session', status: 503, retryAfterSeconds: 0, skip: 1 });
    backend.scriptFault({ path: '/api/auth/session', status: 503, skip: 2 });
    const retryAfters = [];
    for (let i = 0; i < 4; i += 1) {
      // Goes to fetch directly, because the test needs a response header and not just the status
      // and body.
      const reply = await backend.fetch(new Request('http://stand-in/api/auth/session'));
      retryAfters.push([reply.status, reply.headers.get('retry-after')]);
    }
    // A wait of 0 seconds is still sent as a header; only a fault without the field leaves it out.
    expect(retryAfters).toEqual([
      [429, '7'],
      [503, '0'],
      [503, null],
      [200, null],
    ]);

    // Refused in turn: a status that is not a busy one, no status at all, and a fraction of a
    // second.
    for (const body of [
      { path: '/x', status: 500, retryAfterSeconds: 5 },
      { path: '/x', retryAfterSeconds: 5 },
      { path: '/x', status: 429, retryAfterSeconds: 1.5 },
    ]) {
      expect((await call(backend, 'POST', '/__faults', { body })).status).toBe(400);
    }
  });

  it('delays a call and then lets it proceed, or drops it without an answer', async () => {
    const backend = createBackend();
    backend.scriptFault({ path: '/api/auth/session', delayMs: 60 });
    const started = Date.now();
    // The ordinary body shows that the delayed call went on to its route.
    expect((await session(backend)).body).toEqual({ isAuthenticated: false, user: null });
    // The bound lies a little below the scripted 60 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);

    backend.scriptFault({ path: '/api/auth/session', network: true });
    const dropped = await backend.fetch(new Request('http://stand-in/api/auth/session'));
    // A response of type "error" is how the fetch standard represents a network failure; it
    // carries no usable status.
    expect(dropped.type).toBe('error');
  });

  it('is scripted and cleared over HTTP, refusing malformed faults', async () => {
    const backend = createBackend();
    // Only one of the five times is used before the faults are cleared, so the 200 after that
    // comes from the clearing and not from a spent fault.
    const scripted = await call(backend, 'POST', '/__faults', {
      body: { path: '/api/auth/session', status: 500, times: 5 },
    });
    expect(scripted.status).toBe(201);
    expect((await session(backend)).status).toBe(500);
    expect((await call(backend, 'DELETE', '/__faults')).status).toBe(200);
    expect((await session(backend)).status).toBe(200);

    // Refused in turn: no path, a fault that would never apply, and a status below the HTTP range.
    for (const body of [{ status: 500 }, { path: '/x', times: 0 }, { path: '/x', status: 99 }]) {
      expect((await call(backend, 'POST', '/__faults', { body })).status).toBe(400);
    }
    // The direct call throws where the HTTP route answers 400.
    expect(() => backend.scriptFault({ path: 'no-slash' })).toThrow(/Invalid fault/);
  });

  it.each([
    ['the day record', 'GET', '/api/v1/today'],
    ['a wear', 'POST', '/api/v1/today/wear'],
    ['a settings patch', 'PATCH', '/api/v1/today/settings'],
    ['a try-on start', 'POST', '/api/v1/try-on/process'],
    ['a try-on status', 'GET', '/api/v1/try-on/*/status'],
    ['the outfits', 'GET', '/api/v1/outfits/mine'],
    ['an outfit', 'GET', '/api/v1/outfits/by-id'],
    ['an outfit rename', 'PUT', '/api/v1/outfits'],
    ['a calendar month', 'GET', '/api/v1/calendar'],
    ['a calendar entry', 'POST', '/api/v1/calendar'],
  ])('reach %s', async (_name, method, path) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // Starts a real job to get an id for the starred path. This must come before the fault is
    // scripted, since the row for the try-on start would otherwise hit this very call.
    const { body: started } = await call(backend, 'POST', '/api/v1/try-on/process', {
      token,
      body: { wardrobeItemIds: ['demo-item-01'] },
    });
    backend.scriptFault({ path, method, status: 503, body: { error: 'Scripted' } });
    // Paths without a star pass through unchanged.
    const target = path.replace('*', started?.mlJobId);
    // The added query shows that a fault is matched on the path alone. A GET goes without a body
    // because a Request refuses one.
    expect(
      await call(backend, method, `${target}?id=x`, {
        token,
        body: method === 'GET' ? undefined : {},
      }),
    ).toEqual({
      status: 503,
      body: { error: 'Scripted' },
    });
  });

  it('match a starred segment to any one segment, and no more', async () => {
    const backend = createBackend();
    // Three times are allowed but only one is used, so the 404s mean that the path did not match,
    // not that the fault had run out.
    backend.scriptFault({ path: '/api/auth/*', status: 500, times: 3 });
    const statuses = [];
    for (const path of ['/api/auth/session', '/api/auth/session/x', '/api/auth', '/api/auth/']) {
      statuses.push((await call(backend, 'GET', path)).status);
    }
    // The star needs exactly one segment with something in it: two segments, none and an empty one
    // after the last slash all miss.
    expect(statuses).toEqual([500, 404, 404, 404]);
  });

  it('let a try-on job fail through its status, whatever its id', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const failed = { jobStatus: 'Failed', errorMessage: 'No fitting room' };
    // The status call itself succeeds with 200 while its body reports a failed job, which a client
    // has to handle apart from a failed request.
    backend.scriptFault({ path: '/api/v1/try-on/*/status', status: 200, body: failed });
    const { body: started } = await call(backend, 'POST', '/api/v1/try-on/process', {
      token,
      body: { wardrobeItemIds: ['demo-item-01'] },
    });
    const status = `/api/v1/try-on/${started?.mlJobId}/status`;
    expect((await call(backend, 'GET', status, { token })).body).toEqual(failed);
    // The fault is spent, so this reads the real job, which the scripted answer left untouched.
    expect((await call(backend, 'GET', status, { token })).body?.jobStatus).toBe('Queued');
  });

  describe('on paged lists', () => {
    const MY_PAGE = '/api/v1/wardrobe-items/my/page';

    /** Walks the list page after page, as the app does, and notes each page's status. */
    async function walk(backend: ReturnType<typeof createBackend>, path: string, pageSize: number) {
      // Signs in anew on the same backend, which still shows favorites added under an earlier
      // token.
      const { access_token: token } = await signIn(backend);
      const statuses: number[] = [];
      let cursor: string | undefined;
      // Caps the walk at ten requests, so a page that keeps failing or a list that never ends
      // can't hang the test.
      for (let page = 0; page < 10; page += 1) {
        const query = `pageSize=${pageSize}${cursor ? `&cursor=${cursor}` : ''}`;
        const reply = await call(backend, 'GET', `${path}?${query}`, { token });
        // Noted before the checks below, so failed requests are part of the result.
        statuses.push(reply.status);
        // A failed page is asked for again, as a retry would.
        if (reply.status !== 200) continue;
        if (!reply.body?.hasMore) break;
        // Moves on only after a good page; after a failure the old cursor stays and the same page
        // is asked for again.
        cursor = reply.body.nextCursor;
      }
      return statuses;
    }

    // The failed page shows up twice, first as 503 and then as the 200 of its retry: for page 2
    // that is 200, 503, 200.
    it.each([
      ['the first', 1, [503, 200, 200]],
      ['the second', 2, [200, 503, 200]],
      ['the last', 3, [200, 200, 503, 200]],
    ])('fail %s page alone of the pieces', async (_name, page, statuses) => {
      // 40 seeded pieces in pages of 15: three pages.
      const backend = createBackend();
      backend.scriptFault({ path: MY_PAGE, page, status: 503 });
      const seen = await walk(backend, MY_PAGE, 15);
      expect(seen.slice(0, statuses.length)).toEqual(statuses);
      // Counts over the whole walk, since the comparison above covers only its beginning and would
      // miss a later 503.
      expect(seen.filter((status) => status === 503)).toHaveLength(1);
    });

    it('fail a page of the favorite pieces, whose cursors count the same way', async () => {
      const backend = createBackend();
      const { access_token: token } = await signIn(backend);
      // Three favorites in pages of 2 make two pages, so the second page fails once and then
      // succeeds: 200, 500, 200.
      for (const id of ['demo-item-01', 'demo-item-02', 'demo-item-03']) {
        await call(backend, 'POST', '/api/v1/favorites', {
          token,
          body: { entityType: 3, entityId: id },
        });
      }
      backend.scriptFault({ path: '/api/v1/favorites/wardrobe-items/page', page: 2, status: 500 });
      const seen = await walk(backend, '/api/v1/favorites/wardrobe-items/page', 2);
      expect(seen.slice(0, 3)).toEqual([200, 500, 200]);
      expect(seen.filter((status) => status === 500)).toHaveLength(1);
    });

    it('take the next cursor out of a reply that still promises more', async () => {
      const backend = createBackend();
      const { access_token: token } = await signIn(backend);
      // This fault sets no status, so the route answers as usual and only its cursor is removed.
      backend.scriptFault({ path: MY_PAGE, page: 1, dropNextCursor: true });

      const dropped = await call(backend, 'GET', `${MY_PAGE}?pageSize=24`, { token });
      expect(dropped.status).toBe(200);
      // 24 of the 40 seeded pieces leave more to come, so hasMore is true in its own right.
      expect(dropped.body?.items).toHaveLength(24);
      expect(dropped.body?.hasMore).toBe(true);
      // The key must be absent altogether; a null cursor would fail here.
      expect(dropped.body).not.toHaveProperty('nextCursor');

      // The fault applied once, so the same request now carries its cursor.
      const again = await call(backend, 'GET', `${MY_PAGE}?pageSize=24`, { token });
      expect(typeof again.body?.nextCursor).toBe('string');
    });

    it('refuse a page below 1 and a dropNextCursor other than true', async () => {
      const backend = createBackend();
      for (const body of [
        { path: MY_PAGE, page: 0 },
        { path: MY_PAGE, page: 1.5 },
        { path: MY_PAGE, dropNextCursor: false },
      ]) {
        expect((await call(backend, 'POST', '/__faults', { body })).status).toBe(400);
      }
    });
  });
});
