/*
 * Renders the collection tab against a test backend and checks what its two tabs show, where their
 * rows lead and which reads they cause. Tests first shape the backend through the app's own API
 * modules, then render, then press or pull. Read counts start from a request index taken after the
 * setup, because the setup sends requests of its own.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';
import { renderCollectionTab } from '@test/today/collectionHarness';

import { groupApi } from '@/data/group/groupApi';
import { outfitApi } from '@/data/outfit/outfitApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

const GROUPS = '/api/v1/group/user';
const PIECES = '/api/v1/wardrobe-items/my';
const OUTFITS = '/api/v1/outfits/mine';

/**
 * The harness hands its client over through a callback, so tests read this variable when they run.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * The dash after "outfit" in the pattern keeps out the list itself and its empty message, whose
 * ids begin with "collection-outfits".
 */
const outfitNames = () =>
  screen
    .queryAllByTestId(/^collection-outfit-/)
    .map((row) => row.props.accessibilityLabel as string);
const groupRows = () => screen.queryAllByTestId(/^collection-group-/);
/**
 * Counts the GET requests for one path from index `from` on; pass an earlier `requests.length` to
 * leave out what came before.
 */
const readsOf = (path: string, from = 0) =>
  testBackend()
    .requests.slice(from)
    .filter((request) => request.method === 'GET' && request.path === path).length;

/**
 * The wardrobe must hold at least two pieces, even for a one-piece outfit: both are looked up
 * before the slice drops the second.
 */
async function addOutfit(name: string, pieceCount: 1 | 2) {
  const [top, bottom] = await wardrobeItemApi.getMy();
  const pieces = [
    { wardrobeItemId: top.id, bodySlot: 'Torso' as const, layer: 1 as const },
    { wardrobeItemId: bottom.id, bodySlot: 'Legs' as const, layer: 1 as const },
  ];
  return outfitApi.create({ avatarId: 'avatar-1', name, items: pieces.slice(0, pieceCount) });
}

/**
 * Brings the user to exactly `count` groups: the surplus after the first `count` is deleted, or
 * the shortfall is created. From 4 groups to 7 it adds "List 5", "List 6" and "List 7".
 */
async function setGroupCount(count: number) {
  const groups = await groupApi.getUser();
  for (const group of groups.slice(count)) await groupApi.delete({ id: group.id });
  for (let index = groups.length; index < count; index += 1) {
    await groupApi.create({ name: `List ${index + 1}` });
  }
}

/**
 * The list takes the spinner's place once the groups request has ended, so this wait also covers
 * loading. It holds for a user without groups too, as the empty message sits inside the list.
 */
async function openListsTab() {
  await renderCollectionTab(client);
  fireEvent.press(screen.getByTestId('collection-tab-lists'));
  await waitFor(() => expect(screen.queryByTestId('collection-lists')).toBeTruthy());
}

describe('CollectionScreen outfits', () => {
  it('lists the outfits the user made and hides the ones try-on saved on its own', async () => {
    // The demo user has a try-on's own outfit by that name already.
    const hidden = ['Try-on \u00B7 14:05', 'Denim jacket \u00B7 Try-on'];
    // The two names ending in "Try-on" show that the name alone does not decide: the one-piece
    // outfit is hidden, the two-piece "Linen pair" stays.
    await addOutfit(hidden[0], 2);
    await addOutfit(hidden[1], 1);
    const kept = await addOutfit('Linen pair \u00B7 Try-on', 2);
    const shown = (await outfitApi.getMine())
      .map((outfit) => outfit.name)
      .filter((name) => !hidden.includes(name));
    // Three outfits from the demo data and the one kept above; a fixed number stops the comparison
    // below from passing on an empty list.
    expect(shown).toHaveLength(4);
    // Taken after addOutfit, which reads the pieces itself and would spoil the count of zero.
    const before = testBackend().requests.length;

    await renderCollectionTab(client);

    await waitFor(() => expect(outfitNames()).toEqual(shown));
    expect(screen.getByText('2 pieces \u00B7 Worn 0 times')).toBeTruthy();
    // The pieces are read for the lists' counts only.
    expect(readsOf(PIECES, before)).toBe(0);

    fireEvent.press(screen.getByTestId(`collection-outfit-${kept.id}`));
    expect(await screen.findByTestId('stand-in-OutfitDetail')).toHaveTextContent(
      JSON.stringify({ outfitId: kept.id }),
    );
  });

  it.each([
    ['no outfit exists', undefined],
    ['the outfits cannot be read', 500],
  ])('offers the dressing room when %s', async (_case, status) => {
    for (const outfit of await outfitApi.getMine()) await outfitApi.delete(outfit.id);
    // With this outfit the reply is not empty but the filtered list is, so the empty message must
    // follow the filter.
    await addOutfit('Try-on \u00B7 09:30', 2);
    // Scripted after the setup so that the setup's own requests do not run into it.
    if (status) testBackend().scriptFault({ path: OUTFITS, status });

    await renderCollectionTab(client);

    // The cache tries a failed read once more before it gives up.
    const create = await screen.findByTestId(
      'collection-outfits-empty-action',
      {},
      { timeout: 5000 },
    );
    expect(screen.getByText('No outfits yet')).toBeTruthy();
    expect(screen.getByText('Create one from the + menu')).toBeTruthy();
    fireEvent.press(create);
    expect(await screen.findByTestId('stand-in-DressingRoom')).toBeTruthy();
  });

  it('reads the outfits again on a pull, and only them', async () => {
    await renderCollectionTab(client);
    await waitFor(() => expect(outfitNames()).toHaveLength(3));
    // The screen is mounted by now, so the change goes through act; the new outfit must stay
    // unseen until the pull.
    const created = await act(() => addOutfit('Picnic', 2));
    const before = testBackend().requests.length;

    const list = screen.getByTestId('collection-outfits');
    // There is no real gesture here: the handler is taken from the refresh control's props, and
    // the async act lets its updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());

    await waitFor(() => expect(outfitNames()).toContain(created.name));
    expect(screen.getByTestId('collection-outfits').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect([readsOf(OUTFITS, before), readsOf(GROUPS, before), readsOf(PIECES, before)]).toEqual([
      1, 0, 0,
    ]);
  });
});

describe('CollectionScreen lists', () => {
  // The two sides of the limit: six groups go without the link, the seventh brings it.
  it.each([
    [6, false],
    [7, true],
  ])('with %i groups shows "View all": %p', async (count, shown) => {
    await setGroupCount(count);
    await openListsTab();
    // Wait for the rows first; before they load, the link would be missing for any count.
    await waitFor(() => expect(groupRows()).toHaveLength(count));
    expect(screen.queryByText('View all') !== null).toBe(shown);

    fireEvent.press(screen.getByTestId('collection-tab-outfits'));
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('counts the pieces of each group and opens a group from the picker sheet', async () => {
    await setGroupCount(7);
    const [work] = await groupApi.getUser();
    const inWork = (await wardrobeItemApi.getMy()).filter((piece) =>
      piece.groupIds?.includes(work.id),
    ).length;
    // A count of 0 is also what a card shows before the pieces load, so it would prove nothing.
    expect(inWork).toBeGreaterThan(0);
    await openListsTab();

    const card = screen.getByTestId(`collection-group-${work.id}`);
    await waitFor(() => expect(card).toHaveTextContent(`${work.name}${inWork} pieces`));

    fireEvent.press(screen.getByText('View all'));
    const sheet = await screen.findByTestId('collection-picker');
    expect(sheet).toHaveTextContent(`${inWork} pieces`, { exact: false });
    // The name stands on the card and again in the sheet, which is rendered after the list, so the
    // last match is the sheet's row.
    fireEvent.press(screen.getAllByText(work.name).at(-1)!);
    expect(await screen.findByTestId('stand-in-GroupDetail')).toHaveTextContent(
      JSON.stringify({ groupId: work.id, groupName: work.name }),
    );
  });

  it('ends a pull whose groups request fails and keeps the lists it showed', async () => {
    await openListsTab();
    await waitFor(() => expect(groupRows()).toHaveLength(4));
    // Scripted once the lists are on screen, so the pull's request fails and not the first load.
    testBackend().scriptFault({ path: GROUPS, status: 503 });
    const before = testBackend().requests.length;

    const list = screen.getByTestId('collection-lists');
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.getByTestId('collection-lists').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(groupRows()).toHaveLength(4);
    // This tab shows groups and their piece counts, so a pull reads both, and leaves the outfits
    // alone.
    expect([readsOf(GROUPS, before), readsOf(PIECES, before), readsOf(OUTFITS, before)]).toEqual([
      1, 1, 0,
    ]);
  });

  // The last three replies succeed with a body that is no list; the screen has to treat them like
  // an empty one.
  it.each<[string, { status: number; body?: unknown } | undefined]>([
    ['the user has no groups', undefined],
    ['the groups cannot be read', { status: 503 }],
    ['the groups reply is null', { status: 200, body: null }],
    ['the groups reply is a record', { status: 200, body: {} }],
    ['the groups reply is a gateway page', { status: 200, body: '<html>Gateway</html>' }],
  ])('shows the empty lists when %s', async (_case, fault) => {
    if (fault) testBackend().scriptFault({ path: GROUPS, ...fault });
    else await setGroupCount(0);
    await openListsTab();

    expect(await screen.findByText('No lists yet')).toBeTruthy();
    expect(screen.getByText('Organize pieces into lists from your closet')).toBeTruthy();
    // Unlike the outfits tab, the empty lists offer no button.
    expect(screen.queryByTestId('collection-lists-empty-action')).toBeNull();
  });
});
