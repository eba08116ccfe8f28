/*
 * Checks that the paint-mark routes exist only when `benchMarks` is set, and that they store, list
 * and clear marks.
 */
import { createBackend } from './app';
import { call } from './testCalls';

describe('benchmark paint marks', () => {
  it('are not served unless the benchmark turns them on', async () => {
    const backend = createBackend();
    expect(
      (await call(backend, 'POST', '/__bench/marks', { body: { mark: 'a', ms: 1 } })).status,
    ).toBe(404);
  });

  it('keeps the marks a page posts until they are cleared, and refuses malformed ones', async () => {
    const backend = createBackend({ benchMarks: true });
    await call(backend, 'POST', '/__bench/marks', { body: { mark: 'splash', ms: 412.5 } });
    // The bodies lack `ms`, have a number as `mark` and have text as `ms`. The list read
    // afterwards still holds only the 412.5 mark, so refused posts leave nothing behind.
    for (const body of [{ mark: 'splash' }, { mark: 3, ms: 1 }, { mark: 'x', ms: 'soon' }]) {
      expect((await call(backend, 'POST', '/__bench/marks', { body })).status).toBe(400);
    }
    expect((await call(backend, 'GET', '/__bench/marks')).body).toEqual({
      marks: [{ mark: 'splash', ms: 412.5 }],
    });
    await call(backend, 'DELETE', '/__bench/marks');
    expect((await call(backend, 'GET', '/__bench/marks')).body).toEqual({ marks: [] });
  });
});
