import { z } from 'zod';

import { idText, optional, optionalOrNull, readReply, replyRecord } from '@/shared/api/replyShape';

/** A try-on job's state. */
export const tryOnStatusReply = replyRecord({
  /** Compared as an exact text; a backend may send states the app does not know. */
  jobStatus: optional(z.string()),
  resultImageUrl: optionalOrNull(z.string()),
  progressPercent: optional(z.number()),
  currentStepLabel: optional(z.string()),
  errorMessage: optionalOrNull(z.string()),
  outfitId: optional(z.string()),
});

export const tryOnStartReply = replyRecord({
  /** The job to poll; without it there is nothing to follow, so the start failed. */
  mlJobId: idText,
  /** The outfit the job creates, which screens may name later. */
  outfitId: z.string().catch(''),
});

/** A try-on job's state; a reply that is no record fails the status read. */
export function readTryOnStatus(value: unknown) {
  return readReply(tryOnStatusReply, value, 'try-on status');
}

export function readTryOnStartResult(value: unknown) {
  return readReply(tryOnStartReply, value, 'try-on start');
}
