import { getInboxReviewSessionIds, inboxApi } from './inboxApi';
import { isInboxFailed, isInboxProcessing, isInboxReadyForReview } from './inboxSessionStates';
import type { WardrobeInboxSession } from './inboxTypes';

/** Where a resumed upload opens: the review its kind needs, with that review's parameters. */
export type InboxResumeTarget =
  | { route: 'MultiPieceReview'; params: { sessionIds: string[] } }
  | { route: 'PieceReview'; params: { mlJobId: string; sessionId: string } };

/** The one navigation call the resume needs; the root stack's navigation fits it. */
export interface InboxNavigation {
  navigate(route: InboxResumeTarget['route'], params: InboxResumeTarget['params']): void;
}

const hasGarments = (session: WardrobeInboxSession) => (session.items?.length ?? 0) > 0;

const isMultiPhoto = (session: WardrobeInboxSession) =>
  session.kind === 'multi' || (session.sessionIds?.length ?? 0) > 1;

/** The review that continues the upload, or null while it has nothing to review yet. */
export async function resolveInboxResumeTarget(
  session: WardrobeInboxSession,
): Promise<InboxResumeTarget | null> {
  if (isMultiPhoto(session)) {
    const source =
      session.fromLocalStorage || hasGarments(session)
        ? session
        : await inboxApi.getInboxSession(session.uploadSessionId);
    const sessionIds = getInboxReviewSessionIds(source);
    return sessionIds.length > 0 ? { route: 'MultiPieceReview', params: { sessionIds } } : null;
  }
  const source =
    session.mlJobId || session.fromLocalStorage
      ? session
      : await inboxApi.getInboxSession(session.uploadSessionId);
  const mlJobId = source.mlJobId || source.items?.find((item) => item.mlJobId)?.mlJobId;
  return mlJobId
    ? { route: 'PieceReview', params: { mlJobId, sessionId: source.uploadSessionId } }
    : null;
}

/** Opens the upload's review; a failed lookup rejects and opens nothing. */
export async function resumeInboxSession(
  navigation: InboxNavigation,
  session: WardrobeInboxSession,
): Promise<'navigated' | 'not-ready'> {
  const target = await resolveInboxResumeTarget(session);
  if (!target) return 'not-ready';
  navigation.navigate(target.route, target.params);
  return 'navigated';
}

export function inboxStatusLabelKey(session: WardrobeInboxSession, readyToSave = false): string {
  if (session.fromLocalStorage) return 'inbox.stillProcessing';
  if (isInboxReadyForReview(session.status)) {
    return readyToSave ? 'inbox.readyToUpload' : 'inbox.readyForReview';
  }
  if (isInboxFailed(session.status)) return 'inbox.failed';
  if (isInboxProcessing(session.status)) return 'inbox.stillProcessing';
  return 'inbox.processing';
}

export function inboxPreviewUri(session: WardrobeInboxSession): string | undefined {
  return (
    session.showcaseImageUrl || session.thumbnailImageUrl || session.sourceImageUrl || undefined
  );
}

/** Changes whenever the counts or the preview change, so the row's picture is fetched anew. */
export function inboxPreviewCacheKey(session: WardrobeInboxSession, variant: string): string {
  const ready = session.readyForReviewCount ?? 0;
  const total = session.totalItemCount ?? 0;
  const preview = inboxPreviewUri(session) ?? 'none';
  return `${session.uploadSessionId}-r${ready}-t${total}-${preview}-${variant}`;
}
