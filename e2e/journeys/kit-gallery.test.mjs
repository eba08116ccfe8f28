/*
 * Walks through the gallery of controls at /dev/kit, photographing it in several colour schemes
 * and languages and checking how its sheets, picker, widgets and back button behave. One browser
 * is launched before the tests and shared by them, while each test opens its own context through
 * openApp and closes it in a finally block, so that a failed test leaves no page behind. Nobody
 * signs in. Within a test, an opened sheet or viewer is awaited until detached before the next
 * control is used, since it would lie over the gallery.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  byTestId,
  launchBrowser,
  lightDarkTurkish,
  openApp,
  screenshot,
} from '../support/browser.mjs';

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call then skips closing, so
  // the hook adds no second error to the first.
  await browser?.close();
});

/** Scrolls the gallery a screen at a time and takes a picture of each stop. */
async function screenshotWhileScrolling(page, name) {
  const list = byTestId(page, 'kit-gallery-screen');
  const stops = [];
  // Twelve stops are the upper limit; the loop normally ends earlier, when the list can scroll no
  // further.
  for (let stop = 0; stop < 12; stop += 1) {
    stops.push(await screenshot(page, `${name}-${stop}`));
    // Each step is four fifths of the visible height, so neighbouring pictures overlap: at a
    // height of 800 the list moves 640 and the last 160 are shown again. At the end scrollTop
    // stays the same and false comes back; that last position was already photographed at the top
    // of the loop.
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop !== before;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
  }
  return stops;
}

/**
 * Works for sheets that follow one naming rule: the backdrop's test id is the sheet's id plus
 * "-backdrop". The sheet is closed again before the helper returns, so calls can follow one
 * another.
 */
async function openSheetAndShoot(page, openerId, sheetId, name) {
  await byTestId(page, openerId).scrollIntoViewIfNeeded();
  await byTestId(page, openerId).click();
  await byTestId(page, sheetId).waitFor({ state: 'visible' });
  // Visible is reached while the sheet is still sliding in, so the picture waits a little longer.
  await page.waitForTimeout(400);
  await screenshot(page, name);
  // A click goes to the middle of an element by default, where the sheet may cover the backdrop;
  // ten pixels from the corner keeps clear of it.
  await byTestId(page, `${sheetId}-backdrop`).click({ position: { x: 10, y: 10 } });
  await byTestId(page, sheetId).waitFor({ state: 'detached' });
}

for (const colorScheme of ['light', 'dark']) {
  test(`the kit gallery shows every shared control (${colorScheme})`, async () => {
    const { context, page, errors } = await openApp(browser, '/dev/kit', { colorScheme });
    try {
      await byTestId(page, 'kit-gallery-screen').waitFor({ state: 'visible', timeout: 15000 });
      // The gallery names the palette in use, which shows that the app has taken on the browser's
      // colour scheme.
      const palette = colorScheme === 'dark' ? 'Dark palette' : 'Light palette';
      await page.getByText(palette).waitFor({ state: 'visible' });
      // A second picture is taken only after the list has moved, so more than one proves that the
      // gallery scrolls.
      assert.ok((await screenshotWhileScrolling(page, `kit-${colorScheme}`)).length > 1);

      await openSheetAndShoot(
        page,
        'kit-open-multiple-picker',
        'picker-sheet',
        `kit-${colorScheme}-picker`,
      );
      await openSheetAndShoot(
        page,
        'kit-open-group-sheet',
        'create-group-sheet',
        `kit-${colorScheme}-group-sheet`,
      );
      await openSheetAndShoot(
        page,
        'kit-open-layers-sheet',
        'outfit-builder-layers-sheet',
        `kit-${colorScheme}-layers-sheet`,
      );
      await openSheetAndShoot(
        page,
        'kit-open-outfit-sheet',
        'outfit-name-sheet',
        `kit-${colorScheme}-outfit-sheet`,
      );
      // The zoom viewer is closed by its own button and not through a backdrop, so
      // openSheetAndShoot does not fit it.
      await byTestId(page, 'kit-open-zoom-viewer').scrollIntoViewIfNeeded();
      await byTestId(page, 'kit-open-zoom-viewer').click();
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await screenshot(page, `kit-${colorScheme}-zoom-viewer`);
      await byTestId(page, 'zoom-viewer-close').click();
      await byTestId(page, 'zoom-viewer-layer').waitFor({ state: 'detached' });

      await byTestId(page, 'color-field-trigger').scrollIntoViewIfNeeded();
      await byTestId(page, 'color-field-trigger').click();
      // The colour sheet is recognised by its search field, which stands for the sheet both when
      // opening and when closing.
      await byTestId(page, 'color-sheet-search').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `kit-${colorScheme}-color-sheet`);
      await byTestId(page, 'color-sheet-close').click();
      await byTestId(page, 'color-sheet-search').waitFor({ state: 'detached' });

      await byTestId(page, 'kit-open-add-sheet').scrollIntoViewIfNeeded();
      await byTestId(page, 'kit-open-add-sheet').click();
      // This sheet comes last and is left open; closing the context clears it away.
      await byTestId(page, 'add-sheet').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `kit-${colorScheme}-add-sheet`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

/** Brings the element to the top of the gallery's scroll view and takes a picture. */
async function shootFromTop(page, testId, name) {
  // Aligning the widget with the top edge makes each picture begin at the same place, however long
  // the content above it is.
  await byTestId(page, testId).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

const TODAY_WIDGET_RUNS = lightDarkTurkish(
  { noteTitle: "What's on today?", reminderBody: 'Remind me each morning' },
  { noteTitle: 'Bugün neler var?', reminderBody: 'Her sabah bana hatırlat' },
);

for (const { name, colorScheme, locale, texts } of TODAY_WIDGET_RUNS) {
  test(`the gallery shows the Today widgets (${name})`, async () => {
    const { context, page, errors } = await openApp(browser, '/dev/kit', { colorScheme, locale });
    try {
      await byTestId(page, 'kit-gallery-screen').waitFor({ state: 'visible', timeout: 15000 });
      await shootFromTop(page, 'today-zavo-bubble', `kit-${name}-today-widgets-1`);
      await page.getByText(texts.noteTitle).waitFor({ state: 'visible' });

      // A city left with only blanks is reported as none once the field loses focus.
      const city = byTestId(page, 'today-location-input');
      await city.fill('   ');
      await city.blur();
      await page.getByText('reported: {"weatherCity":null}').waitFor({ state: 'visible' });

      await page.getByText(texts.reminderBody).waitFor({ state: 'visible' });
      // These counts and values are read at once, without waiting, so they follow the wait for the
      // reminder text.
      assert.equal(await byTestId(page, 'today-reminder-time').inputValue(), '08:00');
      assert.equal(await byTestId(page, 'today-section-categoryStats').count(), 1);
      assert.equal(await page.locator('[data-testid^="today-category-"]').count(), 6);
      // This sample text is the same in each variant, so it is written out here and not taken from
      // `texts`.
      await page.getByText('6 parça').waitFor({ state: 'visible' });
      await shootFromTop(page, 'today-section-reminder', `kit-${name}-today-widgets-2`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test("the builder's layers sheet in the gallery, in Turkish: a cross empties a slot, a plus fills one", async () => {
  const { context, page, errors } = await openApp(browser, '/dev/kit', { locale: 'tr-TR' });
  try {
    await byTestId(page, 'kit-gallery-screen').waitFor({ state: 'visible', timeout: 15000 });
    // The helper closes the sheet after its picture, which is why the sheet is opened a second
    // time below.
    await openSheetAndShoot(
      page,
      'kit-open-layers-sheet',
      'outfit-builder-layers-sheet',
      'kit-tr-layers-sheet',
    );
    await byTestId(page, 'kit-open-layers-sheet').click();
    const sheet = byTestId(page, 'outfit-builder-layers-sheet');
    await sheet.getByText('Katmanlar', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, 'outfit-builder-layer-tops-remove').click();
    // Once emptied, the slot shows the name of its category in place of a piece.
    await byTestId(page, 'outfit-builder-layer-tops')
      .getByText('Üst Giyim', { exact: true })
      .waitFor();
    // The plus closes the sheet by itself, and the gallery then prints which slot became active.
    await byTestId(page, 'outfit-builder-layer-outerwear-add').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('plus made outerwear the active slot').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the picker in the gallery searches and applies several choices', async () => {
  const { context, page, errors } = await openApp(browser, '/dev/kit');
  try {
    await byTestId(page, 'kit-open-multiple-picker').click();
    // The lower-case part "dutti" has to find "Massimo Dutti", so the search looks inside names
    // and ignores case.
    await byTestId(page, 'picker-sheet-search').fill('dutti');
    await byTestId(page, 'picker-sheet-row-7').click();
    await byTestId(page, 'picker-sheet-apply').click();
    // Levi and COS are never clicked here: they were chosen beforehand, and applying must keep
    // them although the search was narrowed to something else.
    await page.getByText('multiple: Levi, COS, Massimo Dutti').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('back from the gallery opened alone by its link lands on the sign-in screen', async () => {
  const { context, page, errors } = await openApp(browser, '/dev/kit');
  try {
    // The gallery is the first page of this context, so there is no earlier screen to return to
    // and the app has to pick one itself.
    await byTestId(page, 'kit-gallery-back').click();
    await byTestId(page, 'welcome-signup').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
