import assert from 'node:assert/strict';

import {
  baseUrl,
  byTestId,
  clearFaults,
  fullyShown,
  imagesLoaded,
  journey,
  screenshot,
  scriptFault,
  waitUntilStill,
} from '../support/browser.mjs';
import {
  accessTokenOf,
  demoAccessToken,
  registerFreshUser,
  signIn,
  signInAsDemo,
} from '../support/accounts.mjs';
import { callAs } from '../support/standIn.mjs';

/**
 * Used as the address to read, as the path of the scripted fault and as the filter for counted
 * requests, so the three cannot drift apart.
 */
const PAGE = '/api/v1/wardrobe-items/my/page';
const SUMMARY = '/api/v1/wardrobe-items/my/summary';
const CATEGORIES = ['tops', 'bottoms', 'outerwear', 'shoes', 'bags', 'accessories'];
/** Matches pieces on the first and on the second page of the demo closet. */
const SEARCH_WORD = 'linen';

/** The pieces the closet's search finds for the word: the same fields, lower-cased. */
function matching(pieces, word) {
  // The values are joined into one text, with missing and empty ones left out, and lower-cased
  // before the comparison. The word itself is not lower-cased, so callers must pass it in lower
  // case: 'linen' finds a piece named 'Linen shirt', 'Linen' would find none.
  const fields = ['name', 'brand', 'colorName', 'season', 'labelSize', 'fitTypeName'];
  return pieces.filter((piece) =>
    [...fields, 'description']
      .map((field) => piece[field])
      .filter((value) => typeof value === 'string' && value !== '')
      .join(' ')
      .toLowerCase()
      .includes(word),
  );
}

async function openClosetTab(page) {
  await byTestId(page, 'tab-ClosetTab').click();
  await byTestId(page, 'screen-ClosetTab').waitFor({ state: 'visible' });
}

/** Waits until the element with the test id reads exactly this text. */
async function textBecomes(page, testId, text) {
  // Id and text travel as arguments because the function runs in the browser. While the element is
  // missing the comparison is with undefined, so the wait simply goes on.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testId, text],
  );
}

async function textOf(page, testId) {
  return byTestId(page, testId).innerText();
}

/** Answers the browser's dialogs with these answers, in turn (true is OK). */
function answerDialogs(page, ...answers) {
  const queue = [...answers];
  // The caller gets this array at once, still empty; it fills as dialogs open, so it may be
  // compared only after the dialogs have been answered.
  const seen = [];
  const answer = async (dialog) => {
    seen.push(dialog.message());
    const accept = queue.shift();
    // With the last answer taken, the listener removes itself before replying, so a later call of
    // this function is the only one to answer its dialogs. For the answers false, true, true it
    // leaves at the third dialog.
    if (queue.length === 0) page.off('dialog', answer);
    await (accept ? dialog.accept() : dialog.dismiss());
  };
  page.on('dialog', answer);
  return seen;
}

/**
 * Holds the press on the chip until what the long press opens is there. The chip row scrolls
 * first when the chip is near its edge, and a scroll that lands during the press cancels it.
 */
async function longPress(page, chip, opened) {
  await chip.scrollIntoViewIfNeeded();
  await waitUntilStill(chip);
  await chip.hover();
  await page.mouse.down();
  // The button stays down until the caller's condition holds, so no fixed press length has to be
  // guessed.
  await opened();
  await page.mouse.up();
}

for (const colorScheme of ['light', 'dark']) {
  journey(
    `the closet tab counts the seeded closet and searches all of it (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      const token = await demoAccessToken();
      const summary = await callAs(token, 'GET', SUMMARY);
      const pieces = await callAs(token, 'GET', '/api/v1/wardrobe-items/my');
      const expected = matching(pieces, SEARCH_WORD);
      const firstPage = await callAs(token, 'GET', `${PAGE}?pageSize=24`);
      // Without a match beyond the first 24 pieces, a search limited to the loaded page would pass
      // as well.
      assert.ok(
        expected.some((piece) => !firstPage.items.some((shown) => shown.id === piece.id)),
        'the search word also matches pieces beyond the first page',
      );

      await signInAsDemo(page);
      await openClosetTab(page);
      await byTestId(page, 'closet-count-line').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'closet-count-line'), `${summary.totalCount} pieces`);
      for (const id of CATEGORIES) {
        // A category the summary leaves out is expected to show as '0 pieces'.
        const count = summary.categories.find((entry) => entry.category === id)?.count ?? 0;
        assert.equal(await textOf(page, `closet-category-count-${id}`), `${count} pieces`);
      }
      await byTestId(page, 'closet-group-row').waitFor({ state: 'visible' });
      await byTestId(page, 'closet-grid').waitFor({ state: 'visible' });
      await imagesLoaded(page);
      await screenshot(page, `closet-tab-${colorScheme}`);

      await byTestId(page, 'closet-search').fill(SEARCH_WORD);
      // Waiting for the final count comes first, because the count() checks that follow read the
      // page at once and do not wait.
      await textBecomes(page, 'closet-search-count', `${expected.length} pieces`);
      // The favourite control on a card has the same test id prefix, so it is excluded by its
      // ending; otherwise cards would be counted twice.
      const cards = page.locator(
        '[data-testid^="closet-grid-card-"]:not([data-testid$="-favorite"])',
      );
      assert.equal(await cards.count(), expected.length);
      for (const piece of expected) {
        await byTestId(page, `closet-grid-card-${piece.id}`).waitFor({ state: 'visible' });
      }
      assert.equal(await textOf(page, 'closet-count-line'), `${expected.length} pieces`);
      // The category tiles give way to the results while a search is active and return once the
      // field is cleared.
      assert.equal(await byTestId(page, 'closet-category-tops').count(), 0);
      await imagesLoaded(page);
      await screenshot(page, `closet-tab-search-${colorScheme}`);

      await byTestId(page, 'closet-search').fill('');
      await byTestId(page, 'closet-category-tops').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'closet-count-line'), `${summary.totalCount} pieces`);
      assert.equal(await byTestId(page, 'closet-search-count').count(), 0);

      await byTestId(page, 'closet-category-tops').click();
      await byTestId(page, 'screen-ClosetFilter').waitFor({ state: 'visible' });
      await textBecomes(page, 'grid-title', 'Tops');
      await imagesLoaded(page);
      await screenshot(page, `closet-tab-category-${colorScheme}`);
      // Each chip replaces the filtered grid, so back still leads to the closet tab.
      await byTestId(page, 'filter-chip-category-bottoms').click();
      await textBecomes(page, 'grid-title', 'Bottoms');
      // Both a missing and an empty list of groups count as uncategorized.
      const ungrouped = pieces.filter((piece) => !piece.groupIds?.length);
      await byTestId(page, 'filter-chip-uncategorized-uncategorized').click();
      await textBecomes(page, 'grid-title', 'Uncategorized');
      await textBecomes(page, 'grid-count', `${ungrouped.length} pieces`);
      await imagesLoaded(page);
      await screenshot(page, `closet-tab-uncategorized-${colorScheme}`);
      // One press is enough even though two chips were chosen since the grid opened.
      await byTestId(page, 'grid-back').click();
      await byTestId(page, 'closet-category-tops').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `groups are created, renamed and deleted from the closet tab (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      // A new account per run leaves the demo user's groups untouched and starts with none, which
      // the final check relies on.
      const account = await registerFreshUser();
      // The chip row, and its create button with it, shows once the user has a group.
      const first = await callAs(await accessTokenOf(account), 'POST', '/api/v1/group', {
        name: 'Work',
      });
      await signIn(page, account);
      await openClosetTab(page);
      await byTestId(page, `closet-group-chip-${first.id}`).waitFor({ state: 'visible' });
      await screenshot(page, `closet-groups-${colorScheme}`);

      await byTestId(page, 'closet-group-add').click();
      await byTestId(page, 'create-group-name').fill('Gym');
      await waitUntilStill(byTestId(page, 'create-group-name'));
      await screenshot(page, `closet-groups-create-${colorScheme}`);
      await byTestId(page, 'create-group-add').click();
      await byTestId(page, 'screen-ClosetFilter').waitFor({ state: 'visible' });
      // Creating a group opens its filtered grid, so the journey steps back to reach the chip row.
      await page.goBack();
      await byTestId(page, 'screen-ClosetTab').waitFor({ state: 'visible' });
      const gym = page.locator('[data-testid^="closet-group-chip-"]', { hasText: 'Gym' });
      await gym.waitFor({ state: 'visible' });
      // The new group was made through the page, so its id is known only from the chip:
      // 'closet-group-chip-abc' gives 'abc'. It is taken before the rename, after which the id
      // still finds the chip whatever its text.
      const gymId = (await gym.getAttribute('data-testid')).replace('closet-group-chip-', '');

      // The listener must be in place before the press, since Playwright dismisses a dialog nobody
      // listens for. Accepting the first question leads to the rename card.
      const menu = answerDialogs(page, true);
      await longPress(page, gym, () =>
        byTestId(page, 'closet-rename-card').waitFor({ state: 'visible' }),
      );
      assert.deepEqual(menu, ['Gym\n\nRename group?']);
      assert.equal(await byTestId(page, 'closet-rename-input').inputValue(), 'Gym');
      await byTestId(page, 'closet-rename-input').fill('Gym bag');
      await fullyShown(byTestId(page, 'closet-rename-card'));
      await screenshot(page, `closet-groups-rename-${colorScheme}`);
      await byTestId(page, 'closet-rename-save').click();
      await byTestId(page, 'closet-rename-card').waitFor({ state: 'detached' });
      await byTestId(page, `closet-group-chip-${gymId}`)
        .getByText('Gym bag', { exact: true })
        .waitFor({ state: 'visible' });

      for (const [id, name] of [
        [gymId, 'Gym bag'],
        [first.id, 'Work'],
      ]) {
        // Declining the rename moves on to the delete question, and two acceptances then confirm
        // it. The chip's disappearance is what ends the press.
        const asked = answerDialogs(page, false, true, true);
        const chip = byTestId(page, `closet-group-chip-${id}`);
        await longPress(page, chip, () => chip.waitFor({ state: 'detached' }));
        assert.deepEqual(asked, [
          `${name}\n\nRename group?`,
          `${name}\n\nDelete?`,
          'Delete group?\n\nItems in this group will stay in your closet.',
        ]);
      }
      // Deleting the last group removes the whole row, not just its chip.
      await byTestId(page, 'closet-group-row').waitFor({ state: 'detached' });
      await screenshot(page, `closet-groups-none-${colorScheme}`);
      assert.deepEqual(errors, []);
    },
  );

  journey(
    `the closet tab recovers from a failed summary and a failed page (${colorScheme})`,
    { colorScheme },
    async ({ page, errors }) => {
      const token = await demoAccessToken();
      // The expected total is read before any fault is scripted, so this read cannot use one up.
      const summary = await callAs(token, 'GET', SUMMARY);
      await clearFaults();
      await signInAsDemo(page);
      try {
        // The summary is not asked again after a 503; the Today fallback fails too. The app
        // opens afresh on the closet, so the Today tab has not read its record before.
        await scriptFault({ path: SUMMARY, status: 503 });
        await scriptFault({ path: '/api/v1/today', status: 500, times: 2 });
        await page.goto(new URL('/closet', baseUrl).toString());
        await byTestId(page, 'screen-ClosetTab').waitFor({ state: 'visible' });
        const reload = byTestId(page, 'closet-summary-retry');
        await reload.waitFor({ state: 'visible' });
        assert.equal(await reload.innerText(), 'Tap to reload counts');
        await screenshot(page, `closet-faults-summary-${colorScheme}`);
        // No clearFaults comes before this press, so the scripted summary fault must already be
        // spent for the counts to load.
        await reload.click();
        await textBecomes(page, 'closet-count-line', `${summary.totalCount} pieces`);

        const pageRequests = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          // Only requests with a cursor are counted, which leaves out the first page.
          if (url.pathname === PAGE && url.searchParams.has('cursor')) pageRequests.push(url);
        });
        // Fifty failures are far more than the two expected requests, so a page asked in a loop
        // would keep failing and show up in the count.
        await scriptFault({ path: PAGE, page: 2, status: 503, times: 50 });
        await byTestId(page, 'closet-search').fill(SEARCH_WORD);
        await byTestId(page, 'closet-load-error').waitFor({ state: 'visible' });
        // Proving that nothing follows takes a span of time: a page asked again and again
        // would come at least once a second (the retry's own pause).
        await page.waitForTimeout(3000);
        assert.equal(pageRequests.length, 2, 'the second page and its one retry, nothing more');
        await screenshot(page, `closet-faults-page-${colorScheme}`);

        // The fault has to go before the retry is pressed, or the second page would fail again.
        await clearFaults();
        await byTestId(page, 'closet-load-retry').click();
        await byTestId(page, 'closet-grid').waitFor({ state: 'visible' });
        // The search count carries a plus sign while pages are outstanding, so its absence marks
        // the end of the search.
        await page.waitForFunction(
          () =>
            !document
              .querySelector('[data-testid="closet-search-count"]')
              ?.textContent?.includes('+'),
        );
      } finally {
        await clearFaults();
      }
      assert.deepEqual(errors, []);
    },
  );
}
