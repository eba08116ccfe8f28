import { z } from 'zod';

import { anyRecord } from '@/shared/api/replyShape';
import { isApiClientError } from '@/shared/http/apiClient';

/**
 * The answer to a sent note. Nothing reads its fields, and the note has reached the backend
 * whatever the body holds, so a body of another shape reads as an empty record rather than
 * telling the user that the note failed.
 */
export const feedbackReply = anyRecord.catch({});

/** A failure reply that says why, in a `message` with more than blanks. */
const failureReply = z.object({ message: z.string().refine((text) => text.trim() !== '') });

export function readFeedbackReply(data: unknown) {
  return feedbackReply.parse(data);
}

/**
 * The text a failed note shows: the `message` field of the backend's reply when it sent one,
 * else the failure's own message.
 */
export function feedbackFailureText(error: unknown): string {
  const body = failureReply.safeParse(isApiClientError(error) ? error.response?.data : undefined);
  if (body.success) return body.data.message;
  return error instanceof Error ? error.message : String(error);
}
