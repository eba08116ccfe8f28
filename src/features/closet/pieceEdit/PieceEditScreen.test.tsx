/*
 * Drives the piece edit screen by presses and typing, and checks it against a test backend. Each
 * case opens the screen on top of the detail screen of the same piece, acts, then compares three
 * places: the fields on screen, the navigation stack and what the backend holds. The query client
 * is shared between the tests and the rendered screens, so a test can refetch, read the cache or
 * wait until no request is running. Faults and delays are scripted before the press that they are
 * meant to hit.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerAlertWith } from '@test/alerts';
import { withOfflinePhone } from '@test/offlinePhone';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { groupApi } from '@/data/group/groupApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { wardrobeItemQueryOptions } from '@/data/wardrobeItem/wardrobeItemQueries';

import { buildPieceUpdateRequest, pieceEditFormOf } from './pieceEditForm';
import { renderPieceScreens } from '@test/closet/pieceScreensHarness';

let client: QueryClient;
// Keeps the client in a module variable, because the helper below passes it to the screens and the
// tests then look into that same cache.
withSignedInQueryClient((fresh) => (client = fresh));
const phone = withOfflinePhone();

// Blue straight jeans, in the Weekend and Travel groups.
const JEANS = 'demo-item-02';
/**
 * The jeans are not in this group at the start, so pressing its chip gives the save a membership
 * to add.
 */
const WORK = 'demo-group-work';
const GROUPS = '/api/v1/wardrobe-items/groups';
const BY_ID = '/api/v1/wardrobe-items/by-id';

/** The detail screen of the jeans with their edit screen on top. */
async function openEditOverDetail() {
  const view = await renderPieceScreens(
    [
      { name: 'MainTabs' },
      { name: 'PieceDetail', params: { pieceId: JEANS } },
      { name: 'PieceEdit', params: { pieceId: JEANS } },
    ],
    client,
  );
  // The name field shows that the form is filled. The group chips come from a query of their own,
  // so they need the second wait; without it a press on a chip could find nothing to press.
  await screen.findByTestId('piece-edit-name');
  await waitFor(() => expect(screen.getByTestId(`group-chips-${WORK}`)).toBeTruthy());
  return view;
}

const nameField = () => screen.getByTestId('piece-edit-name');
/**
 * A missing chip throws here, so a result of false means that the chip is on screen and not
 * ticked.
 */
const chipSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Asks the API directly and not the query cache, so it tells what was really stored whatever the
 * screens show.
 */
const saved = () => wardrobeItemApi.getById(JEANS);

/** Changes the stored piece behind the app's back, as another phone would. */
async function changeOnServer(change: (piece: WardrobeItem) => Partial<WardrobeItem>) {
  // The change goes into both arguments because the request takes its fields from two places: a
  // name travels through the form, a publish status through the current record. Group ids are not
  // part of this request, so a change to them would have no effect here.
  const piece = await saved();
  const form = pieceEditFormOf({ ...piece, ...change(piece) });
  await wardrobeItemApi.updateById(buildPieceUpdateRequest(form, { ...piece, ...change(piece) }));
}

describe('PieceEditScreen', () => {
  it('keeps what the user typed when the piece is read again in the background', async () => {
    await openEditOverDetail();
    fireEvent.changeText(nameField(), 'My jeans');
    fireEvent.press(screen.getByTestId('piece-edit-season-winter'));
    await changeOnServer(() => ({ name: 'Renamed elsewhere' }));

    // Forces the background read to finish inside act, so the screen has rendered with the new
    // record before the checks start.
    await act(() => client.refetchQueries({ queryKey: wardrobeItemQueryOptions(JEANS).queryKey }));

    // Proves that the new record did reach the cache. Without this the next two checks would also
    // pass if no refetch had happened.
    expect(client.getQueryData(wardrobeItemQueryOptions(JEANS).queryKey)?.name).toBe(
      'Renamed elsewhere',
    );
    expect(nameField().props.value).toBe('My jeans');
    expect(chipSelected('piece-edit-season-winter')).toBe(false);
  });

  it('saves the fields, joins the new group and the detail beneath shows it', async () => {
    const view = await openEditOverDetail();
    // Meanwhile the backend archived the piece; the edit must not publish it again.
    await changeOnServer(() => ({ publishStatusTypeId: 3 }));
    // Both texts test the trimming: the outer spaces of the name go, and notes of three spaces end
    // up as null.
    fireEvent.changeText(nameField(), '  Straight jeans  ');
    fireEvent.changeText(screen.getByTestId('piece-edit-notes'), '   ');
    fireEvent.press(screen.getByTestId(`group-chips-${WORK}`));
    fireEvent.press(screen.getByTestId('piece-edit-save'));

    // The stack lists each screen as its name, followed by the piece id where it has one. Only the
    // edit screen may be gone.
    await waitFor(() => expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`]));
    // Status 3 was set after the screen had loaded the piece, so it survives only because the save
    // reads the piece again before it writes. The old groups are listed too, since joining Work
    // must not drop them.
    expect(await saved()).toMatchObject({
      name: 'Straight jeans',
      notes: null,
      publishStatusTypeId: 3,
      groupIds: expect.arrayContaining([WORK, 'demo-group-weekend', 'demo-group-travel']),
    });
    const groups = await screen.findByTestId('piece-detail-groups');
    await waitFor(() => expect(within(groups).getByText('Work')).toBeTruthy());
    expect(screen.getByTestId('piece-detail-name')).toHaveTextContent('Straight jeans');
  });

  it.each([
    ['the update fails', { path: '/api/v1/wardrobe-items/by-id', method: 'PUT', status: 500 }],
    ['the group change fails', { path: GROUPS, method: 'POST', status: 500 }],
  ])('stays with the typed values and the chosen groups when %s', async (_case, fault) => {
    // The two faults hit the two steps of the save in turn. In the second case the record is
    // already stored when the group request fails, and the form must still stay open with its
    // choices.
    const view = await openEditOverDetail();
    testBackend().scriptFault(fault);
    fireEvent.changeText(nameField(), 'Kept name');
    fireEvent.press(screen.getByTestId(`group-chips-${WORK}`));
    fireEvent.press(screen.getByTestId('piece-edit-save'));

    expect(await screen.findByText('Could not save piece')).toBeTruthy();
    // The reads that follow a half-done save must not refill the form either.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`, `PieceEdit:${JEANS}`]);
    expect(nameField().props.value).toBe('Kept name');
    expect(chipSelected(`group-chips-${WORK}`)).toBe(true);
  });

  it.each([
    ['', async () => undefined],
    [
      ' while a read of the piece waits for the network',
      () =>
        act(async () => {
          // The promise is deliberately not awaited: offline, the refetch is paused and would keep
          // the test waiting.
          void client.invalidateQueries({ queryKey: wardrobeItemQueryOptions(JEANS).queryKey });
        }),
    ],
  ])(
    'offline%s, ends the save with its message, keeps the form and sends nothing on reconnect',
    async (_case, meanwhile) => {
      const view = await openEditOverDetail();
      await phone.goOffline();
      await meanwhile();
      fireEvent.changeText(nameField(), 'Typed offline');
      fireEvent.press(screen.getByTestId(`group-chips-${WORK}`));
      fireEvent.press(screen.getByTestId('piece-edit-save'));

      expect(await screen.findByText('Could not save piece')).toBeTruthy();
      expect(screen.getByText('Network Error')).toBeTruthy();
      expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`, `PieceEdit:${JEANS}`]);
      expect(nameField().props.value).toBe('Typed offline');
      expect(chipSelected(`group-chips-${WORK}`)).toBe(true);

      // Marks where the request log stands before the reconnect, so the slice below holds only
      // what was sent after it. Reads may run again then; a write would mean that the failed save
      // had been queued and resumed.
      const sentBefore = testBackend().requests.length;
      await phone.reconnect();
      await waitFor(() => expect(client.isFetching()).toBe(0));
      const writes = testBackend()
        .requests.slice(sentBefore)
        .filter((request) => request.method !== 'GET');
      expect(writes).toEqual([]);
      expect(await saved()).toMatchObject({ name: 'Blue straight jeans' });
    },
  );

  it.each([
    ['fails', { status: 500 }],
    ['succeeds', {}],
  ])(
    'a save that %s after the user has left shows nothing and moves no screen',
    async (_c, reply) => {
      const view = await openEditOverDetail();
      // The delay keeps the update running while the user leaves. The empty reply of the second
      // case adds no error status, so that update goes through.
      testBackend().scriptFault({
        path: '/api/v1/wardrobe-items/by-id',
        method: 'PUT',
        delayMs: 200,
        ...reply,
      });
      fireEvent.changeText(nameField(), 'Left behind');
      fireEvent.press(screen.getByTestId('piece-edit-save'));
      // The save first reads the piece and only then starts the update. Waiting for the mutation
      // makes sure that the user leaves during the write and not during that read.
      await waitFor(() => expect(client.isMutating()).toBe(1));
      fireEvent.press(screen.getByTestId('piece-edit-cancel'));
      await waitFor(() => expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`]));

      await waitFor(() => expect(client.isMutating()).toBe(0));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // A save that ends after the screen is gone must neither show its toast nor go back. Going
      // back once more would take the detail screen off the stack as well.
      expect(screen.queryByText('Could not save piece')).toBeNull();
      expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`]);
    },
  );

  it('keeps a group ticked while a new group is being created, and saves all of them', async () => {
    const view = await openEditOverDetail();
    // Holds the creation open long enough for the Summer chip to be ticked before the reply lands.
    testBackend().scriptFault({ path: '/api/v1/group', method: 'POST', delayMs: 300 });
    fireEvent.press(screen.getByTestId(`group-chips-${WORK}`));
    fireEvent.press(screen.getByTestId('group-add'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Capsule');
    fireEvent.press(screen.getByTestId('create-group-add'));
    // Ticked while the new group is on its way.
    fireEvent.press(screen.getByTestId('group-chips-demo-group-summer'));

    const capsule = await screen.findByText('Capsule');
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // The backend gives the new group its id, so the test finds it by name to build the chip's
    // test id.
    const created = (await groupApi.getUser()).find((group) => group.name === 'Capsule');
    expect(chipSelected(`group-chips-${created?.id}`)).toBe(true);
    expect(capsule).toBeOnTheScreen();
    expect(chipSelected(`group-chips-${WORK}`)).toBe(true);
    expect(chipSelected('group-chips-demo-group-summer')).toBe(true);

    fireEvent.press(screen.getByTestId('piece-edit-save'));
    await waitFor(() => expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`]));
    // Five groups are expected: the two old ones, the two ticked and the created one. Both sides
    // are sorted because the order does not matter, and slice copies the list since sort works in
    // place.
    expect((await saved()).groupIds?.slice().sort()).toEqual(
      [WORK, 'demo-group-summer', created?.id, 'demo-group-weekend', 'demo-group-travel'].sort(),
    );
  });

  it('ticks each new group when a second is created while the first is on its way', async () => {
    await openEditOverDetail();
    testBackend().scriptFault({ path: '/api/v1/group', method: 'POST', delayMs: 300 });
    // The second round starts without waiting for the first reply, so both creations are open
    // together.
    for (const name of ['Capsule', 'Rainy days']) {
      fireEvent.press(screen.getByTestId('group-add'));
      fireEvent.changeText(screen.getByTestId('create-group-name'), name);
      fireEvent.press(screen.getByTestId('create-group-add'));
    }

    await screen.findByText('Capsule');
    await screen.findByText('Rainy days');
    await waitFor(() => expect(client.isMutating()).toBe(0));
    const created = (await groupApi.getUser()).filter((group) =>
      ['Capsule', 'Rainy days'].includes(group.name),
    );
    expect(created).toHaveLength(2);
    // Each reply has to add its own group to the choice; if one replaced the other's result, one
    // of these chips would be unticked.
    for (const group of created) expect(chipSelected(`group-chips-${group.id}`)).toBe(true);
  });

  it('saves once when Save is pressed twice in one frame', async () => {
    const view = await openEditOverDetail();
    const sentBefore = testBackend().requests.length;
    fireEvent.changeText(nameField(), 'Pressed twice');
    // Both presses come before a render could disable the button, so only the guard inside the
    // save hook can stop the second.
    await pressTwiceInOneFrame(screen.getByTestId('piece-edit-save'));

    await waitFor(() => expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`]));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const updates = testBackend()
      .requests.slice(sentBefore)
      .filter((request) => request.method === 'PUT' && request.path === BY_ID);
    expect(updates).toHaveLength(1);
  });

  it('disables Save for a blank name', async () => {
    await openEditOverDetail();
    // Three spaces trim to an empty string, so the name counts as missing.
    fireEvent.changeText(nameField(), '   ');
    expect(screen.getByTestId('piece-edit-save').props.accessibilityState?.disabled).toBe(true);
  });

  it('deleting leaves the edit and the detail screens of the piece and drops its entry', async () => {
    // The answer has to be set up before the press, because deleting asks through an alert first.
    answerAlertWith('Delete');
    const view = await openEditOverDetail();
    fireEvent.press(screen.getByTestId('piece-edit-delete'));

    await waitFor(() => expect(view.stack()).toEqual(['MainTabs']));
    // The backend no longer knows the piece, and the cache must not keep it either, or a later
    // visit could show the deleted record.
    await expect(saved()).rejects.toMatchObject({ response: { status: 404 } });
    expect(client.getQueryData(wardrobeItemQueryOptions(JEANS).queryKey)).toBeUndefined();
  });
});
