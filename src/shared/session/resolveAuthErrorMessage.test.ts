/*
 * Checks which text a failed sign-in step shows, by passing one failure of each kind with the same
 * fallback. Failures without a reply get fixed connection texts; with a reply, its error field
 * comes first, then the failure's own message, then the fallback.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { resolveAuthErrorMessage } from './resolveAuthErrorMessage';

const config = { headers: new AxiosHeaders() };

/**
 * The fifth argument sets the error's response, which makes the resolver skip the time-out and
 * connection texts.
 */
function replyError(status: number, data: unknown) {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

describe('resolveAuthErrorMessage', () => {
  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config),
      'Connection timed out. Check your network and try again.',
    ],
    [
      'no connection',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      'Cannot reach the server. Check your network connection.',
    ],
    [
      'a reply error text',
      replyError(401, { error: 'Invalid username or password' }),
      'Invalid username or password',
    ],
    [
      'an empty reply error text',
      replyError(400, { error: '' }),
      'Request failed with status code 400',
    ],
    ['a reply error text of blanks', replyError(400, { error: ' ' }), ' '],
    [
      'an HTML reply',
      replyError(502, '<html>Bad gateway</html>'),
      'Request failed with status code 502',
    ],
    [
      'a reply whose message is empty',
      Object.assign(replyError(500, {}), { message: '' }),
      'Login failed',
    ],
    ['a keychain failure', new Error('Keychain locked'), 'Keychain locked'],
    ['a thrown non-error', 'boom', 'Login failed'],
  ])('%s', (_case, failure, expected) => {
    // Only '' counts as empty, so a single blank comes back as it is, while 'boom' has no message
    // and gives the fallback.
    expect(resolveAuthErrorMessage(failure, 'Login failed')).toBe(expected);
  });
});
