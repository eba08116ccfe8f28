/*
 * Drives the day record through in-process calls and checks how try-ons, wearing and the clock
 * change it. Each test creates its own backend and signs in first, so nothing carries over between
 * tests. A record gives the suggested piece ids, those ids feed a try-on or a wear call, and a
 * second read of the record shows the effect. The order of calls matters: a picture appears only
 * after its job has been read to the end.
 */
import { createBackend, type Backend } from './app';
import { dayKeyOf } from './dayKeys';
import { call, signIn } from './testCalls';
import { TRY_ON_STEPS } from './tryOnJobs';

type Row = Record<string, any>;

/**
 * The query goes straight behind the path, so it has to bring its own question mark.
 */
const today = async (backend: Backend, token: string, query = '') =>
  (await call(backend, 'GET', `/api/v1/today${query}`, { token })).body as Row;

/**
 * Keeps the order of the suggestion: top, jacket on cold days, bottom, shoes.
 */
const idsOf = (record: Row): string[] =>
  record.suggestionItems.map((item: Row) => item.wardrobeItemId);

/** Runs a try-on of these pieces to its end; answers the picture it ended with. */
async function tryOn(backend: Backend, token: string, wardrobeItemIds: string[]) {
  const started = await call(backend, 'POST', '/api/v1/try-on/process', {
    token,
    body: { wardrobeItemIds },
  });
  let status: Row | null = null;
  // A job moves on when its status is read, not with time, so as many reads as there are steps
  // bring it to its last one. One read fewer would leave the picture null.
  for (let read = 0; read < TRY_ON_STEPS.length; read += 1) {
    status = (
      await call(backend, 'GET', `/api/v1/try-on/${started.body?.mlJobId}/status`, { token })
    ).body;
  }
  return status?.resultImageUrl as string;
}

describe('the day record of the stand-in', () => {
  it('counts the pieces per category as the closet summary does', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const summary = await call(backend, 'GET', '/api/v1/wardrobe-items/my/summary', { token });
    // The record leaves out categories without pieces, so zero counts are dropped here before the
    // two lists are compared, order included.
    const counted = summary.body?.categories.filter((entry: Row) => entry.count > 0);

    const record = await today(backend, token);
    // The label is stripped because toEqual would fail on the additional key.
    expect(record.categoryStats.map(({ category, count }: Row) => ({ category, count }))).toEqual(
      counted,
    );
    // The language changes the label only; the category key stays 'tops'.
    const turkish = await call(backend, 'GET', '/api/v1/today', { token, language: 'tr' });
    expect(turkish.body?.categoryStats[0]).toMatchObject({ category: 'tops', label: 'Üstler' });
  });

  it('asks for a try-on of the look until one of exactly its pieces has finished', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const first = await today(backend, token);
    expect(first).toMatchObject({ shouldStartTryOn: true, suggestionTryOnPreviewUrl: null });
    const ids = idsOf(first);

    // A try-on of part of the look, or one still running, is not the look's picture.
    await tryOn(backend, token, ids.slice(0, 2));
    // This job has exactly the look's pieces but gets a single status read, which leaves it on its
    // first step without a picture.
    const started = await call(backend, 'POST', '/api/v1/try-on/process', {
      token,
      body: { wardrobeItemIds: ids },
    });
    await call(backend, 'GET', `/api/v1/try-on/${started.body?.mlJobId}/status`, { token });
    expect(await today(backend, token)).toMatchObject({
      shouldStartTryOn: true,
      suggestionTryOnPreviewUrl: null,
    });

    // Pieces are matched as a set: the reversed ids still count as the same look.
    const picture = await tryOn(backend, token, [...ids].reverse());
    const tried = await today(backend, token);
    expect(tried).toMatchObject({ shouldStartTryOn: false, suggestionTryOnPreviewUrl: picture });
    // The outfits the try-ons kept are no alternatives.
    expect(tried.alternativeOutfits.map((outfit: Row) => outfit.name)).toEqual([
      'Evening out',
      'Office day',
      'Weekend casual',
    ]);

    // The new look has no finished try-on of its own, so the record asks for one again although
    // the previous look has its picture.
    const another = await today(backend, token, '?refreshSuggestion=true');
    expect(idsOf(another)).not.toEqual(ids);
    expect(another).toMatchObject({ shouldStartTryOn: true, suggestionTryOnPreviewUrl: null });
  });

  it('files the worn look on today with the picture of its try-on', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // No kept outfit has the look's pieces, so wearing it makes one.
    for (const id of ['demo-outfit-weekend', 'demo-outfit-office', 'demo-outfit-evening']) {
      await call(backend, 'DELETE', '/api/v1/outfits', { token, body: { id } });
    }
    const ids = idsOf(await today(backend, token));
    // Has to finish before the look is worn: wearing copies the picture only at the moment it
    // creates the outfit.
    const picture = await tryOn(backend, token, ids);

    const worn = await call(backend, 'POST', '/api/v1/today/wear', {
      token,
      body: { wardrobeItemIds: ids },
    });
    // The try-on kept an outfit of the same pieces too, but wearing passes that one over and
    // counts on the outfit it has just made.
    expect(worn.body?.wearCount).toBe(1);
    const record = await today(backend, token);
    expect(record).toMatchObject({
      wornToday: true,
      todayOutfitId: worn.body?.outfitId,
      wornTodayOutfitName: record.dateLabel,
      tryOnPreviewUrl: picture,
    });
    // This backend got no clock start, so its day is the real one.
    const todayKey = dayKeyOf(new Date());
    expect(record.miniCalendarDays.find((day: Row) => day.isToday)).toMatchObject({
      date: todayKey,
      hasEntry: true,
      thumbnailUrl: picture,
    });
    // Both ends of the range are included, so the same key twice asks for a single day.
    const days = await call(backend, 'GET', `/api/v1/calendar?from=${todayKey}&to=${todayKey}`, {
      token,
    });
    expect(days.body).toEqual([
      expect.objectContaining({
        outfitId: worn.body?.outfitId,
        outfitName: record.dateLabel,
        tryOnPreviewUrl: picture,
      }),
    ]);

    // Wearing it again the same day counts on the same outfit and keeps one entry.
    const again = await call(backend, 'POST', '/api/v1/today/wear', {
      token,
      body: { wardrobeItemIds: ids },
    });
    // The second wear finds the outfit made by the first, so the count goes from 1 to 2 instead of
    // starting again on another outfit.
    expect(again.body).toMatchObject({ outfitId: worn.body?.outfitId, wearCount: 2 });
    const after = await call(backend, 'GET', `/api/v1/calendar?from=${todayKey}&to=${todayKey}`, {
      token,
    });
    expect(after.body).toHaveLength(1);
  });
});

describe('the day record of a stand-in given a clock', () => {
  // Months count from zero, so 2 is March. The times are local, and the late one would show a day
  // key built from UTC wherever local time is behind it.
  it.each([
    ['at midday', new Date(2027, 2, 17, 12, 0)],
    ['a minute before midnight', new Date(2027, 2, 17, 23, 59)],
  ])('keeps the day of the clock started %s, not the real one', async (_case, clockStart) => {
    const backend = createBackend({ clockStart });
    const { access_token: token } = await signIn(backend);
    const day = '2027-03-17';

    // Read before anything is worn: 17 March has no entry yet, so the streak is counted from the
    // 16th back to the 15th.
    const record = await today(backend, token);
    expect(record.dateLabel).toBe('Wednesday 17 March');
    expect(record.miniCalendarDays.find((entry: Row) => entry.isToday)?.date).toBe(day);
    // The demo closet was worn on the two days before the clock's day.
    expect(record.streak.currentStreak).toBe(2);

    await call(backend, 'POST', '/api/v1/today/wear', {
      token,
      body: { wardrobeItemIds: idsOf(record) },
    });
    // Asking by the fixed key shows that wearing filed the entry under the clock's day.
    const days = await call(backend, 'GET', `/api/v1/calendar?from=${day}&to=${day}`, { token });
    expect(days.body).toHaveLength(1);
    expect((await today(backend, token)).wornToday).toBe(true);
  });
});
