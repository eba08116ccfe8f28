import type { TFunction } from 'i18next';

import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import { isJobFailed } from '@/shared/jobs/jobStates';

import { isTryOnInProgress } from './tryOnPolling';
import type { TryOnStatus } from './tryOnTypes';

/** The avatar a try-on dresses, as the screens read it. */
export interface TryOnDisplayAvatar {
  name?: string | null;
  gender?: string | null;
  imageUrl?: string | null;
}

export interface TryOnDisplayInputs {
  /** The job of the last successful start; none at first and after every reset. */
  jobId: string | null | undefined;
  startPending: boolean;
  status: TryOnStatus | undefined;
  /** The status read failed, or the backend refused it (`useTryOnStatus`'s `statusError`). */
  statusError: boolean;
  /** The job had not finished when its following ended: neither running nor failed. */
  stalled?: boolean;
  /** The result picture the screen keeps, else the status record's own. */
  resultUrl: string | null | undefined;
  avatar: TryOnDisplayAvatar | null | undefined;
}

export interface TryOnDisplay {
  inProgress: boolean;
  failed: boolean;
  complete: boolean;
  /** The progress card takes the picture area. */
  cardShown: boolean;
  /** The avatar's own picture; a built-in avatar has none, its picture ships with the app. */
  avatarPictureUrl: string | null;
  shownPictureUrl: string | null;
  hasPicture: boolean;
  zoomable: boolean;
  /** Percent, 0 to 100. */
  progress: number;
}

const present = (text: string | null | undefined): text is string => Boolean(text);

/**
 * What a try-on screen shows for its job, recomputed on every draw: whether it runs, failed or
 * is done, whether the progress card takes the picture area and which picture shows. A cancelled
 * job is not a failure: the screen just returns to its idle look.
 */
export function tryOnDisplay({
  jobId,
  startPending,
  status,
  statusError,
  stalled = false,
  resultUrl,
  avatar,
}: TryOnDisplayInputs): TryOnDisplay {
  const inProgress = isTryOnInProgress(jobId, status, { startPending, statusError, stalled });
  const failed = isJobFailed(status?.jobStatus) || statusError;
  const result = present(resultUrl) ? resultUrl : null;
  const bundled = isBundledDefaultAvatar(avatar?.name, avatar?.gender);
  const avatarPictureUrl = !bundled && present(avatar?.imageUrl) ? avatar.imageUrl : null;
  const shownPictureUrl = result ?? avatarPictureUrl;
  const running = startPending || inProgress;
  return {
    inProgress,
    failed,
    complete: result !== null && !running && !failed,
    cardShown: running || (result !== null && !failed),
    avatarPictureUrl,
    shownPictureUrl,
    hasPicture: bundled || shownPictureUrl !== null,
    zoomable: shownPictureUrl !== null && !running,
    progress: status?.progressPercent ?? 0,
  };
}

/** Why the try-on failed: the job's own words, else the failed read's, else a plain line. */
export function tryOnFailureText(
  status: TryOnStatus | undefined,
  statusQueryError: unknown,
  t: TFunction,
): string {
  if (present(status?.errorMessage)) return status.errorMessage;
  const fallback = t('pieceTryOn.startError', 'Try-on baslatilamadi.');
  return statusQueryError ? extractApiErrorMessage(statusQueryError, fallback) : fallback;
}
