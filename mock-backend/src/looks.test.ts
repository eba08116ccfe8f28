/*
 * Checks the looks routes (today, outfits, calendar, wardrobes, favourites, settings) by sending
 * calls and reading back what they changed. Each test creates its own backend, so a rename or a
 * worn look in one test does not reach the next. Most tests sign in as the demo user and lean on
 * its seeded outfits and days, so their ids, names and counts must stay in step with looksSeed.
 * Calendar dates are mostly worked out from the current date, so the expectations have to hold on
 * whatever day the tests run.
 */
import { createBackend, type Backend } from './app';
import { addDays, dayKeyOf } from './dayKeys';
import { call, newUserToken, signIn } from './testCalls';

type Row = Record<string, string>;

/**
 * Builds the calendar query for the whole month that holds the given day, with both end days
 * included.
 */
const monthRange = (day: Date) => {
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for 10 February 2024 it gives 29
  // February. In December the month index 12 rolls into the next year and still gives 31 December.
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  return `from=${dayKeyOf(first)}&to=${dayKeyOf(last)}`;
};

/** The day's suggested pieces of the demo user: a top, a bottom and shoes of its closet. */
async function suggestedPieces(backend: Backend, token: string) {
  // Callers rely on the order of the list: the outfit test takes the first piece as a top and the
  // second as a bottom.
  const { body } = await call(backend, 'GET', '/api/v1/today', { token });
  return body?.suggestionItems as { wardrobeItemId: string; name: string; bodySlot: string }[];
}

/**
 * The outfit and calendar routes must refuse with the same words, so both tables share this text.
 */
const OVERLONG_AVATAR_ID = 'avatarId must be at most 200 characters';

/**
 * Repeats one piece instead of collecting different ones, so the size of the closet does not
 * matter and the limit is tested on entries, not on distinct pieces.
 */
const outfitItems = (wardrobeItemId: string, count: number) =>
  Array.from({ length: count }, () => ({ wardrobeItemId, bodySlot: 'Torso', layer: 1 }));

describe('the looks of the stand-in', () => {
  it('seeds the demo user only, and keeps every user to their own data', async () => {
    const backend = createBackend();
    const demo = (await signIn(backend)).access_token;
    const ada = await newUserToken(backend);

    const demoOutfits = await call(backend, 'GET', '/api/v1/outfits/mine', { token: demo });
    // The order is newest first, the reverse of the seed table, because the store puts each new
    // outfit at the front. `typeof null` is 'object', so that value stands for the evening
    // outfit's missing picture: it is the one seeded as not tried on.
    expect(
      demoOutfits.body?.map((outfit: Record<string, unknown>) => [
        outfit.id,
        outfit.name,
        outfit.isFavorite,
        typeof outfit.tryOnPreviewUrl,
      ]),
    ).toEqual([
      ['demo-outfit-evening', 'Evening out', false, 'object'],
      ['demo-outfit-office', 'Office day', false, 'string'],
      ['demo-outfit-weekend', 'Weekend casual', true, 'string'],
      ['demo-outfit-tryon', 'Try-on \u00B7 14:05', false, 'string'],
    ]);
    const now = new Date();
    const seededDays = await call(backend, 'GET', `/api/v1/calendar?${monthRange(now)}`, {
      token: demo,
    });
    // The seed fills the month to four days whatever the date. On the 1st both worn days fall in
    // the month before, so the offsets 2, 5, 8 and 11 are planned; on the 31st the 30th and 29th
    // are worn and the offsets -6 and -9 add the 25th and 22nd.
    expect(seededDays.body).toHaveLength(4);
    expect(seededDays.body?.[0]).toMatchObject({
      calendarDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      outfitName: expect.any(String),
    });
    // Only the first ten characters, the day itself, are compared, as the pattern above allows
    // more text after them.
    const dayKeys = seededDays.body?.map((entry: { calendarDate: string }) =>
      entry.calendarDate.slice(0, 10),
    );
    // Today stays free for the day's look.
    expect(dayKeys).not.toContain(dayKeyOf(now));
    // Starting from day 1 keeps the step back in the right month: from 31 March, day 31 of
    // February would roll over into March again. In January the month index -1 gives December of
    // the year before.
    const monthBefore = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const pastDays = await call(backend, 'GET', `/api/v1/calendar?${monthRange(monthBefore)}`, {
      token: demo,
    });
    // The month before holds its own three days, and the two days before today when they fall in it.
    expect(pastDays.body?.map((entry: Row) => entry.calendarDate.slice(8, 10))).toEqual(
      expect.arrayContaining(['06', '13', '20']),
    );
    const planned = [...(seededDays.body as Row[]), ...(pastDays.body as Row[])];
    const plannedOutfits = planned.map((entry) => entry.outfitId);
    // Its name has the form of an automatic try-on save, so the seed creates the outfit but leaves
    // it out of the ones it spreads over the days.
    expect(plannedOutfits).not.toContain('demo-outfit-tryon');
    const demoToday = (await call(backend, 'GET', '/api/v1/today', { token: demo })).body!;
    // The two days before today were worn.
    expect(demoToday.streak.currentStreak).toBe(2);
    // How many seeded days land in this strip depends on the date of the run, so the weekly count
    // is compared with the strip of the same response and not with a fixed number.
    const weekDays = demoToday.miniCalendarDays.filter(
      (day: { hasEntry: boolean }) => day.hasEntry,
    );
    expect(demoToday.weeklySummary.daysPlannedThisWeek).toBe(weekDays.length);

    // From here on a second user looks at the same backend. The seed runs for the demo user's id
    // alone, so Ada starts with nothing.
    expect((await call(backend, 'GET', '/api/v1/outfits/mine', { token: ada })).body).toEqual([]);
    const adaDays = await call(backend, 'GET', `/api/v1/calendar?${monthRange(now)}`, {
      token: ada,
    });
    expect(adaDays.body).toEqual([]);
    // The id exists, but outfits are looked up in the caller's own list, so Ada gets the same 404
    // as for an id that was never made.
    const someoneElses = await call(
      backend,
      'GET',
      `/api/v1/outfits/by-id?id=${demoOutfits.body?.[0].id}`,
      {
        token: ada,
      },
    );
    expect(someoneElses.status).toBe(404);
    const adaToday = await call(backend, 'GET', '/api/v1/today', { token: ada });
    // An empty list in `toMatchObject` matches only an empty list, so these lines do prove that
    // nothing is suggested or offered.
    expect(adaToday.body).toMatchObject({
      hasWardrobeItems: false,
      suggestionItems: [],
      alternativeOutfits: [],
      categoryStats: [],
      shouldStartTryOn: false,
      wornToday: false,
    });

    const adaDefault = await call(backend, 'GET', '/api/v1/wardrobe/default', { token: ada });
    const demoDefault = await call(backend, 'GET', '/api/v1/wardrobe/default', { token: demo });
    // Ada never created a wardrobe, yet the default one has an id. It must differ from the demo
    // user's, and her list must hold it and nothing else.
    expect(adaDefault.body?.id).toEqual(expect.any(String));
    expect(adaDefault.body?.id).not.toBe(demoDefault.body?.id);
    expect((await call(backend, 'GET', '/api/v1/wardrobe/mine', { token: ada })).body).toEqual([
      adaDefault.body,
    ]);
  });

  it('refuses calls without a live token', async () => {
    const backend = createBackend();
    for (const path of ['/api/v1/today', '/api/v1/outfits/mine', '/api/v1/wardrobe/default']) {
      expect((await call(backend, 'GET', path)).status).toBe(401);
    }
  });

  it('creates, renames and deletes an outfit, and its days go with it', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    // Real closet pieces are needed here, since an outfit with an unknown piece id is refused.
    const [top, bottom] = await suggestedPieces(backend, token);
    const created = await call(backend, 'POST', '/api/v1/outfits', {
      token,
      body: {
        avatarId: 'avatar-1',
        name: 'Picnic',
        items: [
          { wardrobeItemId: top.wardrobeItemId, bodySlot: 'Torso', layer: 1 },
          { wardrobeItemId: bottom.wardrobeItemId, bodySlot: 'Legs', layer: 1 },
        ],
      },
    });
    // The request sends only piece ids, so the piece's name in the answer must come from the
    // closet. The mark, wear count and picture start at the store's defaults.
    expect(created.body).toMatchObject({
      name: 'Picnic',
      isFavorite: false,
      wearCount: 0,
      tryOnPreviewUrl: null,
      items: [
        { wardrobeItemId: top.wardrobeItemId, name: top.name, bodySlot: 'Torso' },
        { wardrobeItemId: bottom.wardrobeItemId, bodySlot: 'Legs' },
      ],
    });
    const id = created.body?.id as string;

    // The seed reaches at most 14 days ahead, so a day 40 days away is free and the later range
    // query can find only this test's entry.
    const day = dayKeyOf(addDays(new Date(), 40));
    const planned = await call(backend, 'POST', '/api/v1/calendar', {
      token,
      body: { avatarId: 'avatar-1', outfitId: id, calendarDate: day },
    });
    // The call sends the outfit's id without its name; the entry gets the name from the outfit.
    expect(planned.body).toMatchObject({ outfitId: id, outfitName: 'Picnic' });

    await call(backend, 'PUT', '/api/v1/outfits', { token, body: { id, name: 'Park picnic' } });
    const renamed = await call(backend, 'GET', `/api/v1/outfits/by-id?id=${id}`, { token });
    // The items are compared whole, with their own ids, so a rename that rebuilt the pieces would
    // fail here.
    expect(renamed.body).toMatchObject({ name: 'Park picnic', items: created.body?.items });

    const removed = await call(backend, 'DELETE', '/api/v1/outfits', { token, body: { id } });
    expect(removed.status).toBe(204);
    expect((await call(backend, 'GET', `/api/v1/outfits/by-id?id=${id}`, { token })).status).toBe(
      404,
    );
    // The outfit store's `remove` takes the outfit out of its list and does not touch the
    // calendar, so this checks that the delete call clears the planned day too.
    const days = await call(backend, 'GET', `/api/v1/calendar?from=${day}&to=${day}`, { token });
    expect(days.body).toEqual([]);
  });

  // Each row holds a label, a function that returns the fields to spoil, and the exact error. It
  // is a function because a real piece id is known only after sign-in. The overlong cases sit one
  // past their limits: 9 pieces against 8, and 201 characters against 200.
  it.each([
    ['no items', () => ({ items: [] }), 'items must be a non-empty list'],
    [
      'a piece of nobody',
      () => ({ items: [{ wardrobeItemId: 'x', bodySlot: 'Legs', layer: 1 }] }),
      'Unknown wardrobe item: x',
    ],
    [
      'a wrong slot',
      (pieceId: string) => ({ items: [{ wardrobeItemId: pieceId, bodySlot: 'Head', layer: 1 }] }),
      'bodySlot must be Torso, Legs or Feet',
    ],
    [
      'a wrong layer',
      (pieceId: string) => ({ items: [{ wardrobeItemId: pieceId, bodySlot: 'Torso', layer: 3 }] }),
      'layer must be 1 or 2',
    ],
    ['a blank name', () => ({ name: ' ' }), 'Name must be 1 to 120 characters'],
    [
      'more pieces than one try-on dresses',
      (pieceId: string) => ({ items: outfitItems(pieceId, 9) }),
      'items must hold at most 8 pieces',
    ],
    ['an overlong avatar id', () => ({ avatarId: 'a'.repeat(201) }), OVERLONG_AVATAR_ID],
    ['an avatar id that is not a text', () => ({ avatarId: 7 }), 'avatarId must be a text'],
    [
      'an overlong piece id',
      () => ({ items: [{ wardrobeItemId: 'x'.repeat(201), bodySlot: 'Legs', layer: 1 }] }),
      'wardrobeItemId must be at most 200 characters',
    ],
  ])('refuses an outfit with %s', async (_case, change, error) => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const [{ wardrobeItemId }] = await suggestedPieces(backend, token);
    // The change is spread last, so it replaces whole fields of an otherwise valid body. That
    // leaves the spoiled field as the only reason for the 400.
    const body = {
      avatarId: 'avatar-1',
      name: 'Look',
      items: [{ wardrobeItemId, bodySlot: 'Torso', layer: 1 }],
      ...change(wardrobeItemId),
    };
    expect(await call(backend, 'POST', '/api/v1/outfits', { token, body })).toEqual({
      status: 400,
      body: { error },
    });
  });

  it('keeps an outfit of as many pieces as one try-on dresses', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const [{ wardrobeItemId }] = await suggestedPieces(backend, token);
    // Both values sit exactly on their limits, 200 characters and 8 pieces, the other side of the
    // refused 201 and 9.
    const body = {
      avatarId: 'a'.repeat(200),
      name: 'Layers',
      items: outfitItems(wardrobeItemId, 8),
    };

    const created = await call(backend, 'POST', '/api/v1/outfits', { token, body });

    expect(created.status).toBe(200);
    // All eight entries name the same piece, so this also shows that repeated pieces are kept and
    // not merged.
    expect(created.body?.items).toHaveLength(8);
  });

  // The bodies are built from a real outfit id and real piece ids, so only the named field is
  // wrong. For the worn look, three pieces repeated three times make nine ids, one over the limit;
  // with more pieces the slice still cuts the list to nine.
  it.each([
    [
      'a calendar day with an overlong avatar id',
      '/api/v1/calendar',
      (outfitId: string) => ({
        avatarId: 'a'.repeat(201),
        outfitId,
        calendarDate: dayKeyOf(new Date()),
      }),
      OVERLONG_AVATAR_ID,
    ],
    [
      'a worn look of more pieces than one try-on dresses',
      '/api/v1/today/wear',
      (_outfitId: string, pieceIds: string[]) => ({
        wardrobeItemIds: [...pieceIds, ...pieceIds, ...pieceIds].slice(0, 9),
      }),
      'wardrobeItemIds must hold at most 8 pieces',
    ],
    [
      'a worn look with an overlong piece id',
      '/api/v1/today/wear',
      (_outfitId: string, pieceIds: string[]) => ({
        wardrobeItemIds: [...pieceIds, 'x'.repeat(201)],
      }),
      'wardrobeItemIds must be ids of at most 200 characters',
    ],
  ])('refuses %s and files nothing', async (_case, path, bodyOf, error) => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const pieceIds = (await suggestedPieces(backend, token)).map((piece) => piece.wardrobeItemId);
    const outfitsBefore = (await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body;
    // The current month includes today, the day that both routes would file under and that the
    // seed leaves free, so an entry filed by mistake would show up.
    const range = monthRange(new Date());
    const daysBefore = (await call(backend, 'GET', `/api/v1/calendar?${range}`, { token })).body;
    const outfitId = (outfitsBefore as { id: string }[])[0].id;

    const refused = await call(backend, 'POST', path, { token, body: bodyOf(outfitId, pieceIds) });

    expect(refused).toEqual({ status: 400, body: { error } });
    // Wearing a look can also create an outfit, so the outfit list is compared as well as the
    // calendar.
    expect((await call(backend, 'GET', '/api/v1/outfits/mine', { token })).body).toEqual(
      outfitsBefore,
    );
    expect((await call(backend, 'GET', `/api/v1/calendar?${range}`, { token })).body).toEqual(
      daysBefore,
    );
  });

  it('renames an outfit keeping its pieces, picture and mark, and shows outfit favourites', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const byId = async (id: string) =>
      (await call(backend, 'GET', `/api/v1/outfits/by-id?id=${id}`, { token })).body;
    // This outfit is seeded as a favourite with a try-on picture and two wears, so a rename that
    // reset any of these to the defaults would be noticed.
    const before = await byId('demo-outfit-weekend');
    const renamed = await call(backend, 'PUT', '/api/v1/outfits', {
      token,
      body: { id: 'demo-outfit-weekend', name: 'Saturday' },
    });
    expect(renamed.status).toBe(200);
    expect(await byId('demo-outfit-weekend')).toEqual({ ...before, name: 'Saturday' });

    // The mark is set through the favourites route, not the outfit's own, and both the outfit and
    // the day record must show it.
    await call(backend, 'POST', '/api/v1/favorites', {
      token,
      body: { entityType: 4, entityId: 'demo-outfit-office' },
    });
    expect((await byId('demo-outfit-office'))?.isFavorite).toBe(true);
    const record = (await call(backend, 'GET', '/api/v1/today', { token })).body!;
    // The second entry proves two things at once: the day record uses the new name, and the
    // renamed outfit is still a favourite.
    expect(record.alternativeOutfits).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ outfitId: 'demo-outfit-office', isFavorite: true }),
        expect.objectContaining({ name: 'Saturday', isFavorite: true }),
      ]),
    );
  });

  it('keeps one entry per day and deletes entries by the id in the body', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const [first, second] = (await call(backend, 'GET', '/api/v1/outfits/mine', { token }))
      .body as {
      id: string;
    }[];
    // Sixty days ahead lies beyond every seeded day, so the counts below concern this test's
    // entries alone.
    const day = dayKeyOf(addDays(new Date(), 60));
    const plan = (outfitId: string) =>
      call(backend, 'POST', '/api/v1/calendar', {
        token,
        body: { avatarId: 'a', outfitId, calendarDate: day },
      });
    const planned = await plan(first.id);
    const replanned = await plan(second.id);
    // Planning a taken day swaps the outfit inside the existing entry and keeps its id, which is
    // why the first answer's id still works for the delete below.
    expect(replanned.body).toMatchObject({ id: planned.body?.id, outfitId: second.id });

    const range = `/api/v1/calendar?from=${day}&to=${day}`;
    expect((await call(backend, 'GET', range, { token })).body).toHaveLength(1);
    await call(backend, 'DELETE', '/api/v1/calendar', { token, body: { id: planned.body?.id } });
    expect((await call(backend, 'GET', range, { token })).body).toEqual([]);

    // An unknown outfit is a 404, while a malformed request is a 400.
    expect((await plan('nothing')).status).toBe(404);
    // The date has the right shape but February 2027 ends on the 28th, and a plain `Date` would
    // quietly roll it over to 2 March.
    const badDay = await call(backend, 'POST', '/api/v1/calendar', {
      token,
      body: { avatarId: 'a', outfitId: first.id, calendarDate: '2027-02-30' },
    });
    expect(badDay.status).toBe(400);
    // A range needs both ends, so leaving out `to` is refused.
    expect((await call(backend, 'GET', '/api/v1/calendar?from=2027-01-01', { token })).status).toBe(
      400,
    );
  });

  it('builds the day record from the pieces, moves the look on request and records a wear', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const first = (await call(backend, 'GET', '/api/v1/today', { token })).body!;
    expect(first).toMatchObject({
      greeting: expect.stringContaining('Demo'),
      hasWardrobeItems: true,
      weather: { city: 'Istanbul', temperatureC: expect.any(Number), tip: expect.any(String) },
      avatar: { name: expect.any(String), imageUrl: expect.stringMatching(/^http/) },
      miniCalendarDays: expect.arrayContaining([expect.objectContaining({ isToday: true })]),
      settings: { dayContext: null, reminderEnabled: false },
    });
    expect(first.miniCalendarDays).toHaveLength(7);
    const slots = first.suggestionItems.map((item: { bodySlot: string }) => item.bodySlot);
    // The slots are checked without regard to order or to further pieces.
    expect(slots).toEqual(expect.arrayContaining(['Torso', 'Legs', 'Feet']));

    const again = (await call(backend, 'GET', '/api/v1/today?refreshSuggestion=true', { token }))
      .body!;
    // This needs a closet with more than one piece for some slot; otherwise the next look would
    // equal the first.
    expect(again.suggestionItems).not.toEqual(first.suggestionItems);

    const ids = again.suggestionItems.map(
      (item: { wardrobeItemId: string }) => item.wardrobeItemId,
    );
    const worn = await call(backend, 'POST', '/api/v1/today/wear', {
      token,
      body: { wardrobeItemIds: ids },
    });
    // A count of 1 means a first wear: the look was not taken for the seeded weekend or office
    // outfits, which already count 2 and 1.
    expect(worn.body).toMatchObject({ wearCount: 1 });
    // Read without `refreshSuggestion`, so the look does not move on again. The ids must be the
    // ones the wear call answered with.
    const after = (await call(backend, 'GET', '/api/v1/today', { token })).body!;
    expect(after).toMatchObject({
      wornToday: true,
      todayOutfitId: worn.body?.outfitId,
      calendarEntryId: worn.body?.calendarEntryId,
      wornTodayOutfitName: expect.any(String),
    });
    expect(after.streak.currentStreak).toBeGreaterThan(0);
  });

  it('takes a valid settings patch and refuses a wrong one', async () => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const patched = await call(backend, 'PATCH', '/api/v1/today/settings', {
      token,
      body: { dayContext: 'sport', weatherCity: 'Izmir' },
    });
    expect(patched.body?.settings).toMatchObject({ dayContext: 'sport', weatherCity: 'Izmir' });
    // The weather starts out with Istanbul, so Izmir here shows that the patch was kept and that
    // the day record follows it.
    expect((await call(backend, 'GET', '/api/v1/today', { token })).body?.weather.city).toBe(
      'Izmir',
    );

    // One fault per body: a value that is not accepted, an hour past 23 and a setting that does
    // not exist.
    for (const body of [{ dayContext: 'party' }, { reminderTime: '25:00' }, { colour: 'red' }]) {
      expect((await call(backend, 'PATCH', '/api/v1/today/settings', { token, body })).status).toBe(
        400,
      );
    }
  });
});
