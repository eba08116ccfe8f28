import { Hono, type Context } from 'hono';

import { requireUser } from '../guard';
import { errorReply, type BackendEnv } from '../http';
import { TEXT_CAPS } from '../limits';
import type { TokenStore } from '../tokens';
import type { UserSettingStore } from '../userSettings';
import type { UserStore } from '../users';

export interface SettingDependencies {
  settings: UserSettingStore;
  tokens: TokenStore;
  users: UserStore;
}

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** The named query parameters as non-empty texts within the label cap, or why they are refused. */
function queryTexts<const Names extends readonly string[]>(
  c: Context<BackendEnv>,
  names: Names,
): Parsed<Record<Names[number], string>> {
  const texts: Record<string, string> = {};
  for (const name of names) {
    const text = c.req.query(name);
    if (!text) return { ok: false, error: `${name} is required` };
    if (text.length > TEXT_CAPS.label) {
      return { ok: false, error: `${name} must be at most ${TEXT_CAPS.label} characters` };
    }
    texts[name] = text;
  }
  return { ok: true, value: texts as Record<Names[number], string> };
}

const ADDRESS = ['groupCode', 'key'] as const;
const SETTING = ['groupCode', 'key', 'value'] as const;

/**
 * The settings endpoints under /api/setting (outside /api/v1, so they check the bearer here).
 * Every parameter travels in the query; a signed-in user reads and writes only their own values.
 */
export function settingRoutes({ settings, tokens, users }: SettingDependencies) {
  const routes = new Hono<BackendEnv>();
  routes.use('*', requireUser(tokens, users));

  routes.get('/', (c) => {
    const address = queryTexts(c, ADDRESS);
    if (!address.ok) return errorReply(c, 400, address.error);
    const { groupCode, key } = address.value;
    const setting = settings.get(c.get('user').id, groupCode, key);
    return setting ? c.json(setting) : errorReply(c, 404, 'Setting not found');
  });

  routes.get('/multi', (c) => {
    const group = queryTexts(c, ['groupCode'] as const);
    if (!group.ok) return errorReply(c, 400, group.error);
    return c.json(settings.group(c.get('user').id, group.value.groupCode));
  });

  routes.get('/all', (c) => c.json(settings.all(c.get('user').id)));

  routes.post('/create', (c) => {
    const setting = queryTexts(c, SETTING);
    if (!setting.ok) return errorReply(c, 400, setting.error);
    const userId = c.get('user').id;
    const { groupCode, key } = setting.value;
    if (settings.get(userId, groupCode, key)) return errorReply(c, 409, 'Setting already exists');
    return c.json(settings.put(userId, setting.value), 201);
  });

  // An update of a value never written before creates it: the app's first theme choice is one.
  routes.put('/update', (c) => {
    const setting = queryTexts(c, SETTING);
    if (!setting.ok) return errorReply(c, 400, setting.error);
    return c.json(settings.put(c.get('user').id, setting.value));
  });

  routes.delete('/delete', (c) => {
    const address = queryTexts(c, ADDRESS);
    if (!address.ok) return errorReply(c, 400, address.error);
    const { groupCode, key } = address.value;
    const removed = settings.remove(c.get('user').id, groupCode, key);
    return removed ? c.json(removed) : errorReply(c, 404, 'Setting not found');
  });

  return routes;
}
