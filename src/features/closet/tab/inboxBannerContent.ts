import { inboxPreviewUri } from '@/data/inbox/inboxRows';
import {
  isInboxFailed,
  isInboxProcessing,
  isInboxReadyForReview,
} from '@/data/inbox/inboxSessionStates';
import type { WardrobeInboxSession } from '@/data/inbox/inboxTypes';

export interface InboxBannerContent {
  titleKey: 'inbox.continueAdding' | 'inbox.failedSummary' | 'inbox.inProgressSummary';
  /** The number the title counts. */
  titleCount: number;
  subtitleKey: 'inbox.tapToReview' | 'inbox.tapToManageFailed' | 'inbox.tapToTrack';
  /** The badge: every session, whatever the title counts. */
  total: number;
  /** The session whose picture the banner shows. */
  preview: WardrobeInboxSession;
  previewUri: string | undefined;
}

/** The first ready session; else the first with a picture; else the first. */
function previewSessionOf(sessions: readonly WardrobeInboxSession[]): WardrobeInboxSession {
  return (
    sessions.find((session) => isInboxReadyForReview(session.status)) ??
    sessions.find((session) => inboxPreviewUri(session) !== undefined) ??
    sessions[0]
  );
}

/** What the upload banner says about the active uploads, or null when there are none. */
export function inboxBannerContent(
  sessions: readonly WardrobeInboxSession[] | undefined,
): InboxBannerContent | null {
  if (!sessions || sessions.length === 0) return null;
  const ready = sessions.filter((session) => isInboxReadyForReview(session.status)).length;
  const failed = sessions.filter((session) => isInboxFailed(session.status)).length;
  const inProgress = sessions.filter(
    (session) => isInboxProcessing(session.status) || session.fromLocalStorage,
  ).length;
  const preview = previewSessionOf(sessions);
  const shared = { total: sessions.length, preview, previewUri: inboxPreviewUri(preview) };
  if (ready > 0) {
    return {
      ...shared,
      titleKey: 'inbox.continueAdding',
      titleCount: ready,
      subtitleKey: 'inbox.tapToReview',
    };
  }
  if (failed > 0 && inProgress === 0) {
    return {
      ...shared,
      titleKey: 'inbox.failedSummary',
      titleCount: failed,
      subtitleKey: 'inbox.tapToManageFailed',
    };
  }
  return {
    ...shared,
    titleKey: 'inbox.inProgressSummary',
    titleCount: sessions.length,
    subtitleKey: 'inbox.tapToTrack',
  };
}
