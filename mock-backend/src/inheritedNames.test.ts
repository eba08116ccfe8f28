/*
 * Sends property names that plain objects inherit from their prototype as if they were client
 * data, to show that lookups by name accept only known entries. Each name runs against a new
 * backend and user, once as a Today setting and once as a dressing category.
 */
import { createBackend } from './app';
import { call, newUserToken } from './testCalls';

// Names every plain object inherits: a call that sends one names nothing the stand-in knows.
const INHERITED_NAMES = ['toString', '__proto__', 'hasOwnProperty', 'valueOf', 'constructor'];

describe('names from a call that every object inherits', () => {
  it.each(INHERITED_NAMES)(
    'refuses %s in a Today settings patch and keeps the settings as they were',
    async (name) => {
      const backend = createBackend();
      const token = await newUserToken(backend);
      // Taken before the patch, as the refusal must also leave the stored settings equal to these.
      const before = await call(backend, 'GET', '/api/v1/today', { token });
      // Built from text, as a client sends it: a literal would not give "__proto__" as a field.
      const body = JSON.parse(`{"${name}": "x"}`);

      const patched = await call(backend, 'PATCH', '/api/v1/today/settings', { token, body });

      // The refusal repeats the name as sent, even for "__proto__".
      expect(patched).toEqual({ status: 400, body: { error: `Unknown setting: ${name}` } });
      const after = await call(backend, 'GET', '/api/v1/today', { token });
      expect(after.body?.settings).toEqual(before.body?.settings);
    },
  );

  it.each(INHERITED_NAMES)(
    'files a piece whose dressing category is %s as an accessory, as any unknown category',
    async (dressingCategory) => {
      const backend = createBackend();
      const token = await newUserToken(backend);
      const created = await call(backend, 'POST', '/api/v1/wardrobe-items', {
        token,
        body: { name: 'Scarf', dressingCategory },
      });
      expect(created.status).toBe(201);

      const summary = await call(backend, 'GET', '/api/v1/wardrobe-items/my/summary', { token });

      // The whole list is compared, so the piece must be counted exactly once and an inherited
      // name must not add a category of its own.
      expect(summary.body?.categories).toEqual([
        { category: 'tops', count: 0 },
        { category: 'bottoms', count: 0 },
        { category: 'outerwear', count: 0 },
        { category: 'shoes', count: 0 },
        { category: 'bags', count: 0 },
        { category: 'accessories', count: 1 },
      ]);
    },
  );
});
