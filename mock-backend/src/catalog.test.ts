/*
 * Reads the catalog's lists through its HTTP routes and checks who may read them, what an entry
 * looks like and how the brand search and limit behave. Each test builds its own backend, so none
 * leans on another's state. Signed-in tests share one helper, which checks for a 200 before it
 * hands the list on.
 */
import { createBackend } from './app';
import { MAX_BRAND_LIMIT } from './catalog';
import { call, signIn } from './testCalls';

type Listed = { id: number; name: string; hexCode?: string };

async function signedInCatalog() {
  const backend = createBackend();
  const { access_token: token } = await signIn(backend);
  const list = async (path: string) => {
    // The token is captured once at sign-in, so the tests name only the path below the catalog
    // root.
    const reply = await call(backend, 'GET', `/api/v1/catalog${path}`, { token });
    expect(reply.status).toBe(200);
    return reply.body as unknown as Listed[];
  };
  return { backend, list };
}

describe('catalog', () => {
  it('answers only signed-in users', async () => {
    const backend = createBackend();
    for (const path of ['colors', 'item-fit-types', 'brands', 'label-sizes']) {
      const reply = await call(backend, 'GET', `/api/v1/catalog/${path}`);
      expect(reply.status).toBe(401);
    }
  });

  it('lists colours with their swatch codes, and leaves the code out where a colour has none', async () => {
    const { list } = await signedInCatalog();
    const colors = await list('/colors');
    const named = (name: string) => colors.find((color) => color.name === name);

    expect(named('White')).toEqual({ id: expect.any(Number), name: 'White', hexCode: '#FFFFFF' });
    // A hexCode of null would fail here: toEqual forgives only an undefined property.
    expect(named('Multicolor')).toEqual({ id: expect.any(Number), name: 'Multicolor' });
    for (const color of colors.filter((entry) => entry.hexCode !== undefined)) {
      expect(color.hexCode).toMatch(/^#[0-9A-F]{6}$/);
    }
    // A set drops duplicates, so equal sizes mean that no two colours share an id.
    expect(new Set(colors.map((color) => color.id)).size).toBe(colors.length);
  });

  it('lists the fit types and label sizes the demo pieces refer to', async () => {
    const { list } = await signedInCatalog();
    expect((await list('/item-fit-types')).map((fit) => fit.name)).toContain('Oversized');
    expect((await list('/label-sizes')).map((size) => size.name)).toEqual(
      expect.arrayContaining(['S', 'M', 'One size']),
    );
  });

  // The first query decodes to "  NIKE ", which must be trimmed and lowercased to "nike" before it
  // is compared.
  it.each([
    ['a search in another letter case, with blanks around it', '?search=%20%20NIKE%20', ['Nike']],
    ['a search inside a name', '?search=face', ['The North Face']],
    ['a search that matches nothing', '?search=no-such-brand', []],
  ])('finds brands by %s', async (_case, query, names) => {
    const { list } = await signedInCatalog();
    expect((await list(`/brands${query}`)).map((brand) => brand.name)).toEqual(names);
  });

  it('honours the asked number of brands up to its cap', async () => {
    const { list } = await signedInCatalog();
    expect(await list('/brands?limit=3')).toHaveLength(3);
    // Too large a number is cut to the cap, while "oops" is no number and falls back to the
    // default.
    expect(await list('/brands?limit=100000')).toHaveLength(MAX_BRAND_LIMIT);
    expect((await list('/brands?limit=oops')).length).toBeGreaterThan(0);
    // Filtering has to come before the cut: cutting first could leave fewer than 100 matches.
    const broad = await list('/brands?search=a&limit=100');
    expect(broad).toHaveLength(100);
    expect(broad.every((brand) => brand.name.toLowerCase().includes('a'))).toBe(true);
  });
});
