/*
 * Serves two fixed lists, genders and genres, and remembers what each signed-in user picked from
 * them. An assignment looks the sent ids up in the fixed list and stores the entries found in a
 * map keyed by user id, which the read routes answer from. The handlers take the user from the
 * request context, so it must be set before they run.
 */
import { Hono } from 'hono';

import { errorReply, readJsonObject, textField, type BackendEnv } from '../http';

interface NamedEntry {
  id: string;
  name: string;
}

const GENDERS: readonly NamedEntry[] = [
  { id: 'gender-women', name: 'Women' },
  { id: 'gender-men', name: 'Men' },
];

/**
 * Ids are derived from the names, so 'Smart casual' becomes genre-smart-casual and renaming a
 * genre changes its id.
 */
const GENRES: readonly NamedEntry[] = [
  'Minimal',
  'Casual',
  'Streetwear',
  'Smart casual',
  'Sporty',
  'Going out',
  'Bohemian',
  'Classic',
].map((name) => ({ id: `genre-${name.toLowerCase().replace(/\s+/g, '-')}`, name }));

const MAX_ASSIGNED_GENRES = 20;

/**
 * The gender and genre lists under /api/v1, with each user's assigned gender and chosen genres.
 * Only the lists and the two assignments are offered; nobody edits the lists.
 */
export function genderGenreRoutes() {
  const routes = new Hono<BackendEnv>();
  // Both maps live in memory, and each call of genderGenreRoutes starts with empty ones.
  const genderOf = new Map<string, NamedEntry>();
  const genresOf = new Map<string, NamedEntry[]>();

  routes.get('/gender/all', (c) => c.json(GENDERS));

  routes.get('/gender/user', (c) => {
    const gender = genderOf.get(c.get('user').id);
    return gender ? c.json(gender) : errorReply(c, 404, 'Not found');
  });

  routes.post('/gender/assign', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const gender = GENDERS.find((entry) => entry.id === textField(body, 'genderId'));
    if (!gender) return errorReply(c, 404, 'Not found');
    genderOf.set(c.get('user').id, gender);
    return c.json(gender);
  });

  routes.get('/genre/all', (c) => c.json(GENRES));

  routes.get('/genre/user-genres', (c) => c.json(genresOf.get(c.get('user').id) ?? []));

  routes.post('/genre/assign', async (c) => {
    const body = await readJsonObject(c);
    const ids = body?.ids;
    if (!Array.isArray(ids) || ids.length > MAX_ASSIGNED_GENRES) {
      return errorReply(c, 400, 'Expected a JSON object');
    }
    // One unknown id refuses the whole request before anything is stored. A stored list replaces
    // the earlier one, so an empty list clears the choice.
    const chosen = ids.map((id) => GENRES.find((genre) => genre.id === id));
    if (chosen.some((genre) => genre === undefined)) return errorReply(c, 404, 'Not found');
    genresOf.set(c.get('user').id, chosen as NamedEntry[]);
    return c.json(chosen);
  });

  return routes;
}
