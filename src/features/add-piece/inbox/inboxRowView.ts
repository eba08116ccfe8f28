import { inboxStatusLabelKey } from '@/data/inbox/inboxRows';
import {
  isInboxFailed,
  isInboxFailedOrCancelled,
  isInboxReadyForReview,
} from '@/data/inbox/inboxSessionStates';
import type { WardrobeInboxItem, WardrobeInboxSession } from '@/data/inbox/inboxTypes';
import { isJobSucceeded } from '@/shared/jobs/jobStates';

/** A translation key with the values it interpolates. */
export interface RowText {
  key: string;
  values?: Record<string, number>;
}

/** What one row of the upload inbox says and offers. */
export interface InboxRowView {
  title: RowText;
  status: RowText;
  /** The action line; null when the row offers only its retry link there. */
  action: RowText | null;
  /** The row offers "Retry". */
  retryable: boolean;
}

/**
 * A garment whose job ended without a picture: it failed, was cancelled, or finished without
 * its showcase (the review reports such a stalled garment and sends the user here to retry).
 */
function garmentNeedsRetry(item: WardrobeInboxItem): boolean {
  if (isInboxFailedOrCancelled(item.status)) return true;
  return isJobSucceeded(item.jobStatus) && !item.showcaseImageUrl;
}

export function inboxRowView(session: WardrobeInboxSession): InboxRowView {
  const photoCount = session.photoCount ?? (session.sessionIds?.length || 1);
  const total = session.totalItemCount ?? 0;
  const ready = session.readyForReviewCount ?? 0;
  const allReady = isInboxReadyForReview(session.status) && (total === 0 || ready >= total);
  const multi = session.kind === 'multi';

  const title: RowText =
    !multi && photoCount <= 1
      ? { key: 'inbox.singleUploadTitle' }
      : { key: 'inbox.multiUploadTitle', values: { count: Math.max(photoCount, 1) } };
  const status: RowText = { key: inboxStatusLabelKey(session, allReady) };
  const failedGarments = multi && (session.items ?? []).some(garmentNeedsRetry);
  const retryable = isInboxFailed(session.status) || failedGarments;

  if (multi && total > 0) {
    return {
      title,
      status,
      action: { key: 'inbox.readyCount', values: { ready, total } },
      retryable,
    };
  }
  if (isInboxReadyForReview(session.status)) {
    return { title, status, action: { key: 'inbox.tapToContinueReview' }, retryable };
  }
  if (isInboxFailed(session.status)) return { title, status, action: null, retryable };
  return { title, status, action: { key: 'inbox.processing' }, retryable };
}
