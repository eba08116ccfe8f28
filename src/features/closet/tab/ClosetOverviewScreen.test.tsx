/*
 * Tests the whole Closet tab as rendered, against a test backend and on a fake clock. A test opens
 * the tab, scripts delays or failures, presses or types, moves the clock on, and then checks both
 * the screen and the list of requests the backend received. The request list shows what the screen
 * cannot, such as a page fetched twice or a group deleted twice. The query client is shared
 * between the setup hook and the helpers, so opening the tab again within one test meets the same
 * cache unless the test clears it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { decodePageCursor } from '@test/stand-in/pageCursors';
import { runClock, withFakeClock } from '@test/fakeClock';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { signInAsDemo, withSignedInQueryClient } from '@test/queryHarness';
import { server, startFreshTestBackend, testBackend } from '@test/testBackend';

import { persistSingleUploadInbox } from '@/data/inbox/inboxStore';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { renderClosetTab } from '@test/closet/closetScreenHarness';

/**
 * Filled by the hook below; `openCloset` reads it when called, so it must not be copied at module
 * level.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

withFakeClock();

const PAGE = '/api/v1/wardrobe-items/my/page';
const GROUP = '/api/v1/group';
/** A letter that every seeded and generated piece carries somewhere in its texts. */
const MATCHES_ALL = 'e';

/** The offset of every page the app asked for, in order; the first page starts at 0. */
function pageOffsets(): number[] {
  // A request without a cursor counts as offset 0. A cursor that cannot be decoded becomes -1, so
  // it fails the comparison instead of passing for a first page.
  return testBackend()
    .requests.filter((request) => request.path === PAGE)
    .map((request) => {
      const cursor = request.query?.cursor;
      return cursor ? (decodePageCursor(cursor)?.offset ?? -1) : 0;
    });
}

async function openCloset() {
  const view = await renderClosetTab(client);
  await runClock(500, 100);
  return view;
}

/**
 * The 300 on the clock is enough for an undelayed first page to arrive, but not for a page delayed
 * by 1000. That gap lets tests look at a half-loaded search.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('closet-search'), text);
  await runClock(300, 100);
}

const searchCount = () => screen.getByTestId('closet-search-count').props.children as string;
/**
 * The prefix also matches testIDs that end in "-favorite". These are dropped before the prefix is
 * cut off, or each such card would count twice.
 */
const gridIds = () =>
  screen
    .queryAllByTestId(/^closet-grid-card-/)
    .map((card) => String(card.props.testID))
    .filter((testID) => !testID.endsWith('-favorite'))
    .map((testID) => testID.replace('closet-grid-card-', ''));

/** Answers the next system alerts by pressing, in turn, the buttons with these texts. */
function answerAlertsWith(...buttonTexts: string[]) {
  // Each alert takes the next text, so ('Delete', 'Delete') answers a menu and then its
  // confirmation. The button is pressed inside the alert call itself, with no clock step needed. A
  // text that no button carries presses nothing, and calling the helper again installs a new
  // queue.
  const answers = [...buttonTexts];
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    const text = answers.shift();
    (buttons as AlertButton[] | undefined)?.find((button) => button.text === text)?.onPress?.();
  });
}

describe('ClosetOverviewScreen search', () => {
  // The counts 24, 48 and 60 in this suite rest on this seeding.
  beforeEach(async () => {
    // 40 seeded and 20 generated pieces: pages of 24, 24 and 12.
    startFreshTestBackend({ demoExtraPieces: 20 });
    await signInAsDemo();
  });

  it('fetches the pages one after another, with a "+" until the last has come', async () => {
    await openCloset();
    expect(screen.getByTestId('closet-count-line').props.children).toBe('60 pieces');
    // Scripted after the tab has opened, and only for pages 2 and 3, so the first page arrives at
    // once and each later one can be seen coming in.
    testBackend().scriptFault({ path: PAGE, page: 2, delayMs: 1000 });
    testBackend().scriptFault({ path: PAGE, page: 3, delayMs: 1000 });

    await search(MATCHES_ALL);
    expect(searchCount()).toBe('24 pieces+');
    await runClock(1000, 100);
    expect(searchCount()).toBe('48 pieces+');
    await runClock(1000, 100);
    expect(searchCount()).toBe('60 pieces');
    expect(screen.getByTestId('closet-count-line').props.children).toBe('60 pieces');

    // The preview's first page, then the search's three pages in order.
    expect(pageOffsets()).toEqual([0, 0, 24, 48]);
    // The heading could say 60 with one piece shown twice and another lacking; 60 distinct ids
    // rule that out.
    expect(new Set(gridIds()).size).toBe(60);
  });

  it('ends the chain at a page that promises more but gives no cursor', async () => {
    await openCloset();
    // The reply still says that more follows but has no cursor to ask with. The chain must end
    // there, at 24 + 24 = 48 pieces and without the "+", since a request without a cursor would
    // start again at offset 0.
    testBackend().scriptFault({ path: PAGE, page: 2, dropNextCursor: true });

    await search(MATCHES_ALL);
    // Long enough for an unwanted further request to show up in the list.
    await runClock(3000, 100);

    expect(searchCount()).toBe('48 pieces');
    expect(pageOffsets()).toEqual([0, 0, 24]);
  });

  it('stops the chain when the search is cleared and goes on from the cached pages', async () => {
    await openCloset();
    testBackend().scriptFault({ path: PAGE, page: 2, delayMs: 1000 });
    await search(MATCHES_ALL);
    expect(searchCount()).toBe('24 pieces+');

    // Clears the text while page 2 is still held back by its delay, so the chain is cut in the
    // middle of a request.
    await search('');
    await runClock(3000, 100);
    // The page under way came in; the next one was never asked for.
    expect(pageOffsets()).toEqual([0, 0, 24]);
    expect(screen.queryByTestId('closet-search-count')).toBeNull();

    // Without this delay the search would go from the cached 48 to 60 before the test could see
    // that it began at 48.
    testBackend().scriptFault({ path: PAGE, page: 3, delayMs: 1000 });
    await search(MATCHES_ALL);
    expect(searchCount()).toBe('48 pieces+');
    await runClock(1000, 100);
    expect(searchCount()).toBe('60 pieces');
    // Offsets 0 and 24 were not asked for again: the second search added only 48.
    expect(pageOffsets()).toEqual([0, 0, 24, 48]);
  });

  // Two ways out of the failure. They are functions because the elements they look up exist only
  // once the tab is rendered.
  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByTestId('closet-load-retry'))],
    ['a new search text', () => fireEvent.changeText(screen.getByTestId('closet-search'), 'en')],
  ])('asks for no page after a failed one until %s', async (_resume, resume) => {
    await openCloset();
    // Repeats the failure up to 100 times, so that no automatic attempt can succeed during the
    // long waits.
    testBackend().scriptFault({ path: PAGE, page: 2, status: 503, times: 100 });

    await search(MATCHES_ALL);
    await runClock(10_000, 100);
    expect(screen.getByText('Could not load your closet')).toBeTruthy();
    const failedSoFar = pageOffsets().filter((offset) => offset === 24).length;
    // The query's own single retry, and nothing after it.
    expect(failedSoFar).toBe(2);
    // Another 20 seconds must add no request, or the screen would keep asking a failing server by
    // itself.
    await runClock(20_000, 100);
    expect(pageOffsets().filter((offset) => offset === 24)).toHaveLength(failedSoFar);

    testBackend().clearFaults();
    act(resume);
    await runClock(1000, 100);
    expect(screen.queryByText('Could not load your closet')).toBeNull();
    // The chain must end with the page that had failed, followed by the last one. The piece count
    // is not compared, as the two cases search for different texts.
    expect(pageOffsets().slice(-2)).toEqual([24, 48]);
    expect(searchCount()).not.toContain('+');
  });

  it('pulls a fresh first page, so a piece deleted meanwhile is gone and none shows twice', async () => {
    await openCloset();
    await search(MATCHES_ALL);
    await runClock(1000, 100);
    expect(searchCount()).toBe('60 pieces');

    const [newest] = gridIds();
    // Deletes through the API rather than the screen. The backend's offsets after this piece all
    // move by one, so old pages joined to new ones could repeat or lose a piece; a refresh must
    // rebuild the chain from its start.
    await wardrobeItemApi.deleteById({ id: newest });
    await act(async () => {
      await screen.getByTestId('closet-scroll').props.refreshControl.props.onRefresh();
    });
    await runClock(1000, 100);

    expect(searchCount()).toBe('59 pieces');
    const ids = gridIds();
    expect(ids).not.toContain(newest);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('ClosetOverviewScreen groups', () => {
  it.each([
    ['opens the filtered grid for the new group', true],
    ['opens nothing when the reply has no id', false],
  ])('creating a group %s', async (_title, replyHasId) => {
    // Replaces the reply to the group's creation with a success that names no id, so there is
    // nothing to open a filter with.
    if (!replyHasId) {
      server.use(http.post(`*${GROUP}`, () => HttpResponse.json({ isSuccessful: true })));
    }
    await openCloset();

    fireEvent.press(screen.getByTestId('closet-group-add'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), '  Gym  ');
    fireEvent.press(screen.getByTestId('create-group-add'));
    await runClock(500, 100);

    if (replyHasId) {
      const params = JSON.parse(screen.getByTestId('stand-in-ClosetFilter').props.children);
      expect(params).toEqual({ filterKind: 'group', filterId: expect.any(String), title: 'Gym' });
    } else {
      expect(screen.queryByTestId('stand-in-ClosetFilter')).toBeNull();
      expect(screen.getByTestId('screen-ClosetTab')).toBeTruthy();
    }
  });

  it('renames a group from its menu, and a blank name saves nothing', async () => {
    await openCloset();
    answerAlertsWith('Rename group');
    // The menu alert is answered during this call, so the input can be checked straight away.
    fireEvent(screen.getByTestId('closet-group-chip-demo-group-work'), 'longPress');
    expect(screen.getByTestId('closet-rename-input').props.value).toBe('Work');

    fireEvent.changeText(screen.getByTestId('closet-rename-input'), '   ');
    fireEvent.press(screen.getByTestId('closet-rename-save'));
    await runClock(500, 100);
    // A name of spaces only must send no PUT and leave the card open for another try.
    expect(testBackend().requests.filter((r) => r.method === 'PUT' && r.path === GROUP)).toEqual(
      [],
    );
    expect(screen.getByTestId('closet-rename-card')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('closet-rename-input'), ' Office ');
    fireEvent.press(screen.getByTestId('closet-rename-save'));
    await runClock(500, 100);
    expect(screen.queryByTestId('closet-rename-card')).toBeNull();
    expect(screen.getByTestId('closet-group-chip-demo-group-work')).toHaveTextContent('Office');
  });

  it('deletes a group after the confirmation, and the row goes with the last group', async () => {
    await openCloset();
    const ids = ['demo-group-work', 'demo-group-weekend', 'demo-group-travel', 'demo-group-summer'];
    // The answers are set again in each round because one deletion uses up both. With four groups
    // the row must remain for indexes 0 to 2 and vanish at 3.
    for (const [index, id] of ids.entries()) {
      answerAlertsWith('Delete', 'Delete');
      fireEvent(screen.getByTestId(`closet-group-chip-${id}`), 'longPress');
      await runClock(500, 100);
      expect(screen.queryByTestId(`closet-group-chip-${id}`)).toBeNull();
      expect(screen.queryByTestId('closet-group-row') === null).toBe(index === ids.length - 1);
    }
  });
});

describe('ClosetOverviewScreen group actions pressed twice in one frame', () => {
  // Counts requests because a doubled rename or delete could leave the screen looking right.
  const sent = (method: string) =>
    testBackend().requests.filter((r) => r.method === method && r.path === GROUP).length;

  it('creates the group once', async () => {
    await openCloset();
    fireEvent.press(screen.getByTestId('closet-group-add'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Gym');
    // Both presses land in one frame, before a new render could disable the button, so the action
    // itself has to refuse the second.
    await pressTwiceInOneFrame(screen.getByTestId('create-group-add'));
    await runClock(500, 100);

    expect(sent('POST')).toBe(1);
  });

  it('renames the group once', async () => {
    await openCloset();
    answerAlertsWith('Rename group');
    fireEvent(screen.getByTestId('closet-group-chip-demo-group-work'), 'longPress');
    fireEvent.changeText(screen.getByTestId('closet-rename-input'), 'Office');
    await pressTwiceInOneFrame(screen.getByTestId('closet-rename-save'));
    await runClock(500, 100);

    expect(sent('PUT')).toBe(1);
    expect(screen.getByTestId('closet-group-chip-demo-group-work')).toHaveTextContent('Office');
  });

  it('deletes the group once, however often its menu and its confirmation are answered', async () => {
    await openCloset();
    // Every dialog's Delete is pressed twice before it closes.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // The same mock answers the menu and the confirmation. Two presses on the menu can open two
      // confirmations with two presses each, which makes up to four attempts for one DELETE.
      const remove = (buttons as AlertButton[] | undefined)?.find((b) => b.text === 'Delete');
      remove?.onPress?.();
      remove?.onPress?.();
    });
    fireEvent(screen.getByTestId('closet-group-chip-demo-group-work'), 'longPress');
    await runClock(500, 100);

    expect(sent('DELETE')).toBe(1);
    expect(screen.queryByTestId('closet-group-chip-demo-group-work')).toBeNull();
  });
});

describe('ClosetOverviewScreen deleting two groups one after the other', () => {
  it('deletes the second while the first is still on its way', async () => {
    await openCloset();
    testBackend().scriptFault({ path: GROUP, method: 'DELETE', delayMs: 1000 });
    // The clock does not move inside the loop, so the second deletion starts while the first has
    // no reply. A lock shared by all groups would swallow it; the protection against double
    // presses has to be per group.
    for (const id of ['demo-group-work', 'demo-group-weekend']) {
      answerAlertsWith('Delete', 'Delete');
      fireEvent(screen.getByTestId(`closet-group-chip-${id}`), 'longPress');
    }
    await runClock(1500, 100);

    expect(
      testBackend().requests.filter((r) => r.method === 'DELETE' && r.path === GROUP),
    ).toHaveLength(2);
    expect(screen.queryByTestId('closet-group-chip-demo-group-work')).toBeNull();
    expect(screen.queryByTestId('closet-group-chip-demo-group-weekend')).toBeNull();
  });
});

describe('ClosetOverviewScreen upload banner', () => {
  it('is absent without uploads, and leads to the inbox from one known only here', async () => {
    const view = await openCloset();
    expect(screen.queryByTestId('closet-inbox-banner')).toBeNull();
    view.unmount();

    // A backend without the inbox list: this phone's own records are the whole inbox.
    server.use(
      http.get('*/api/v1/wardrobe-items/inbox/sessions', () =>
        HttpResponse.json({ error: 'Not found' }, { status: 404 }),
      ),
    );
    // Stored on the phone alone, since the list request above now answers 404.
    await persistSingleUploadInbox('job-1', 'session-1');
    // Empties the query cache, so the second opening cannot reuse the inbox result of the first.
    client.clear();
    await openCloset();

    const banner = screen.getByTestId('closet-inbox-banner');
    // Three texts run together: "1 upload in progress", "Tap to track progress and resume" and the
    // number "1".
    expect(banner).toHaveTextContent('1 upload in progressTap to track progress and resume1');
    fireEvent.press(banner);
    await runClock(300, 100);
    expect(screen.getByTestId('stand-in-WardrobeInbox')).toBeTruthy();
  });
});
