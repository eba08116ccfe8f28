/**
 * The states of an upload in the inbox and of each of its garments, and the one place that says
 * what they mean. They are the inbox's own words, read from whatever the backend sends: a job's
 * states (`src/shared/jobs/jobStates.ts`) are another vocabulary.
 */
export const INBOX_STATES = {
  processing: 'Processing',
  readyForReview: 'ReadyForReview',
  failed: 'Failed',
  cancelled: 'Cancelled',
  expired: 'Expired',
  completed: 'Completed',
} as const;

/** The inbox's normalised states of an upload or one of its garments. */
export type InboxStatus = (typeof INBOX_STATES)[keyof typeof INBOX_STATES];

/** The backend's words, folded to lower case without separators, and the state each names. */
const STATUS_WORDS: Record<string, InboxStatus> = {
  readyforreview: INBOX_STATES.readyForReview,
  ready: INBOX_STATES.readyForReview,
  succeeded: INBOX_STATES.readyForReview,
  failed: INBOX_STATES.failed,
  cancelled: INBOX_STATES.cancelled,
  canceled: INBOX_STATES.cancelled,
  expired: INBOX_STATES.expired,
  completed: INBOX_STATES.completed,
  committed: INBOX_STATES.completed,
};

/** A word the inbox does not know, or none, is an upload still being processed. */
export function normalizeInboxStatus(status: unknown): InboxStatus {
  if (typeof status !== 'string') return INBOX_STATES.processing;
  return STATUS_WORDS[status.replace(/[_\-\s]/g, '').toLowerCase()] ?? INBOX_STATES.processing;
}

/** The upload still asks something of the user: to wait, to review or to retry. */
const ACTIVE: readonly InboxStatus[] = [
  INBOX_STATES.processing,
  INBOX_STATES.readyForReview,
  INBOX_STATES.failed,
];

/** Nothing is left to do: every piece was saved, or the upload was cancelled or expired. */
const ENDED: readonly InboxStatus[] = [
  INBOX_STATES.completed,
  INBOX_STATES.cancelled,
  INBOX_STATES.expired,
];

export function isInboxProcessing(status: InboxStatus): boolean {
  return status === INBOX_STATES.processing;
}

export function isInboxReadyForReview(status: InboxStatus): boolean {
  return status === INBOX_STATES.readyForReview;
}

/** The upload reported its failure and can be retried (a cancelled one did not fail). */
export function isInboxFailed(status: InboxStatus): boolean {
  return status === INBOX_STATES.failed;
}

/** The upload or garment stopped without its result: it failed or was cancelled. */
export function isInboxFailedOrCancelled(status: InboxStatus): boolean {
  return isInboxFailed(status) || status === INBOX_STATES.cancelled;
}

export function isInboxActive(status: InboxStatus): boolean {
  return ACTIVE.includes(status);
}

export function isInboxEnded(status: InboxStatus): boolean {
  return ENDED.includes(status);
}
