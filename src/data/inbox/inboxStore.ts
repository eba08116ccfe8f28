import { createSerialQueue } from '@/shared/async/serialQueue';
import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import type { StoredInboxSession } from './inboxTypes';

export const WARDROBE_UPLOAD_INBOX_IDS_KEY = 'WARDROBE_UPLOAD_INBOX_IDS';

// Every change reads the whole list and writes it back; run one at a time, in call order, so
// that a review writing its record and the inbox pruning others never lose each other's write.
const enqueue = createSerialQueue();

function isStoredSession(value: unknown): value is StoredInboxSession {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && (record.kind === 'single' || record.kind === 'multi');
}

async function read(): Promise<StoredInboxSession[]> {
  const text = await SettingsStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isStoredSession) : [];
  } catch {
    return [];
  }
}

const write = (sessions: readonly StoredInboxSession[]) =>
  SettingsStorage.setItem(WARDROBE_UPLOAD_INBOX_IDS_KEY, JSON.stringify(sessions));

/** The uploads this phone started, newest first. Waits for changes already started. */
export function loadStoredInboxSessions(): Promise<StoredInboxSession[]> {
  return enqueue(read);
}

export function saveStoredInboxSessions(sessions: readonly StoredInboxSession[]): Promise<void> {
  return enqueue(() => write(sessions));
}

/** Puts the record first, replacing any earlier record of the same upload. */
export function upsertStoredInboxSession(record: StoredInboxSession): Promise<void> {
  return enqueue(async () => {
    const others = (await read()).filter((stored) => stored.id !== record.id);
    await write([record, ...others]);
  });
}

export function removeStoredInboxSession(id: string): Promise<void> {
  return enqueue(async () => {
    await write((await read()).filter((stored) => stored.id !== id));
  });
}

/** Forgets every upload of the signed-out user; queued after any change already started. */
export function clearStoredInboxSessions(): Promise<void> {
  return enqueue(() => SettingsStorage.removeItem(WARDROBE_UPLOAD_INBOX_IDS_KEY));
}

const nowText = () => new Date().toISOString();

export function persistSingleUploadInbox(mlJobId: string, sessionId?: string | null) {
  return upsertStoredInboxSession({
    id: sessionId || mlJobId,
    kind: 'single',
    mlJobId,
    createdAt: nowText(),
  });
}

export async function persistMultiUploadInbox(sessionIds: readonly string[]): Promise<void> {
  if (sessionIds.length === 0) return;
  await upsertStoredInboxSession({
    id: sessionIds[0],
    kind: 'multi',
    sessionIds: [...sessionIds],
    createdAt: nowText(),
  });
}
