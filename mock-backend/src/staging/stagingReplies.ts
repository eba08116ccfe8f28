/*
 * Turns staging state into the JSON bodies of the status, inbox and batch endpoints. Session and
 * batch replies are built from snapshots handed in by the caller, while the inbox reply looks at
 * the jobs directly; neither path moves a job on. `garmentReply` gives the common shape of a
 * garment, which the other replies narrow or extend. Discarded garments are filtered out wherever
 * garments are listed, so counts and progress leave them out too.
 */
import type { Context } from 'hono';

import { filePath, type StoredFile } from '../files';
import { absoluteUrl } from '../http';

import { jobState } from './stagingJobs';
import {
  isStopped,
  type GarmentSnapshot,
  type PhotoSession,
  type SessionSnapshot,
  type StagedGarment,
  type StagingStore,
  type Upload,
} from './stagingStore';

const fileUrl = (c: Context, file: StoredFile) => absoluteUrl(c, filePath(file));

/**
 * The saved check comes first, because a saved garment must stay Committed whatever its job's
 * state. Queued and Running both fall through to Processing.
 */
function garmentStatus(garment: StagedGarment, state: string): string {
  if (garment.savedItemId) return 'Committed';
  if (state === 'Succeeded') return 'ReadyForReview';
  if (state === 'Failed' || state === 'Cancelled') return state;
  return 'Processing';
}

/** One garment as the session status and the inbox list it. */
export function garmentReply(c: Context, session: PhotoSession, snapshot: GarmentSnapshot) {
  // Picture addresses are given only once there is a showcase. Until then progress is that of the
  // step, so a job that failed on the 35 percent step keeps showing 35.
  const { garment, step, state, hasShowcase } = snapshot;
  return {
    sessionId: session.id,
    sessionItemId: garment.sessionItemId,
    garmentIndex: garment.garmentIndex,
    garmentLabel: garment.label,
    mlJobId: garment.job.id,
    childMlJobId: garment.job.id,
    status: garmentStatus(garment, state),
    jobStatus: state,
    progressPercent: hasShowcase ? 100 : step.progress,
    currentStepId: step.stepId,
    currentStepLabel: step.label,
    showcaseImageUrl: hasShowcase ? fileUrl(c, garment.showcase) : null,
    thumbnailImageUrl: hasShowcase ? fileUrl(c, garment.thumbnail) : null,
    errorMessage: garment.job.errorMessage,
    suggestedDressingCategory: garment.dressingCategory,
    attributesStatus: snapshot.attributes,
    attributesCommitRequired: true,
  };
}

/** The state of one staging job: a single-photo upload or one garment's own job. */
export function stagingStatusReply(c: Context, session: PhotoSession, snapshot: GarmentSnapshot) {
  // Picks from `garmentReply` so that both views of a garment agree; only the source photo comes
  // from the session.
  const garment = garmentReply(c, session, snapshot);
  return {
    jobStatus: garment.jobStatus,
    progressPercent: garment.progressPercent,
    currentStepId: garment.currentStepId,
    currentStepLabel: garment.currentStepLabel,
    errorMessage: garment.errorMessage,
    sourceImageUrl: fileUrl(c, session.photo),
    showcaseImageUrl: garment.showcaseImageUrl,
    thumbnailImageUrl: garment.thumbnailImageUrl,
    garmentLabel: garment.garmentLabel,
    suggestedDressingCategory: garment.suggestedDressingCategory,
    attributesStatus: garment.attributesStatus,
    attributesCommitRequired: garment.attributesCommitRequired,
  };
}

/**
 * The photo's own job with the garments found so far. The parent fields describe detection only,
 * so they can read 100 percent while items are still rendering.
 */
export function sessionStatusReply(c: Context, snapshot: SessionSnapshot) {
  const { session, step, state } = snapshot;
  return {
    sessionId: session.id,
    parentMlJobId: session.parent.id,
    parentJobStatus: state,
    parentProgressPercent: step.progress,
    parentCurrentStepId: step.stepId,
    parentCurrentStepLabel: step.label,
    parentErrorMessage: session.parent.errorMessage,
    sourceImageUrl: fileUrl(c, session.photo),
    thumbnailImageUrl: fileUrl(c, session.photo),
    items: snapshot.garments
      .filter((garment) => !garment.garment.discarded)
      .map((garment) => garmentReply(c, session, garment)),
  };
}

/**
 * The status here is a constant and not read from the job, so it says nothing about how far the
 * work has come.
 */
export function photoSessionReply(c: Context, session: PhotoSession) {
  return {
    sessionId: session.id,
    parentMlJobId: session.parent.id,
    sourceFileId: session.photo.id,
    sourceImageUrl: fileUrl(c, session.photo),
    thumbnailImageUrl: fileUrl(c, session.photo),
    status: 'Processing',
  };
}

/** Where an upload stands, from its photos' and garments' jobs; reading it moves nothing. */
export function uploadState(store: StagingStore, upload: Upload): string {
  // Stopped photos do not count while another is live. If all have stopped, a single expired one
  // makes the upload Expired rather than Cancelled.
  const all = store.sessionsOf(upload);
  const sessions = all.filter((session) => !isStopped(session));
  if (sessions.length === 0) {
    return all.some((session) => session.ended === 'Expired') ? 'Expired' : 'Cancelled';
  }
  const garments = sessions.flatMap((session) => session.garments).filter((g) => !g.discarded);
  const running = (state: string) => state === 'Queued' || state === 'Running';
  // Detection must be checked before the garments: while it runs there may be none yet, and an
  // empty list would otherwise pass for Completed below.
  if (sessions.some((session) => session.kind === 'multi' && running(jobState(session.parent)))) {
    return 'Processing';
  }
  if (garments.some((garment) => running(jobState(garment.job)))) return 'Processing';
  const open = garments.filter((garment) => !garment.savedItemId);
  // Nothing is left to review: every garment was saved or discarded, or none was found. This is
  // Failed only if there are no garments and detection failed on every live photo; one photo that
  // worked makes it Completed.
  if (open.length === 0) {
    return sessions.every((session) => jobState(session.parent) === 'Failed') &&
      garments.length === 0
      ? 'Failed'
      : 'Completed';
  }
  // One finished garment is enough, so a succeeded and a failed one together give ReadyForReview.
  return open.some((garment) => jobState(garment.job) === 'Succeeded')
    ? 'ReadyForReview'
    : 'Failed';
}

/**
 * Builds a snapshot from the job as it stands. Using `readJob` here would move the job a step each
 * time the entry is built.
 */
const peekGarment = (garment: StagedGarment): GarmentSnapshot => {
  const state = jobState(garment.job);
  return {
    garment,
    step: garment.job.steps[garment.job.step],
    state,
    attributes: garment.attributes,
    hasShowcase: state === 'Succeeded',
  };
};

/**
 * An upload as the inbox lists it, under its first photo's session; a photo whose session was
 * stopped is left out of its pictures and garments.
 */
export function inboxSessionReply(c: Context, store: StagingStore, upload: Upload) {
  const all = store.sessionsOf(upload);
  const live = all.filter((session) => !isStopped(session));
  // Falls back to the stopped photos when none is live, so that `first` still supplies a picture
  // and job id. An upload must therefore have at least one session.
  const sessions = live.length > 0 ? live : all;
  const first = sessions[0];
  // The photo index is taken from `all`, not from the filtered list, so it stays stable: if the
  // first of two photos is stopped, garments of the second keep index 1.
  const items = sessions.flatMap((session) =>
    session.garments
      .filter((garment) => !garment.discarded)
      .map((garment) => ({
        ...garmentReply(c, session, peekGarment(garment)),
        sourcePhotoIndex: all.indexOf(session),
        sourceImageUrl: fileUrl(c, session.photo),
      })),
  );
  const ready = items.filter((item) => item.status === 'ReadyForReview');
  // The rounded mean over the listed garments, for example 35 and 100 give 68. With no garments it
  // is null, which avoids dividing by zero.
  const progress = items.length
    ? Math.round(items.reduce((sum, item) => sum + item.progressPercent, 0) / items.length)
    : null;
  // `mlJobId` is null for a multi-photo upload, while `sessionIds` is undefined for a single one
  // and so drops out of the JSON. `photoCount` still includes stopped photos.
  return {
    uploadSessionId: upload.id,
    sessionId: upload.id,
    batchId: upload.batchId,
    kind: upload.kind,
    status: uploadState(store, upload),
    mlJobId: upload.kind === 'single' ? first.parent.id : null,
    parentMlJobId: first.parent.id,
    sessionIds: upload.kind === 'multi' ? [...upload.sessionIds] : undefined,
    photoCount: all.length,
    sourceImageUrl: fileUrl(c, first.photo),
    showcaseImageUrl: ready[0]?.showcaseImageUrl ?? null,
    thumbnailImageUrl: ready[0]?.thumbnailImageUrl ?? null,
    readyForReviewCount: ready.length,
    totalItemCount: items.length,
    progressPercent: progress,
    createdAt: upload.createdAt,
    items,
  };
}

const FINISHED_JOB_STATES = new Set(['Succeeded', 'Failed', 'Cancelled']);
const isFailedOrCancelled = (state: string) => state === 'Failed' || state === 'Cancelled';

/** The entry of a photo on which no garment has been found (yet). */
function photoSlotReply(c: Context, snapshot: SessionSnapshot, position: number) {
  const { session, step, state } = snapshot;
  // A slot exists only where no garment is listed, so a detection that succeeded still counts as
  // Failed here. Queued is reported as Running.
  const slotState =
    state === 'Cancelled' ? 'Cancelled' : FINISHED_JOB_STATES.has(state) ? 'Failed' : 'Running';
  // Cancelled is left out on purpose of this flag's use: a cancelled photo gets no error message.
  const ended = state === 'Failed' || state === 'Succeeded';
  // The session id doubles as the item id, since there is no garment to name.
  return {
    sessionId: session.id,
    sourcePhotoIndex: position,
    sourceImageUrl: fileUrl(c, session.photo),
    sessionItemId: session.id,
    garmentIndex: 0,
    garmentLabel: '',
    status: slotState,
    jobStatus: slotState,
    progressPercent: state === 'Succeeded' ? 100 : step.progress,
    currentStepId: step.stepId,
    currentStepLabel: step.label,
    showcaseImageUrl: null,
    thumbnailImageUrl: null,
    errorMessage: ended
      ? session.parent.errorMessage ||
        (state === 'Succeeded' ? 'No clothing detected in photo.' : null)
      : null,
  };
}

/** What the batch counts read of an item; the reply carries every field of the item. */
interface BatchItemReply {
  showcaseImageUrl: string | null;
  jobStatus: string;
  progressPercent: number;
}

/**
 * A whole batch in one reply: the photos in the asked order, their garments (a slot for a photo
 * without any), the counts and the mean progress, halves rounded up.
 */
export function batchStatusReply(c: Context, snapshots: readonly SessionSnapshot[]) {
  // `sortOrder` is the position in the snapshots given, and the items below carry the same number
  // as `sourcePhotoIndex`, which ties each to its photo.
  const sessions = snapshots.map((snapshot, sortOrder) => {
    const parent = sessionStatusReply(c, snapshot);
    return {
      sortOrder,
      sessionId: parent.sessionId,
      parentMlJobId: parent.parentMlJobId,
      parentJobStatus: parent.parentJobStatus,
      parentProgressPercent: parent.parentProgressPercent,
      parentCurrentStepId: parent.parentCurrentStepId,
      parentCurrentStepLabel: parent.parentCurrentStepLabel,
      sourceImageUrl: parent.sourceImageUrl,
      thumbnailImageUrl: parent.thumbnailImageUrl,
    };
  });
  // Each photo yields at least one item. A photo still in detection and one with three garments
  // make four items, so the total can grow between reads.
  const items = snapshots.flatMap<BatchItemReply>((snapshot, position) => {
    const garments = snapshot.garments.filter((garment) => !garment.garment.discarded);
    if (garments.length === 0) return [photoSlotReply(c, snapshot, position)];
    return garments.map((garment) => ({
      ...garmentReply(c, snapshot.session, garment),
      sourcePhotoIndex: position,
      sourceImageUrl: fileUrl(c, snapshot.session.photo),
    }));
  });
  // A slot never has a showcase, so it is done only when its photo failed, was cancelled or showed
  // no garment.
  const done = (item: BatchItemReply) =>
    Boolean(item.showcaseImageUrl) || isFailedOrCancelled(item.jobStatus);
  // Adding 0.5 before `floor` rounds halves up: 35 and 70 average 52.5 and give 53. For an empty
  // batch the progress is null, yet both terminal flags are true, because `every` holds on an
  // empty list.
  return {
    sessions,
    items,
    totalItemCount: items.length,
    completedItemCount: items.filter((item) => Boolean(item.showcaseImageUrl)).length,
    failedItemCount: items.filter((item) => isFailedOrCancelled(item.jobStatus)).length,
    aggregateProgressPercent: items.length
      ? Math.floor(
          items.reduce((sum, item) => sum + (item.progressPercent ?? 0), 0) / items.length + 0.5,
        )
      : null,
    allParentsTerminal: snapshots.every((snapshot) => FINISHED_JOB_STATES.has(snapshot.state)),
    allItemsTerminal: items.every(done),
  };
}
