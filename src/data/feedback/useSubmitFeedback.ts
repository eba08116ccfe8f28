import { useMutation } from '@tanstack/react-query';

import { feedbackApi } from './feedbackApi';
import type { FeedbackInput } from './feedbackTypes';

// A note changes nothing the app has cached, so nothing is read again after it.
export function useSubmitFeedback() {
  return useMutation({ mutationFn: (input: FeedbackInput) => feedbackApi.submit(input) });
}
