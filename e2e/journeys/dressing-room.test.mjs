import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  baseUrl,
  byTestId,
  fullyShown,
  imagesLoaded,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  waitUntilStill,
} from '../support/browser.mjs';
import { monthOf, todayKey } from '../support/clock.mjs';
import { callAs } from '../support/standIn.mjs';

// The dressing room of the demo user: pieces chosen per category dressed on the avatar together,
// the result zoomed and saved as an outfit under a typed name, from the Today tab and for a day
// of the calendar. The journeys share the file's stand-in; each saves an outfit of its own name.

const TOP = 'demo-item-01';
const BOTTOM = 'demo-item-02';
const SHOES = 'demo-item-04';

/**
 * pickTop is awaited when the room opens and pickShoes after the shoes were chosen last, so the
 * pair shows that the prompt follows the active category.
 */
const variants = lightDarkTurkish(
  { pickTop: 'Choose Tops', pickShoes: 'Choose Shoes', ready: 'Try-on ready!' },
  { pickTop: 'Üst giyim seç', pickShoes: 'Ayakkabı seç', ready: 'Deneme hazır!' },
);

/** Chooses the pieces with a finger, each under its category, in the order given. */
async function choose(page, pieces) {
  // Order matters to the callers: the category of the last pair stays active, and its prompt is
  // what the page shows afterwards. The tap on a piece waits until that piece is on the page, so
  // switching category needs no wait of its own.
  for (const [category, pieceId] of pieces) {
    await byTestId(page, `dressing-category-${category}`).tap();
    await byTestId(page, `dressing-piece-${pieceId}`).tap();
  }
}

/** Runs the try-on and waits for the dressed avatar; `shot` names the progress screenshot. */
async function dressAvatar(page, shot) {
  await byTestId(page, 'dressing-try-on').click();
  // The overlay is there only while the try-on runs, so it is awaited and photographed before
  // anything that marks the end.
  await byTestId(page, 'processing-overlay').waitFor({ state: 'visible' });
  await screenshot(page, shot);
  // The save button and the completion band both have to show before the mirror's pictures are
  // checked, so that the check meets the finished state and not the avatar from before the run.
  await byTestId(page, 'dressing-save').waitFor({ state: 'visible' });
  await byTestId(page, 'processing-complete-band').waitFor({ state: 'visible' });
  await picturesShown(page, 'dressing-mirror');
}

/** Names the outfit in the sheet and waits for its detail, which opens on top. */
async function saveAs(page, outfitName, shot) {
  await byTestId(page, 'dressing-save').click();
  const sheet = byTestId(page, 'outfit-name-sheet');
  // The sheet slides in; typing and the screenshot wait until it has stopped moving.
  await waitUntilStill(sheet);
  await byTestId(page, 'outfit-name-input').fill(outfitName);
  await screenshot(page, shot);
  await byTestId(page, 'outfit-name-confirm').click();
  // The exact name on the detail screen proves that the save went through and the page has
  // changed. Reading the URL before this point could still give the dressing room's path.
  await byTestId(page, 'outfit-detail-name').getByText(outfitName, { exact: true }).waitFor();
  await picturesShown(page, 'screen-OutfitDetail');
  // The id is the last segment of the path, so a path ending in /abc gives abc; using pathname
  // leaves a query string out.
  return new URL(page.url()).pathname.split('/').pop();
}

/**
 * Reads an outfit back as the demo user, asking for a token on each call, so the assertions rest
 * on what was stored and not on what the page displays.
 */
async function outfitOf(outfitId) {
  const token = await demoAccessToken();
  return callAs(token, 'GET', `/api/v1/outfits/by-id?id=${encodeURIComponent(outfitId)}`);
}

for (const [index, { name, colorScheme, locale, texts }] of variants.entries()) {
  journey(
    `the dressing room from Today dresses a top, a bottom and shoes, zooms and saves the look (${name})`,
    { colorScheme, locale, hasTouch: true },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      await byTestId(page, 'today-entry-dressing-room').click();
      await byTestId(page, 'screen-DressingRoom').waitFor({ state: 'visible' });
      await page.getByText(texts.pickTop, { exact: true }).waitFor();
      await byTestId(page, `dressing-piece-${TOP}`).waitFor();
      await picturesShown(page, 'dressing-mirror');
      await picturesShown(page, 'dressing-grid');
      await screenshot(page, `dressing-room-open-${name}`);

      await choose(page, [
        ['tops', TOP],
        ['bottoms', BOTTOM],
        ['shoes', SHOES],
      ]);
      await page.getByText(texts.pickShoes, { exact: true }).waitFor();
      // The chosen marks of the earlier categories have to survive the later choices, so all three
      // are awaited only after the last tap.
      for (const category of ['tops', 'bottoms', 'shoes']) {
        await byTestId(page, `dressing-chosen-${category}`).waitFor();
      }
      await picturesShown(page, 'dressing-chosen-rail');
      await screenshot(page, `dressing-room-chosen-${name}`);

      await dressAvatar(page, `dressing-room-progress-${name}`);
      await page.getByText(texts.ready, { exact: true }).waitFor();
      await screenshot(page, `dressing-room-dressed-${name}`);

      await byTestId(page, 'dressing-mirror').tap();
      // Three waits guard the zoom picture: the image has stopped moving, its layer is fully shown
      // and its images have loaded. Without them the screenshot could catch the opening halfway.
      await waitUntilStill(byTestId(page, 'zoom-viewer-picture'));
      await fullyShown(byTestId(page, 'zoom-viewer-layer'));
      await imagesLoaded(page);
      await screenshot(page, `dressing-room-zoom-${name}`);
      await byTestId(page, 'zoom-viewer-close').click();
      // The viewer must be gone from the page before the save button is clicked, since it would
      // otherwise lie over it.
      await byTestId(page, 'zoom-viewer-picture').waitFor({ state: 'detached' });

      const outfitName = `Friday dinner ${index + 1}`;
      const outfitId = await saveAs(page, outfitName, `dressing-room-naming-${name}`);
      await screenshot(page, `dressing-room-saved-detail-${name}`);
      const saved = await outfitOf(outfitId);
      assert.equal(saved.name, outfitName);
      // Both lists are sorted because the order of the pieces is not part of this check; a
      // missing, extra or doubled piece still fails it.
      assert.deepEqual(
        saved.items.map((item) => item.wardrobeItemId).sort(),
        [TOP, BOTTOM, SHOES].sort(),
      );

      // The dressing room stayed below the detail, still dressed.
      await byTestId(page, 'outfit-detail-back').click();
      await byTestId(page, 'screen-DressingRoom').waitFor({ state: 'visible' });
      // The save button stands for the dressed state here, as it does in dressAvatar.
      await byTestId(page, 'dressing-save').waitFor({ state: 'visible' });
      await picturesShown(page, 'dressing-mirror');
      await screenshot(page, `dressing-room-back-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}

/** A day of this month that has no outfit yet, a different one for each run of the file. */
async function emptyDay(token, turn) {
  const { from, to, days, dayKey } = monthOf(0);
  // A calendar date is cut to its first ten characters, the year-month-day part, so that it can be
  // compared with the keys from dayKey.
  const planned = (await callAs(token, 'GET', `/api/v1/calendar?from=${from}&to=${to}`)).map(
    (entry) => entry.calendarDate.slice(0, 10),
  );
  // The keys of an array of `days` slots run from 0, hence day + 1 for the days of the month.
  // Today is left out as well. If days 3, 4 and 5 are free, turn 0 takes 3; once that is saved,
  // turn 1 sees 4 and 5 and takes 5. Had the first run saved nothing, turn 1 would take 4, still a
  // different day.
  const free = [...Array(days).keys()]
    .map((day) => dayKey(day + 1))
    .filter((key) => !planned.includes(key) && key !== todayKey());
  // The turn is a zero-based index, so turn 1 needs at least two free days.
  assert.ok(free.length > turn, 'the month has free days');
  return free[turn];
}

// Only the first two variants run here; their index also serves as the turn for emptyDay.
for (const [index, { name, colorScheme, locale }] of variants.slice(0, 2).entries()) {
  journey(
    `the dressing room opened from a calendar day saves the outfit for that day (${name})`,
    { colorScheme, locale, hasTouch: true },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      const token = await demoAccessToken();
      const day = await emptyDay(token, index);

      await page.goto(new URL('/calendar', baseUrl).toString());
      await byTestId(page, `calendar-day-${day}`).click();
      const sheet = byTestId(page, 'calendar-day-sheet');
      await waitUntilStill(sheet);
      await byTestId(page, 'calendar-add-outfit').click();
      await byTestId(page, 'screen-DressingRoom').waitFor({ state: 'visible' });
      // The banner marks a room opened for a day; the link journey below asserts that it is
      // absent.
      await byTestId(page, 'dressing-calendar-banner').waitFor({ state: 'visible' });
      await byTestId(page, `dressing-piece-${TOP}`).waitFor();
      await picturesShown(page, 'dressing-grid');
      await screenshot(page, `dressing-room-for-day-${name}`);

      await choose(page, [
        ['tops', TOP],
        ['bottoms', BOTTOM],
      ]);
      await dressAvatar(page, `dressing-room-for-day-progress-${name}`);
      const outfitName = `Planned look ${index + 1}`;
      const outfitId = await saveAs(page, outfitName, `dressing-room-for-day-naming-${name}`);

      // The range covers the one day. Because emptyDay picked a day without an outfit, the new id
      // must be the sole entry.
      const entries = await callAs(token, 'GET', `/api/v1/calendar?from=${day}&to=${day}`);
      assert.deepEqual(
        entries.map((entry) => entry.outfitId),
        [outfitId],
      );

      // Two steps back are needed: the detail lies on the dressing room, which lies on the
      // calendar.
      await byTestId(page, 'outfit-detail-back').click();
      await byTestId(page, 'dressing-back').click();
      await byTestId(page, 'screen-Calendar').waitFor({ state: 'visible' });
      // Number drops the leading zero of the day, so a key ending in 07 gives the label "7,
      // Planned look 1". Matching the label ties the outfit's name to that very day's cell.
      await page
        .locator(
          `[data-testid="calendar-day-${day}"][aria-label="${Number(day.slice(8))}, ${outfitName}"]`,
        )
        .waitFor();
      await picturesShown(page, 'screen-Calendar');
      await screenshot(page, `dressing-room-for-day-calendar-${name}`);
      assert.deepEqual(errors, []);
    },
  );
}

journey(
  'a dressing-room link opens the plain dressing room: its calendarDate is not used (light)',
  { hasTouch: true },
  async ({ page, errors }) => {
    await signInAsDemo(page);
    const calendarWrites = [];
    // The listener is attached before the link is opened, so a calendar write during opening would
    // be recorded as well as one during the save.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/calendar') {
        calendarWrites.push(request.url());
      }
    });

    await page.goto(new URL('/dressing-room?calendarDate=not-a-day', baseUrl).toString());
    await byTestId(page, 'screen-DressingRoom').waitFor({ state: 'visible' });
    await byTestId(page, `dressing-piece-${TOP}`).waitFor();
    // count() does not wait, so it comes after the first piece has appeared; on a page still
    // loading, a count of zero would prove nothing.
    assert.equal(await byTestId(page, 'dressing-calendar-banner').count(), 0);
    await picturesShown(page, 'dressing-grid');
    await screenshot(page, 'dressing-room-from-link-light');

    await choose(page, [['tops', TOP]]);
    await dressAvatar(page, 'dressing-room-from-link-progress-light');
    const outfitName = 'Linked look';
    const outfitId = await saveAs(page, outfitName, 'dressing-room-from-link-naming-light');

    assert.equal((await outfitOf(outfitId)).name, outfitName);
    // By now the save has finished and been read back, so an empty list covers the whole path from
    // link to saved outfit.
    assert.deepEqual(calendarWrites, []);
    assert.deepEqual(errors, []);
  },
);
