import { createBackend } from './app';
import { call } from './testCalls';

const session = (backend: ReturnType<typeof createBackend>, method = 'GET') =>
  call(backend, method, '/api/auth/session');

describe('scripted faults', () => {
  it('lets the skipped calls through, then applies to the given number of calls', async () => {
    const backend = createBackend();
    backend.scriptFault({ path: '/api/auth/session', status: 503, skip: 1, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await session(backend)).status);
    expect(statuses).toEqual([200, 503, 503, 200]);
  });

  it('matches the exact path and the method, and answers the scripted body', async () => {
    const backend = createBackend();
    backend.scriptFault({
      path: '/api/auth/login',
      method: 'post',
      status: 429,
      body: { error: 'Slow down' },
    });
    expect((await call(backend, 'POST', '/api/auth/login/x')).status).toBe(404);
    expect((await call(backend, 'GET', '/api/auth/login')).status).toBe(404);
    expect(await call(backend, 'POST', '/api/auth/login')).toEqual({
      status: 429,
      body: { error: 'Slow down' },
    });
  });

  it('delays a call and then lets it proceed, or drops it without an answer', async () => {
    const backend = createBackend();
    backend.scriptFault({ path: '/api/auth/session', delayMs: 60 });
    const started = Date.now();
    expect((await session(backend)).body).toEqual({ isAuthenticated: false, user: null });
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);

    backend.scriptFault({ path: '/api/auth/session', network: true });
    const dropped = await backend.fetch(new Request('http://stand-in/api/auth/session'));
    expect(dropped.type).toBe('error');
  });

  it('is scripted and cleared over HTTP, refusing malformed faults', async () => {
    const backend = createBackend();
    const scripted = await call(backend, 'POST', '/__faults', {
      body: { path: '/api/auth/session', status: 500, times: 5 },
    });
    expect(scripted.status).toBe(201);
    expect((await session(backend)).status).toBe(500);
    expect((await call(backend, 'DELETE', '/__faults')).status).toBe(200);
    expect((await session(backend)).status).toBe(200);

    for (const body of [{ status: 500 }, { path: '/x', times: 0 }, { path: '/x', status: 99 }]) {
      expect((await call(backend, 'POST', '/__faults', { body })).status).toBe(400);
    }
    expect(() => backend.scriptFault({ path: 'no-slash' })).toThrow(/Invalid fault/);
  });
});
