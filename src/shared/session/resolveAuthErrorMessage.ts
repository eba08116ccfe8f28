import { isReplyShapeError } from '@/shared/api/replyShape';
import { isApiClientError } from '@/shared/http/apiClient';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function replyErrorField(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'error' in data) {
    return nonEmptyText((data as { error: unknown }).error);
  }
  return undefined;
}

/** The text of the session store's error toasts for a failed sign-in step. */
export function resolveAuthErrorMessage(failure: unknown, fallback: string): string {
  // A reply of another shape says nothing the user could act on.
  if (isReplyShapeError(failure)) return fallback;
  const reply = isApiClientError(failure) ? failure.response : undefined;
  const code = (failure as { code?: unknown } | null)?.code;
  const message = (failure as { message?: unknown } | null)?.message;
  if (!reply) {
    if (code === 'ECONNABORTED') return 'Connection timed out. Check your network and try again.';
    if (message === 'Network Error')
      return 'Cannot reach the server. Check your network connection.';
  }
  return replyErrorField(reply?.data) ?? nonEmptyText(message) ?? fallback;
}
