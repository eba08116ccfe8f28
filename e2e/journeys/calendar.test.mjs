import assert from 'node:assert/strict';

import { demoAccessToken, signInAsDemo } from '../support/accounts.mjs';
import {
  baseUrl,
  byTestId,
  journey,
  lightDarkTurkish,
  picturesShown,
  screenshot,
  waitUntilStill,
} from '../support/browser.mjs';
import { monthOf } from '../support/clock.mjs';
import { callAs } from '../support/standIn.mjs';

/**
 * Returns the current month's entry dates as day keys. Cutting to ten characters drops any time
 * part, so '2030-05-03T00:00:00' becomes '2030-05-03', the form used in the day test ids.
 */
async function seededDays() {
  const { from, to } = monthOf(0);
  const entries = await callAs(
    await demoAccessToken(),
    'GET',
    `/api/v1/calendar?from=${from}&to=${to}`,
  );
  return entries.map((entry) => entry.calendarDate.slice(0, 10));
}

async function openCalendar(page) {
  await page.goto(new URL('/calendar', baseUrl).toString());
  await byTestId(page, 'screen-Calendar').waitFor({ state: 'visible' });
}

const variants = lightDarkTurkish(
  { empty: 'No outfit on this date.', add: 'Add outfit', edit: 'Edit' },
  { empty: 'Bu tarihte kombin yok.', add: 'Kombin ekle', edit: 'Düzenle' },
);

for (const { name, colorScheme, locale, texts } of variants) {
  journey(
    `the calendar shows the seeded days, pages without rereading a fresh month, and leads on from a day (${name})`,
    { colorScheme, locale },
    async ({ page, errors }) => {
      await signInAsDemo(page);
      const seeded = await seededDays();
      // The steps below use seeded[0], so an empty month has to stop the journey here.
      assert.ok(seeded.length > 0);
      const monthReads = [];
      // Registered before the calendar opens, so the very first month read is counted as well.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'GET' && url.pathname === '/api/v1/calendar') {
          monthReads.push(url.searchParams.get('from'));
        }
      });

      await openCalendar(page);
      for (const day of seeded) await byTestId(page, `calendar-day-${day}`).waitFor();
      await picturesShown(page, 'screen-Calendar');
      await screenshot(page, `calendar-month-${name}`);

      await byTestId(page, 'calendar-previous-month').click();
      await byTestId(page, `calendar-day-${monthOf(-1).from}`).waitFor();
      // The previous month's read has to finish before paging on; only then does the second visit
      // test a month already read.
      await byTestId(page, 'calendar-fetching').waitFor({ state: 'detached' });
      await byTestId(page, 'calendar-next-month').click();
      await byTestId(page, `calendar-day-${seeded[0]}`).waitFor();
      await byTestId(page, 'calendar-previous-month').click();
      await byTestId(page, 'calendar-next-month').click();
      await byTestId(page, `calendar-day-${seeded[0]}`).waitFor();
      // Five month views, two reads: returning to either month sends no new request.
      assert.deepEqual(monthReads, [monthOf(0).from, monthOf(-1).from]);

      await byTestId(page, `calendar-day-${seeded[0]}`).click();
      const sheet = byTestId(page, 'calendar-day-sheet');
      await sheet.getByText(texts.edit).waitFor();
      await waitUntilStill(sheet);
      await picturesShown(page, 'calendar-day-sheet');
      await screenshot(page, `calendar-day-sheet-${name}`);
      await sheet.getByText(texts.edit).click();
      await byTestId(page, 'screen-OutfitDetail').waitFor({ state: 'visible' });
      await page.goBack();
      await byTestId(page, 'screen-Calendar').waitFor({ state: 'visible' });

      const { days, dayKey } = monthOf(0);
      // Maps indexes 0 to days - 1 onto days 1 to days and takes the first without an entry: with
      // days 1, 2 and 4 seeded, that is day 3. At least one day of the month must be free.
      const emptyDay = [...Array(days).keys()]
        .map((index) => dayKey(index + 1))
        .find((key) => !seeded.includes(key));
      await byTestId(page, `calendar-day-${emptyDay}`).click();
      // The locator is looked up anew at each use, so it still works after the trip to the detail
      // screen and back.
      await sheet.getByText(texts.empty).waitFor();
      await waitUntilStill(sheet);
      await screenshot(page, `calendar-empty-day-${name}`);
      await sheet.getByText(texts.add).click();
      await byTestId(page, 'screen-DressingRoom').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );
}
