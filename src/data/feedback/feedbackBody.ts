import type { FeedbackInput, FeedbackRequest } from './feedbackTypes';

const DEFAULT_PLATFORM = 'android';

/** The note's text as it counts and is sent: without white space at its ends. */
export function feedbackMessageText(typed: string): string {
  return typed.trim();
}

/**
 * The body of one note: the caller's version and platform where given, else the build's version
 * (left out when the build has none) and "android".
 */
export function buildFeedbackRequest(
  input: FeedbackInput,
  buildVersion: string | undefined,
): FeedbackRequest {
  const appVersion = input.appVersion ?? buildVersion;
  return {
    category: input.category,
    message: feedbackMessageText(input.message),
    ...(appVersion !== undefined && { appVersion }),
    platform: input.platform ?? DEFAULT_PLATFORM,
    locale: input.locale,
  };
}
