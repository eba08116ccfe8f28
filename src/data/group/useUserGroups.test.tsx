/*
 * Runs the group hooks against a scripted backend and judges them by the data they show and by the
 * requests the backend recorded. Hooks rendered with the same `client` share one cache, so
 * unmounting and rendering again stands for leaving a screen and coming back. Request counts start
 * from a mark taken just before the step under test, which keeps earlier reads out of them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { useMyWardrobeItemsPreview } from '@/data/wardrobeItem/useWardrobeItems';

import { groupApi } from './groupApi';
import type { Group, GroupCreateResult } from './groupTypes';
import {
  useCreateGroup,
  useDeleteGroup,
  useGroupById,
  useGroupsByItem,
  useUpdateGroup,
  useUserGroups,
} from './useUserGroups';

let client: QueryClient;
// The render helpers read `client` when they are called, so it has to be assigned before a test
// body runs.
withSignedInQueryClient((fresh) => (client = fresh));

const USER_GROUPS_PATH = '/api/v1/group/user';
const names = (groups: Group[] | undefined) => groups?.map((group) => group.name);
/**
 * Counts the reads of the user's list recorded from index `from` on; requests to other paths are
 * ignored.
 */
const groupReads = (from: number) =>
  testBackend()
    .requests.slice(from)
    .filter((request) => request.path === USER_GROUPS_PATH).length;

function renderUserGroups() {
  return renderHook(() => useUserGroups(), { wrapper: queryWrapper(client) });
}

describe('useUserGroups', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { network: true }],
  ])(
    'keeps the groups already shown through %s, and asks again on the next visit',
    async (_case, fault) => {
      const first = renderUserGroups();
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      const shown = names(first.result.current.data);
      expect(shown).toEqual(['Work', 'Weekend', 'Travel', 'Summer holiday']);

      // The fault comes after a good read, so the cache holds four groups for the failed read to
      // fall back on.
      testBackend().scriptFault({ path: USER_GROUPS_PATH, ...fault });
      await act(() => first.result.current.refetch());
      // The query function catches the failure and resolves with a copy of the cached list, so the
      // query stays successful.
      expect(first.result.current.isError).toBe(false);
      expect(names(first.result.current.data)).toEqual(shown);
      first.unmount();

      const before = testBackend().requests.length;
      const next = renderUserGroups();
      // The fallback list has a stale time of 0, so this mount reads once; a list from a good read
      // would stay fresh for 60 seconds and give 0.
      await waitFor(() => expect(groupReads(before)).toBe(1));
      // Cached names show at once, so the check waits until the second read is over.
      await waitFor(() => expect(next.result.current.isFetching).toBe(false));
      expect(names(next.result.current.data)).toEqual(shown);
    },
  );

  it('gives an empty list when the first read fails, then the groups once a read succeeds', async () => {
    testBackend().scriptFault({ path: USER_GROUPS_PATH, status: 503 });
    const first = renderUserGroups();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // With nothing cached, the fallback for the failed read is an empty list, still reported as
    // success.
    expect(first.result.current.data).toEqual([]);
    first.unmount();

    const next = renderUserGroups();
    // The empty fallback is stale at once, so this mount reads again although no minute has
    // passed.
    await waitFor(() => expect(next.result.current.data).toHaveLength(4));
  });

  it('keeps a good list fresh, so the next visit asks nothing', async () => {
    const first = renderUserGroups();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const before = testBackend().requests.length;
    renderUserGroups();
    // Lets work queued by the mount run, so an unwanted read could be recorded before the count is
    // compared with 0.
    await act(async () => undefined);
    expect(groupReads(before)).toBe(0);
  });
});

describe('group lookups', () => {
  // Both the empty string and null disable the query; all requests are compared here, not just
  // those for groups.
  it('ask nothing without an id', async () => {
    const before = testBackend().requests.length;
    const wrapper = queryWrapper(client);
    renderHook(() => useGroupById(''), { wrapper });
    renderHook(() => useGroupsByItem(null), { wrapper });
    await act(async () => undefined);
    expect(testBackend().requests.length).toBe(before);
  });

  it("list a piece's groups", async () => {
    const { result } = renderHook(() => useGroupsByItem('demo-item-01'), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(names(result.current.data)).toEqual(['Weekend']);
  });
});

describe('group changes', () => {
  it('creates a group that the user list then shows', async () => {
    const { result } = renderHook(() => ({ groups: useUserGroups(), create: useCreateGroup() }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.groups.isSuccess).toBe(true));

    let created: GroupCreateResult | undefined;
    await act(async () => {
      created = await result.current.create.mutateAsync({ name: 'Gym' });
    });

    expect(created).toEqual({ isSuccessful: true, id: expect.any(String) });
    await waitFor(() => expect(names(result.current.groups.data)).toContain('Gym'));
  });

  // The last column is how many reads of the pieces' page the change may cause. A rename refreshes
  // group lists and the day summary but no piece list, giving 0; a deletion also invalidates the
  // piece lists, and the one mounted here is read once.
  it.each([
    ['renaming a group shows its new name everywhere and leaves', 'rename', 0],
    ['deleting a group reads again', 'delete', 1],
  ] as const)('%s the piece lists', async (_case, change, pieceReads) => {
    const [group] = await groupApi.getByItem('demo-item-01');
    // Everything is mounted together because invalidation refetches queries in use at once, while
    // unused ones are just marked stale.
    const { result } = renderHook(
      () => ({
        groups: useUserGroups(),
        group: useGroupById(group.id),
        ofPiece: useGroupsByItem('demo-item-01'),
        pieces: useMyWardrobeItemsPreview(),
        rename: useUpdateGroup(),
        remove: useDeleteGroup(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.group.data?.name).toBe(group.name));
    await waitFor(() => expect(result.current.pieces.isSuccess).toBe(true));
    await waitFor(() => expect(names(result.current.ofPiece.data)).toEqual([group.name]));
    // Taken after the initial reads have settled, otherwise the first read of the pieces would be
    // counted as caused by the change.
    const before = testBackend().requests.length;

    await act(async () => {
      if (change === 'rename')
        await result.current.rename.mutateAsync({ id: group.id, name: 'Office' });
      else await result.current.remove.mutateAsync({ id: group.id });
    });

    if (change === 'rename') {
      await waitFor(() => expect(result.current.group.data?.name).toBe('Office'));
      // Needs no wait of its own: `mutateAsync` resolves after the promise returned by
      // `onSuccess`, which includes the refetch of the user's list.
      expect(names(result.current.groups.data)).toContain('Office');
      await waitFor(() => expect(names(result.current.ofPiece.data)).toEqual(['Office']));
    } else {
      // The deleted group's own entry is invalidated too, so its lookup runs again and ends in an
      // error.
      await waitFor(() => expect(result.current.group.isError).toBe(true));
      expect(names(result.current.groups.data)).not.toContain(group.name);
      await waitFor(() => expect(result.current.ofPiece.data).toEqual([]));
    }
    const reads = testBackend().requests.slice(before);
    expect(
      reads.filter((request) => request.path === '/api/v1/wardrobe-items/my/page'),
    ).toHaveLength(pieceReads);
  });
});
