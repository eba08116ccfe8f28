/*
 * Answers the day record and takes the two actions on it: wearing a set of pieces and changing the
 * settings. Each handler checks its input in full before it changes the shared Looks state, and
 * texts follow the accept-language header.
 */
import { Hono, type Context } from 'hono';

import { dateLabel, languageOf } from '../dayTexts';
import { errorReply, readJsonObject, type BackendEnv } from '../http';
import { MAX_LOOK_PIECES, TEXT_CAPS } from '../limits';
import { pieceOf, wearingOf } from '../lookPieces';
import type { Looks } from '../looks';
import type { OutfitPiece } from '../outfits';
import { jsonWithPictures } from '../pictureUrls';
import { parseSettingsPatch } from '../todaySettings';
import { buildTodayRecord, wearToday } from '../todayRecord';

/** The day record and its actions under /api/v1/today. */
export function todayRoutes(looks: Looks, userIdOf: (c: Context<BackendEnv>) => string) {
  const routes = new Hono<BackendEnv>();

  routes.get('/', (c) => {
    const userId = userIdOf(c);
    // Raises the user's turn before the record is built, so this same reply already uses it; a
    // user without an entry goes from 0 to 1.
    if (c.req.query('refreshSuggestion') === 'true') {
      looks.suggestionTurns.set(userId, (looks.suggestionTurns.get(userId) ?? 0) + 1);
    }
    // Without an avatar, the && below passes the empty result on instead of an object.
    const avatar = looks.avatars.current(userId);
    return jsonWithPictures(
      c,
      buildTodayRecord(
        looks,
        c.get('user'),
        languageOf(c.req.header('accept-language')),
        avatar && { name: avatar.name, gender: avatar.gender, imageUrl: avatar.imagePath },
      ),
    );
  });

  routes.post('/wear', async (c) => {
    const userId = userIdOf(c);
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const ids = body.wardrobeItemIds;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return errorReply(c, 400, 'wardrobeItemIds must be a non-empty list of ids');
    }
    // The worn look is kept as an outfit, which holds what one try-on dresses.
    if (ids.length > MAX_LOOK_PIECES) {
      return errorReply(c, 400, `wardrobeItemIds must hold at most ${MAX_LOOK_PIECES} pieces`);
    }
    if (ids.some((id: string) => id.length > TEXT_CAPS.label)) {
      return errorReply(
        c,
        400,
        `wardrobeItemIds must be ids of at most ${TEXT_CAPS.label} characters`,
      );
    }
    const look: OutfitPiece[] = [];
    // The Set wears a repeated id once, in first-seen order, though the length limit above counts
    // repeats. An unknown id ends the request before anything is worn.
    for (const id of new Set(ids as string[])) {
      const piece = pieceOf(looks.pieces, userId, id);
      if (!piece) return errorReply(c, 400, `Unknown wardrobe item: ${id}`);
      // A piece with no place of its own on the body is put on the torso at layer 1, so it is not
      // lost from the look.
      look.push({ piece, ...(wearingOf(piece) ?? { bodySlot: 'Torso', layer: 1 }) });
    }
    const language = languageOf(c.req.header('accept-language'));
    return c.json(wearToday(looks, userId, look, dateLabel(language, looks.now())));
  });

  routes.patch('/settings', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    // The whole patch is parsed before the update, so one bad setting leaves all of them
    // unchanged.
    const patch = parseSettingsPatch(body);
    if ('error' in patch) return errorReply(c, 400, patch.error);
    return c.json({ settings: looks.todaySettings.update(userIdOf(c), patch) });
  });

  return routes;
}
