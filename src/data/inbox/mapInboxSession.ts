/*
 * Turns untyped inbox replies into the session and config shapes the app works with. A field that
 * is missing or of the wrong type falls back to another field, a default, null or undefined.
 * Garments are mapped first, because the session borrows its images and item count from them when
 * the reply has none of its own.
 */
import { isRecord } from '@/shared/api/replyShape';

import { normalizeInboxStatus } from './inboxSessionStates';
import type { WardrobeInboxConfig, WardrobeInboxItem, WardrobeInboxSession } from './inboxTypes';

type Reply = Record<string, unknown>;

const DEFAULT_MAX_CONCURRENT = 10;

/**
 * An empty string counts as absent, so the `??` chains below move on to their next source.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A number sent as text, such as "3", is not converted: it counts as absent, as do NaN and
 * Infinity.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const orNull = <T>(value: T | undefined): T | null => value ?? null;

function mapItem(raw: Reply, index: number, session: Reply, uploadSessionId: string) {
  // One job id can fill three fields: an item with just `mlJobId` "job-1" also gets it as
  // `childMlJobId` and `sessionItemId`. With no id at all, the first item of upload "u" becomes
  // "u-0", an id that depends on its position in the reply.
  const jobId = text(raw.mlJobId) ?? text(raw.childMlJobId);
  const item: WardrobeInboxItem = {
    sessionId: text(raw.sessionId) ?? uploadSessionId,
    sourcePhotoIndex: num(raw.sourcePhotoIndex) ?? 0,
    sourceImageUrl: text(raw.sourceImageUrl) ?? text(session.sourceImageUrl) ?? null,
    sessionItemId: text(raw.sessionItemId) ?? jobId ?? `${uploadSessionId}-${index}`,
    garmentIndex: num(raw.garmentIndex) ?? index,
    garmentLabel: text(raw.garmentLabel) ?? '',
    mlJobId: orNull(jobId),
    childMlJobId: text(raw.childMlJobId) ?? orNull(jobId),
    status: normalizeInboxStatus(raw.status),
    jobStatus: text(raw.jobStatus) ?? text(raw.status) ?? null,
    progressPercent: orNull(num(raw.progressPercent)),
    currentStepId: orNull(text(raw.currentStepId)),
    currentStepLabel: orNull(text(raw.currentStepLabel)),
    showcaseImageUrl: orNull(text(raw.showcaseImageUrl)),
    thumbnailImageUrl: orNull(text(raw.thumbnailImageUrl)),
    errorMessage: orNull(text(raw.errorMessage)),
    suggestedDressingCategory: orNull(text(raw.suggestedDressingCategory)),
  };
  return item;
}

function kindOf(raw: unknown, photoCount: number, sessionIds: string[] | undefined) {
  const kind = typeof raw === 'string' ? raw.toLowerCase() : undefined;
  if (kind === 'single' || kind === 'multi') return kind;
  // One photo without a known kind stays undefined; it is not taken to be "single".
  return photoCount > 1 || (sessionIds?.length ?? 0) > 1 ? 'multi' : undefined;
}

/** Any session reply of the inbox as the app reads it. */
export function mapInboxSession(reply: unknown): WardrobeInboxSession {
  const raw = isRecord(reply) ? reply : {};
  const uploadSessionId = text(raw.uploadSessionId) ?? text(raw.sessionId) ?? '';
  // An entry that is not an object still becomes an item of defaults, so the other items keep
  // their index.
  const items = (Array.isArray(raw.items) ? raw.items : []).map((item, index) =>
    mapItem(isRecord(item) ? item : {}, index, raw, uploadSessionId),
  );
  const listed = Array.isArray(raw.sessionIds)
    ? raw.sessionIds.filter((id): id is string => typeof id === 'string')
    : [];
  const multiWord = typeof raw.kind === 'string' && raw.kind.toLowerCase() === 'multi';
  // A reply of kind "multi" for "u" without a list gives ["u"]. In other cases an absent or empty
  // list stays undefined, which lets `mergeInboxSessions` use the list in this phone's record.
  const sessionIds =
    listed.length > 0 ? listed : multiWord && uploadSessionId ? [uploadSessionId] : undefined;
  const photoCount = num(raw.photoCount) ?? sessionIds?.length ?? 1;
  // The spread must come first: fields not named here pass through, while the checked values below
  // replace the raw ones, even where the checked value is undefined.
  return {
    ...raw,
    sessionId: text(raw.sessionId) ?? uploadSessionId,
    uploadSessionId,
    batchId: text(raw.batchId),
    kind: kindOf(raw.kind, photoCount, sessionIds),
    status: normalizeInboxStatus(raw.status),
    mlJobId: text(raw.mlJobId) ?? null,
    parentMlJobId: text(raw.parentMlJobId) ?? null,
    sessionIds,
    photoCount,
    sourceImageUrl: text(raw.sourceImageUrl) ?? null,
    showcaseImageUrl:
      text(raw.showcaseImageUrl) ??
      items.find((item) => item.showcaseImageUrl)?.showcaseImageUrl ??
      null,
    thumbnailImageUrl:
      text(raw.thumbnailImageUrl) ??
      items.find((item) => item.thumbnailImageUrl)?.thumbnailImageUrl ??
      null,
    readyForReviewCount: num(raw.readyForReviewCount) ?? 0,
    totalItemCount: num(raw.totalItemCount) ?? num(raw.itemCount) ?? items.length,
    progressPercent: num(raw.progressPercent) ?? null,
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : undefined,
    items,
  };
}

export function mapInboxConfig(reply: unknown): WardrobeInboxConfig {
  const raw = isRecord(reply) ? reply : {};
  // Both spellings of each name are accepted, camel case first. A count of 0 is kept, since `??`
  // passes over only null and undefined.
  return {
    maxConcurrentUploadSessions:
      num(raw.maxConcurrentUploadSessions) ??
      num(raw.MaxConcurrentUploadSessions) ??
      DEFAULT_MAX_CONCURRENT,
    activeUploadSessionCount:
      num(raw.activeUploadSessionCount) ?? num(raw.ActiveUploadSessionCount) ?? 0,
  };
}
