import type { z } from 'zod';

import type { feedbackReply } from './feedbackReplies';

/** The kinds of note the user can send, in the order the screen offers them. */
export const FEEDBACK_CATEGORIES = ['Feature', 'Bug', 'General'] as const;
export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

/** The trimmed length a message needs before it can be sent. */
export const FEEDBACK_MIN_CHARS = 10;
/** The most characters the message input accepts. */
export const FEEDBACK_MAX_CHARS = 4000;

/** What the caller hands over; the message is sent trimmed. */
export interface FeedbackInput {
  category: FeedbackCategory;
  message: string;
  locale: string;
  appVersion?: string;
  platform?: string;
}

/** The body of POST /api/v1/feedback. */
export interface FeedbackRequest {
  category: FeedbackCategory;
  message: string;
  appVersion?: string;
  platform: string;
  locale: string;
}

/** The backend's answer to a note; nothing in the app reads its fields. */
export type FeedbackReply = z.output<typeof feedbackReply>;
