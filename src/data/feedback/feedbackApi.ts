import { APP_VERSION } from '@/shared/config/appVersion';
import { apiClient } from '@/shared/http/apiClient';

import { buildFeedbackRequest } from './feedbackBody';
import { readFeedbackReply } from './feedbackReplies';
import type { FeedbackInput, FeedbackReply } from './feedbackTypes';

export const feedbackApi = {
  async submit(input: FeedbackInput): Promise<FeedbackReply> {
    const { data } = await apiClient.post<unknown>(
      '/api/v1/feedback',
      buildFeedbackRequest(input, APP_VERSION),
    );
    return readFeedbackReply(data);
  },
};
