import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  WARDROBE_UPLOAD_INBOX_IDS_KEY,
  clearStoredInboxSessions,
  loadStoredInboxSessions,
  persistMultiUploadInbox,
  persistSingleUploadInbox,
  removeStoredInboxSession,
  upsertStoredInboxSession,
} from './inboxStore';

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
    await persistMultiUploadInbox([]);

    const [multi, single] = await stored();
    expect(Object.keys(multi)).toEqual(['id', 'kind', 'sessionIds', 'createdAt']);
    expect(multi).toMatchObject({ id: 's1', kind: 'multi', sessionIds: ['s1', 's2'] });
    expect(single).toMatchObject({ id: 'job-1', kind: 'single', mlJobId: 'job-1' });
    expect(single.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"id":"x"}', []],
    [
      'malformed entries',
      '[{"id":"x","kind":"multi"},{"id":3,"kind":"single"},"y",{"id":"z","kind":"other"}]',
      ['x'],
    ],
  ])('reads a stored value that is %s as the valid records only', async (_case, text, ids) => {
    await AsyncStorage.setItem(WARDROBE_UPLOAD_INBOX_IDS_KEY, text);
    expect((await loadStoredInboxSessions()).map((entry) => entry.id)).toEqual(ids);
  });

  it('is removed after a write already under way', async () => {
    const writing = persistMultiUploadInbox(['s1']);

    await clearStoredInboxSessions();
    await writing;

    expect(await AsyncStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY)).toBeNull();
  });
});
