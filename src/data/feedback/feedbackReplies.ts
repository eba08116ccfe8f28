import { isApiClientError } from '@/shared/http/apiClient';
import { isRecord } from '@/shared/api/replyShape';

import type { FeedbackReply } from './feedbackTypes';

/**
 * The answer to a sent note. Nothing reads its fields, and the note has reached the backend
 * whatever the body holds, so a body of another shape reads as an empty record rather than
 * telling the user that the note failed.
 */
export function readFeedbackReply(data: unknown): FeedbackReply {
  return isRecord(data) ? data : {};
}

/**
 * The text a failed note shows: the `message` field of the backend's reply when it sent one,
 * else the failure's own message.
 */
export function feedbackFailureText(error: unknown): string {
  const body = isApiClientError(error) ? error.response?.data : undefined;
  if (isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '') {
    return body.message;
  }
  return error instanceof Error ? error.message : String(error);
}
