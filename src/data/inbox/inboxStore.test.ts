/*
 * Checks the phone's record of started uploads both through the store's functions and by reading
 * the AsyncStorage key directly, so what callers see and what is written are compared separately.
 * The first tests cover overlapping changes, the stored form and damaged values; the nested group
 * makes storage fail or hang. Those faults are mocked for a single call, so the calls after it
 * reach the real mock storage and show what survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECORD_STORAGE_CALL_LIMIT_MS } from '@/shared/storage/RecordStorage';

import {
  WARDROBE_UPLOAD_INBOX_IDS_KEY,
  clearStoredInboxSessions,
  loadStoredInboxSessions,
  persistMultiUploadInbox,
  persistSingleUploadInbox,
  removeStoredInboxSession,
  upsertStoredInboxSession,
} from './inboxStore';

/**
 * Reads the raw value, past the loader's filtering, so entries the loader leaves out can still be
 * seen; a missing key gives null.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY)) ?? 'null');
const record = (id: string) => ({
  id,
  kind: 'multi' as const,
  sessionIds: [id],
  createdAt: '2026-05-01T10:00:00.000Z',
});

describe('the phone record of started uploads', () => {
  it('applies changes started together one after another, in call order, losing none', async () => {
    await upsertStoredInboxSession(record('kept-from-before'));

    // Traced with the newest first: a, then b, go in front of the old record; a is removed, c goes
    // in front, the old record is removed, and b, saved again, moves ahead of c. Run out of order
    // or on a shared earlier read, the changes would end in another list.
    await Promise.all([
      upsertStoredInboxSession(record('a')),
      persistMultiUploadInbox(['b', 'b-2']),
      removeStoredInboxSession('a'),
      persistSingleUploadInbox('job-c', 'c'),
      removeStoredInboxSession('kept-from-before'),
      upsertStoredInboxSession(record('b')),
    ]);

    const ids = (await loadStoredInboxSessions()).map((entry) => entry.id);
    expect(ids).toEqual(['b', 'c']);
  });

  it('keeps one record per upload, the newest first, in its stored form', async () => {
    await persistSingleUploadInbox('job-1');
    await persistMultiUploadInbox(['s1', 's2']);
    // An upload without sessions must add nothing: a record from it would come first and break the
    // checks below.
    await persistMultiUploadInbox([]);

    const [multi, single] = await stored();
    expect(Object.keys(multi)).toEqual(['id', 'kind', 'sessionIds', 'createdAt']);
    expect(multi).toMatchObject({ id: 's1', kind: 'multi', sessionIds: ['s1', 's2'] });
    // Called without a second argument, the job id also serves as the record's id.
    expect(single).toMatchObject({ id: 'job-1', kind: 'single', mlJobId: 'job-1' });
    expect(single.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // In the last row just x is valid: the others have a numeric id, are no object, or have an
  // unknown kind. Missing `sessionIds` and `createdAt` do not disqualify x.
  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"id":"x"}', []],
    [
      'malformed entries',
      '[{"id":"x","kind":"multi"},{"id":3,"kind":"single"},"y",{"id":"z","kind":"other"}]',
      ['x'],
    ],
  ])('reads a stored value that is %s as the valid records only', async (_case, text, ids) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(WARDROBE_UPLOAD_INBOX_IDS_KEY, text);
    expect((await loadStoredInboxSessions()).map((entry) => entry.id)).toEqual(ids);
  });

  it('is removed after a write already under way', async () => {
    // Not awaited on purpose: the removal has to start while this write is under way. If it did
    // not wait its turn, the write could land afterwards and bring the record back.
    const writing = persistMultiUploadInbox(['s1']);

    await clearStoredInboxSessions();
    await writing;

    expect(await AsyncStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY)).toBeNull();
  });

  describe('under storage faults', () => {
    const THREE = ['a', 'b', 'c'].map(record);
    const storedIds = async () => ((await stored()) as { id: string }[]).map((entry) => entry.id);

    beforeEach(async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(WARDROBE_UPLOAD_INBOX_IDS_KEY, JSON.stringify(THREE));
    });

    // Puts the original storage methods and console back, so a spy from one test does not reach
    // the next.
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, () => void]>([
      [
        'the read fails',
        () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked')),
      ],
      [
        'the stored value is not JSON',
        () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('[{"id":"a",'),
      ],
      [
        'the stored value is not a list',
        () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('{"id":"a"}'),
      ],
    ])('an upload whose read finds that %s writes nothing and says so', async (_case, fault) => {
      fault();

      // The loader answers an unreadable list with an empty one, but a change must reject: saving
      // on top of an empty list would replace the three records with one.
      await expect(persistSingleUploadInbox('job-new', 'new')).rejects.toThrow();
      expect(await storedIds()).toEqual(['a', 'b', 'c']);

      // The next upload, once the store reads again, keeps the other three.
      await persistMultiUploadInbox(['new', 'new-2']);
      expect(await storedIds()).toEqual(['new', 'a', 'b', 'c']);
    });

    it('keeps the entries it does not understand when it writes', async () => {
      // Its kind is one the loader does not accept, yet a change to another record must carry it
      // along with all its fields.
      const unknown = { id: 'd', kind: 'video', clips: 2 };
      await AsyncStorage.setItem(
        WARDROBE_UPLOAD_INBOX_IDS_KEY,
        JSON.stringify([...THREE, unknown]),
      );

      await removeStoredInboxSession('b');

      expect(await stored()).toEqual([THREE[0], THREE[2], unknown]);
    });

    it('reports a failed write to the caller', async () => {
      const failure = new Error('disk full');
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

      await expect(persistMultiUploadInbox(['new'])).rejects.toBe(failure);
      // The failed write must not block the changes after it, and its own record must not turn up
      // in the list later.
      await expect(removeStoredInboxSession('a')).resolves.toBeUndefined();
      expect(await storedIds()).toEqual(['b', 'c']);
    });

    it('shows no record, and logs why, when the list cannot be read', async () => {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
      expect(await loadStoredInboxSessions()).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('Upload inbox record error', 'locked');
      // The failed read leaves the stored records as they were; the fault lasted for one call, so
      // this read finds them.
      expect(await storedIds()).toEqual(['a', 'b', 'c']);
    });

    it('gives up on a storage call that never answers, and the changes queued behind it go on', async () => {
      jest.useFakeTimers();
      try {
        // This promise never settles, so nothing but the store's own time limit can end the call.
        jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
        const stuck = persistSingleUploadInbox('job-new', 'new');
        // The handler is attached before the clock moves, because the rejection comes while the
        // timers advance and would otherwise be unhandled.
        const stuckOutcome = stuck.catch((error: unknown) => error);
        // Queued behind the stuck save, so it can finish only once that save has been given up.
        const cleared = clearStoredInboxSessions();

        await jest.advanceTimersByTimeAsync(RECORD_STORAGE_CALL_LIMIT_MS);

        expect(await stuckOutcome).toMatchObject({ name: 'TimeLimitExceeded' });
        await cleared;
      } finally {
        // Runs even when a check above fails, so later tests do not inherit the fake clock.
        jest.useRealTimers();
      }
      expect(await AsyncStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY)).toBeNull();
    });
  });
});
