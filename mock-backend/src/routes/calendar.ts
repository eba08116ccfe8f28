/*
 * Lists, plans and removes the outfits a user has set for days. Entries store only an outfit id,
 * so each reply looks the outfit up again and shows its present name and pictures. Dates are
 * checked as day keys before they reach the calendar, and each lookup is limited to the caller's
 * own records.
 */
import { Hono, type Context } from 'hono';

import type { CalendarEntry } from '../calendar';
import { parseDayKey } from '../dayKeys';
import { errorReply, readJsonObject, textField, type BackendEnv } from '../http';
import { TEXT_CAPS, cappedText } from '../limits';
import type { Looks } from '../looks';
import { outfitThumbnail } from '../outfits';
import { jsonWithPictures } from '../pictureUrls';

const DAY_KEY_ERROR = 'Dates must be days written as YYYY-MM-DD';

/** The calendar endpoints under /api/v1/calendar. */
export function calendarRoutes(looks: Looks, userIdOf: (c: Context<BackendEnv>) => string) {
  const routes = new Hono<BackendEnv>();
  const { calendar, outfits } = looks;

  // An entry can outlive its outfit: then the name is empty and both pictures are null, but the
  // entry is still listed. The day is sent as midnight without a time zone, such as
  // 2024-05-01T00:00:00.
  const reply = (userId: string, entry: CalendarEntry) => {
    const outfit = outfits.byId(userId, entry.outfitId);
    return {
      id: entry.id,
      calendarDate: `${entry.day}T00:00:00`,
      avatarId: entry.avatarId,
      outfitId: entry.outfitId,
      outfitName: outfit?.name ?? '',
      tryOnPreviewUrl: outfit?.tryOnPreviewUrl ?? null,
      thumbnailUrl: outfit ? outfitThumbnail(outfit) : null,
    };
  };

  routes.get('/', (c) => {
    const from = c.req.query('from') ?? '';
    const to = c.req.query('to') ?? '';
    if (!parseDayKey(from) || !parseDayKey(to)) return errorReply(c, 400, DAY_KEY_ERROR);
    // Comparing texts works because day keys have fixed width with the year first: "2024-09-30"
    // sorts before "2024-10-01". Equal days pass and ask for one day.
    if (from > to) return errorReply(c, 400, 'from must not be after to');
    const userId = userIdOf(c);
    return jsonWithPictures(
      c,
      calendar.between(userId, from, to).map((entry) => reply(userId, entry)),
    );
  });

  routes.post('/', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const day = textField(body, 'calendarDate') ?? '';
    if (!parseDayKey(day)) return errorReply(c, 400, DAY_KEY_ERROR);
    const avatarId = cappedText(body, 'avatarId', TEXT_CAPS.label);
    if ('error' in avatarId) return errorReply(c, 400, avatarId.error);
    // Looked up among the caller's outfits, so another user's outfit cannot be planned and gives
    // 404.
    const outfit = outfits.byId(userId, textField(body, 'outfitId') ?? '');
    if (!outfit) return errorReply(c, 404, 'Outfit not found');
    // An upsert, so planning may change an existing entry instead of adding one.
    const entry = calendar.upsert(userId, { day, outfitId: outfit.id, avatarId: avatarId.value });
    return jsonWithPictures(c, reply(userId, entry));
  });

  routes.delete('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    // The entry id is read from the JSON body, not from the path or query.
    if (!calendar.remove(userIdOf(c), textField(body, 'id') ?? '')) {
      return errorReply(c, 404, 'Calendar entry not found');
    }
    return c.body(null, 204);
  });

  return routes;
}
