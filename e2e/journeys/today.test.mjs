import assert from 'node:assert/strict';

import { demoAccessToken, registerFreshUser, signIn, signInAsDemo } from '../support/accounts.mjs';
import {
  acceptNextDialog,
  byTestId,
  clearFaults,
  enabled,
  journey,
  picturesShown,
  screenshot,
  scriptFault,
  waitUntilStill,
} from '../support/browser.mjs';
import { todayKey } from '../support/clock.mjs';
import { callAs } from '../support/standIn.mjs';

// The Today tab of the demo user: the day's look dressed on the avatar by itself, another look,
// wearing it, the day plan, and how the tab stands up to failing reads and try-ons; and the tab
// of a new user whose closet is still empty. The demo journeys share the file's stand-in, so
// each first gives the demo user a day of its own (see `freshDemoDay`).

const TRY_ON_START = '/api/v1/try-on/process';
const TRY_ON_STATUS = '/api/v1/try-on/*/status';
const TODAY = '/api/v1/today';
const TRY_ON_PICTURE = '/media/try-on/';

const ENGLISH = {
  pick: "Today's pick",
  alternative: 'Alternative look',
  wear: 'Wear today',
  worn: 'Worn ✓',
  wornBadge: 'Worn today',
  loadError: 'Could not load today summary. Pull to refresh.',
  emptyTitle: 'Your closet is empty',
};

const variants = [
  {
    name: 'light',
    colorScheme: 'light',
    locale: 'en-US',
    dayContext: 'work',
    texts: ENGLISH,
  },
  {
    name: 'dark',
    colorScheme: 'dark',
    locale: 'en-US',
    dayContext: 'sport',
    texts: ENGLISH,
  },
  {
    name: 'turkish',
    colorScheme: 'light',
    locale: 'tr-TR',
    dayContext: 'meeting',
    texts: {
      pick: 'Bugünün seçimi',
      alternative: 'Alternatif görünüm',
      wear: 'Bugün giy',
      worn: 'Giyildi ✓',
      wornBadge: 'Bugün giyildi',
      loadError: 'Günün özeti yüklenemedi. Yenilemek için aşağı çek.',
      emptyTitle: 'Dolabın boş',
    },
  },
];

/** The demo user's day record as the app reads it in the language of `locale`. */
function dayRecordOf(token, locale, path = TODAY) {
  return callAs(token, 'GET', path, undefined, { 'accept-language': locale });
}

/**
 * Gives the demo user a day as it starts: nothing worn, no day plan, and a pick that no try-on has
 * dressed yet (an earlier journey may have dressed the one the day started with), so the card
 * has to dress it itself.
 */
async function freshDemoDay(token) {
  const day = todayKey();
  for (const { id } of await callAs(token, 'GET', `/api/v1/calendar?from=${day}&to=${day}`)) {
    await callAs(token, 'DELETE', '/api/v1/calendar', { id });
  }
  await callAs(token, 'PATCH', `${TODAY}/settings`, { dayContext: null });
  let record = await callAs(token, 'GET', TODAY);
  for (let turn = 0; turn < 10 && !record.shouldStartTryOn; turn += 1) {
    record = await callAs(token, 'GET', `${TODAY}?refreshSuggestion=true`);
  }
  assert.ok(record.shouldStartTryOn && !record.wornToday, 'the demo day has an undressed pick');
  return record;
}

/** The ids of the pieces the hero card shows, in its order. */
function heroPieceIds(page) {
  return page.$$eval('[data-testid^="today-hero-piece-"]', (tiles) =>
    tiles.map((tile) => tile.dataset.testid.slice('today-hero-piece-'.length)),
  );
}

/** The address of the picture in the hero card's frame, once it has loaded. */
async function heroPictureAddress(page) {
  const frame = byTestId(page, 'today-hero-frame');
  await frame.locator('img').first().waitFor({ state: 'attached' });
  return frame.locator('img').first().getAttribute('src');
}

/**
 * The day plans whose chips are drawn as chosen (their label in bold): the web build gives the
 * chips no selected state of their own to read.
 */
function chosenDayPlans(page) {
  return page.$$eval('[data-testid^="today-context-"]', (chips) =>
    chips
      .filter((chip) => Number(getComputedStyle(chip.firstElementChild).fontWeight) >= 600)
      .map((chip) => chip.dataset.testid.slice('today-context-'.length)),
  );
}

/** Waits until the hero card has no try-on under way: no badge, no progress card, no spinner. */
async function heroSettled(page) {
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="today-hero-frame"]');
    return (
      frame &&
      !frame.querySelector('[data-testid="today-hero-dressing-badge"]') &&
      !frame.querySelector('[role="progressbar"]')
    );
  });
  await picturesShown(page, 'today-hero-frame');
}

/** Waits until the hero frame shows the avatar dressed by a try-on of the stand-in. */
async function heroDressed(page) {
  await page.waitForFunction((picturePath) => {
    const picture = document.querySelector('[data-testid="today-hero-frame"] img');
    return picture?.complete && new URL(picture.src).pathname.startsWith(picturePath);
  }, TRY_ON_PICTURE);
  await heroSettled(page);
}

/** Waits until the element's text is exactly `text`. */
async function textReads(page, testId, text) {
  await page.waitForFunction(
    ({ id, expected }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    { id: testId, expected: text },
  );
}

/** The try-on starts the page sends, as the lists of pieces they ask to dress. */
function watchTryOnStarts(page) {
  const starts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === TRY_ON_START) {
      starts.push(request.postDataJSON());
    }
  });
  return starts;
}

async function shownAtTop(page, name) {
  await page.evaluate(() =>
    document.querySelector('[data-testid="today-scroll"]')?.scrollTo({ top: 0 }),
  );
  await screenshot(page, name);
}

async function shownWithHero(page, name) {
  await byTestId(page, 'today-hero-card').scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

for (const { name, colorScheme, locale, dayContext, texts } of variants) {
  journey(
    `Today greets, dresses the pick, changes the look, wears it and keeps the day plan (${name})`,
    { colorScheme, locale, hasTouch: true },
    async ({ page, errors }) => {
      const token = await demoAccessToken();
      const pick = await freshDemoDay(token);
      const starts = watchTryOnStarts(page);
      await signInAsDemo(page);

      const record = await dayRecordOf(token, locale);
      await byTestId(page, 'today-greeting').getByText(record.greeting, { exact: true }).waitFor();
      await byTestId(page, 'today-date').getByText(record.dateLabel, { exact: true }).waitFor();
      await textReads(page, 'today-hero-tag', texts.pick);
      const pickIds = pick.suggestionItems.map((item) => item.wardrobeItemId);
      assert.deepEqual(await heroPieceIds(page), pickIds);
      await byTestId(page, 'today-hero-dressing-badge').waitFor({ state: 'visible' });
      await picturesShown(page, 'today-hero-card', { underSpinner: true });
      await shownAtTop(page, `today-top-${name}`);
      await shownWithHero(page, `today-hero-dressing-${name}`);

      // The pick has no picture yet: the card dresses the avatar in it by itself.
      await heroDressed(page);
      assert.deepEqual(starts, [{ wardrobeItemIds: pickIds }]);
      const dressedPick = await dayRecordOf(token, locale);
      assert.equal(
        new URL(await heroPictureAddress(page)).pathname,
        new URL(dressedPick.suggestionTryOnPreviewUrl).pathname,
      );
      await shownWithHero(page, `today-hero-dressed-${name}`);

      await byTestId(page, 'today-hero-change-look').click();
      await textReads(page, 'today-hero-tag', texts.alternative);
      const otherIds = await heroPieceIds(page);
      assert.notDeepEqual(otherIds, pickIds, 'another look has other pieces');
      await heroDressed(page);
      assert.deepEqual(starts.at(-1), { wardrobeItemIds: otherIds });
      const dressedOther = await dayRecordOf(token, locale);
      assert.deepEqual(
        dressedOther.suggestionItems.map((item) => item.wardrobeItemId),
        otherIds,
      );
      assert.ok(dressedOther.suggestionTryOnPreviewUrl, 'the stand-in keeps the look dressed');
      await shownWithHero(page, `today-hero-another-look-${name}`);

      const dialog = acceptNextDialog(page);
      await byTestId(page, 'today-hero-wear').click();
      assert.equal((await dialog).trim(), texts.worn);
      await textReads(page, 'today-hero-wear', texts.worn);
      // The look the user asked for stays on the card after it is worn.
      await textReads(page, 'today-hero-tag', texts.alternative);
      const worn = await dayRecordOf(token, locale);
      assert.equal(worn.wornToday, true);
      const wornOutfit = await callAs(
        token,
        'GET',
        `/api/v1/outfits/by-id?id=${encodeURIComponent(worn.todayOutfitId)}`,
      );
      assert.deepEqual(
        wornOutfit.items.map((item) => item.wardrobeItemId).sort(),
        [...otherIds].sort(),
      );
      await heroSettled(page);
      await shownWithHero(page, `today-hero-worn-${name}`);

      // A finger on the header's calendar button: the calendar shows today with the worn look.
      await byTestId(page, 'today-open-calendar').tap();
      await byTestId(page, 'screen-Calendar').waitFor({ state: 'visible' });
      const day = byTestId(page, `calendar-day-${todayKey()}`);
      await day.locator('img').first().waitFor({ state: 'attached' });
      assert.equal(
        new URL(await day.locator('img').first().getAttribute('src')).pathname,
        new URL(dressedOther.suggestionTryOnPreviewUrl).pathname,
      );
      await picturesShown(page, 'screen-Calendar');
      await screenshot(page, `today-calendar-worn-${name}`);
      await page.goBack();
      await byTestId(page, 'screen-TodayTab').waitFor({ state: 'visible' });

      const chip = byTestId(page, `today-context-${dayContext}`);
      await chip.scrollIntoViewIfNeeded();
      const saved = page.waitForResponse(
        (reply) =>
          new URL(reply.url()).pathname === `${TODAY}/settings` &&
          reply.request().method() === 'PATCH',
      );
      await chip.tap();
      assert.equal((await saved).ok(), true);
      assert.deepEqual(await chosenDayPlans(page), [dayContext]);
      await screenshot(page, `today-day-plan-${name}`);

      // After a reload the day shows as worn, in the plan chosen.
      await page.reload();
      await textReads(page, 'today-hero-tag', texts.wornBadge);
      const reread = await dayRecordOf(token, locale);
      assert.equal(reread.settings.dayContext, dayContext);
      await byTestId(page, 'today-hero-worn-banner')
        .getByText(reread.wornTodayOutfitName, { exact: true })
        .waitFor();
      await heroSettled(page);
      await shownWithHero(page, `today-worn-reloaded-${name}`);
      assert.deepEqual(await chosenDayPlans(page), [dayContext]);
      await byTestId(page, `today-context-${dayContext}`).scrollIntoViewIfNeeded();
      await waitUntilStill(byTestId(page, 'today-context'));
      await screenshot(page, `today-day-plan-reloaded-${name}`);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `a new user's Today leads from the empty closet to adding a piece (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await signIn(page, await registerFreshUser());
      const card = byTestId(page, 'today-empty-closet');
      await card.getByText(texts.emptyTitle, { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'today-hero-card').count(), 0);
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `today-empty-closet-${name}`);
      await byTestId(page, 'today-add-first-piece').click();
      await byTestId(page, 'screen-AddPieceUpload').waitFor({ state: 'visible' });
      await screenshot(page, `today-empty-closet-add-${name}`);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `Today recovers from a failed read and lets failed try-ons go (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      const token = await demoAccessToken();
      await freshDemoDay(token);
      await clearFaults();
      try {
        // The read and the cache's one retry fail; the first try-on start fails after a while.
        await scriptFault({ path: TODAY, method: 'GET', status: 500, times: 2 });
        await scriptFault({ path: TRY_ON_START, method: 'POST', status: 500, delayMs: 1500 });
        await signInAsDemo(page);
        await byTestId(page, 'today-load-error')
          .getByText(texts.loadError, { exact: true })
          .waitFor();
        await byTestId(page, 'today-retry').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'today-hero-card').count(), 0);
        await shownAtTop(page, `today-load-failed-${name}`);

        await byTestId(page, 'today-retry').click();
        await byTestId(page, 'today-hero-card').waitFor({ state: 'visible' });
        await byTestId(page, 'today-load-error').waitFor({ state: 'detached' });
        await byTestId(page, 'today-retry').waitFor({ state: 'detached' });

        // While the start is out the badge shows; once it has failed the plain avatar stays.
        const badge = byTestId(page, 'today-hero-dressing-badge');
        await badge.waitFor({ state: 'visible' });
        await picturesShown(page, 'today-hero-card', { underSpinner: true });
        const plainPicture = await heroPictureAddress(page);
        assert.ok(!plainPicture.includes(TRY_ON_PICTURE));
        await shownWithHero(page, `today-try-on-starting-${name}`);
        await badge.waitFor({ state: 'detached' });
        await heroSettled(page);
        assert.equal(await heroPictureAddress(page), plainPicture);
        await shownWithHero(page, `today-try-on-start-failed-${name}`);

        // Another look starts its own try-on, whose status the stand-in refuses.
        await scriptFault({ path: TRY_ON_STATUS, status: 404, delayMs: 1500 });
        await byTestId(page, 'today-hero-change-look').click();
        await badge.waitFor({ state: 'visible' });
        await badge.waitFor({ state: 'detached' });
        await heroSettled(page);
        assert.equal(await heroPictureAddress(page), plainPicture);
        await enabled(byTestId(page, 'today-hero-change-look'));
        await shownWithHero(page, `today-try-on-refused-${name}`);
      } finally {
        await clearFaults();
      }
      assert.deepEqual(errors, []);
    },
  );
}

journey('a double tap on Wear today wears the look once', {}, async ({ page, errors }) => {
  const token = await demoAccessToken();
  await freshDemoDay(token);
  const wears = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${TODAY}/wear` && request.method() === 'POST') {
      wears.push(request.url());
    }
  });
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message().trim());
    await dialog.accept();
  });
  await signInAsDemo(page);
  const wear = byTestId(page, 'today-hero-wear');
  await enabled(wear);

  await wear.dblclick();

  await textReads(page, 'today-hero-wear', ENGLISH.worn);
  await heroSettled(page);
  assert.equal(wears.length, 1);
  assert.deepEqual(dialogs, [ENGLISH.worn]);
  assert.equal((await dayRecordOf(token, 'en-US')).wornToday, true);
  assert.deepEqual(errors, []);
});
