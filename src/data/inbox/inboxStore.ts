import { createSerialQueue } from '@/shared/async/serialQueue';
import { currentSessionSignal } from '@/shared/session/sessionWork';
import { RecordStorage } from '@/shared/storage/RecordStorage';

import type { StoredInboxSession } from './inboxTypes';

export const WARDROBE_UPLOAD_INBOX_IDS_KEY = 'WARDROBE_UPLOAD_INBOX_IDS';

// Every change reads the whole list and writes it back; run one at a time, in call order, so
// that a review writing its record and the inbox pruning others never lose each other's write.
const enqueue = createSerialQueue();

/** The stored list could be read but is not a list: no change may write over it. */
export class UnreadableInboxRecord extends Error {
  constructor() {
    super('The stored upload inbox record is unreadable');
    this.name = 'UnreadableInboxRecord';
  }
}

function isStoredSession(value: unknown): value is StoredInboxSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && (record.kind === 'single' || record.kind === 'multi');
}

const isRecordOf = (id: string) => (entry: unknown) => isStoredSession(entry) && entry.id === id;

/**
 * The stored entries as they are, for a change to keep all but the one it replaces: entries
 * this version does not understand are kept too. A failed read, or a stored value that is not a
 * list, rejects, so that no change writes a list that has lost the records it could not read.
 */
async function readEntries(): Promise<unknown[]> {
  const text = await RecordStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY);
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableInboxRecord();
  }
  if (!Array.isArray(value)) throw new UnreadableInboxRecord();
  return value;
}

const write = (entries: readonly unknown[]) =>
  RecordStorage.setItem(WARDROBE_UPLOAD_INBOX_IDS_KEY, JSON.stringify(entries));

/** Logs a failed change of the record for a caller that goes on without it. */
export function reportInboxRecordFailure(error: unknown): void {
  console.warn('Upload inbox record error', error instanceof Error ? error.message : String(error));
}

/**
 * The uploads this phone started, newest first. Waits for changes already started. A record
 * that cannot be read shows as none (the backend's list still shows every upload).
 */
export function loadStoredInboxSessions(): Promise<StoredInboxSession[]> {
  return enqueue(async () => {
    try {
      return (await readEntries()).filter(isStoredSession);
    } catch (error) {
      reportInboxRecordFailure(error);
      return [];
    }
  });
}

/**
 * Puts the record first, replacing any earlier record of the same upload. Rejects when the
 * stored list cannot be read (nothing is written then) or the write fails. With the signal of
 * the session the upload belongs to, nothing is written once that session has ended, even when
 * the change was queued before.
 */
export function upsertStoredInboxSession(
  record: StoredInboxSession,
  session?: AbortSignal,
): Promise<void> {
  return enqueue(async () => {
    if (session?.aborted) return;
    const others = (await readEntries()).filter((entry) => !isRecordOf(record.id)(entry));
    await write([record, ...others]);
  });
}

/** Takes the upload's record out; rejects as `upsertStoredInboxSession` does. */
export function removeStoredInboxSession(id: string): Promise<void> {
  return enqueue(async () => {
    const entries = await readEntries();
    if (!entries.some(isRecordOf(id))) return;
    await write(entries.filter((entry) => !isRecordOf(id)(entry)));
  });
}

/** Forgets every upload of the signed-out user; queued after any change already started. */
export function clearStoredInboxSessions(): Promise<void> {
  return enqueue(() => RecordStorage.removeItem(WARDROBE_UPLOAD_INBOX_IDS_KEY));
}

const nowText = () => new Date().toISOString();

/**
 * Files a single-photo upload for the session given by its signal (by default the one running
 * now); an upload started earlier passes the signal it started with.
 */
export function persistSingleUploadInbox(
  mlJobId: string,
  sessionId?: string | null,
  session: AbortSignal = currentSessionSignal(),
) {
  return upsertStoredInboxSession(
    { id: sessionId || mlJobId, kind: 'single', mlJobId, createdAt: nowText() },
    session,
  );
}

/** Files a multi-photo upload as `persistSingleUploadInbox` files a single one. */
export async function persistMultiUploadInbox(
  sessionIds: readonly string[],
  session: AbortSignal = currentSessionSignal(),
): Promise<void> {
  if (sessionIds.length === 0) return;
  await upsertStoredInboxSession(
    { id: sessionIds[0], kind: 'multi', sessionIds: [...sessionIds], createdAt: nowText() },
    session,
  );
}
