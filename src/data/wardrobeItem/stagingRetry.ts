import { randomUUID } from 'expo-crypto';

import { extractApiErrorMessage, getApiErrorStatus } from '@/shared/api/apiErrors';

const TRANSIENT_STATUSES = [404, 502, 503, 504];
const TRANSIENT_WORDS = ['econnreset', 'unreachable', 'timed out', 'socket', 'network'];

/** A failure worth sending again: a missing or overloaded gateway, or a broken connection. */
export function isTransientUploadError(error: unknown): boolean {
  const status = getApiErrorStatus(error);
  if (status !== undefined && TRANSIENT_STATUSES.includes(status)) return true;
  const message = extractApiErrorMessage(error, '').toLowerCase();
  return TRANSIENT_WORDS.some((word) => message.includes(word));
}

function randomHex(): string {
  return Math.floor(Math.random() * 16).toString(16);
}

/** The id that ties the photos of one upload together. */
export function createBatchId(): string {
  try {
    return randomUUID();
  } catch {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) =>
      slot === 'x' ? randomHex() : '89ab'[Math.floor(Math.random() * 4)],
    );
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
