import { feedbackMessageText } from '@/data/feedback/feedbackBody';
import { FEEDBACK_MIN_CHARS, type FeedbackCategory } from '@/data/feedback/feedbackTypes';

/** The length the counter shows: the message as it would be sent, in UTF-16 code units. */
export const countedLength = (typed: string): number => feedbackMessageText(typed).length;

export const canSendFeedback = (typed: string, sending: boolean): boolean =>
  !sending && countedLength(typed) >= FEEDBACK_MIN_CHARS;

export const categoryLabelKey = (category: FeedbackCategory): string =>
  `feedback.categories.${category.toLowerCase()}`;
