/*
 * These table tests pin down how failures of very different shapes become a message, a status, an
 * "unavailable" verdict or a retry delay. Small builders make the shapes: an axios error with a
 * reply, an axios error without one, and the plain error with a response attached that a failed
 * upload gives. Each table row feeds one such value to a helper and states the exact result, so
 * the rows together fix the order of precedence between fields. No request is sent, and the
 * current time is passed in where it matters.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  extractApiErrorMessage,
  getApiErrorStatus,
  getRetryAfterMs,
  isUnavailableUploadError,
  ownErrorMessage,
} from './apiErrors';

// The helpers only need the client's error test; the client itself (storage, translations,
// interceptors) stays out of these pure cases.
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The message copies the wording axios uses for a refused call. It matters to the result: with a
 * blank body on a 500, this text is what the helper is expected to return.
 */
function clientError(status: number, data: unknown): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

/**
 * Leaving out the fifth constructor argument leaves the error without a response, which is how
 * axios reports a time-out or a lost connection.
 */
function clientFailureWithoutReply(message: string, code?: string): AxiosError {
  return new AxiosError(message, code, config, {});
}

/**
 * A plain Error with a response attached, not an axios error, so it fails the client's error test.
 * Its own message is never the expected text: an empty reply on a 500 gives "Something went
 * wrong".
 */
function uploadError(status: number, data: unknown): Error {
  return Object.assign(new Error('Multipart upload failed'), { response: { status, data } });
}

/**
 * Has the code of an axios time-out but is a plain error with no response, so its own message is
 * kept instead of the longer client time-out sentence.
 */
const uploadTimeout = Object.assign(new Error('Request timed out'), { code: 'ECONNABORTED' });

const HTML_PAGE = '<!DOCTYPE html><html><body>Bad gateway</body></html>';

describe('extractApiErrorMessage', () => {
  // The rows fix the order in which a JSON body is read: error (joined with detail when both are
  // there), then title, then message, then detail, with empty strings skipped. So { error: '',
  // title: 'Title' } gives "Title". Text bodies are trimmed, and an HTML page as the body is
  // replaced by a general sentence, with its own wording for a 404. Values that are not errors
  // fall back even if they carry a message.
  it.each<[string, unknown, string]>([
    ['error with detail', clientError(400, { error: 'Invalid', detail: 'name' }), 'Invalid: name'],
    ['error alone', clientError(400, { error: 'Invalid', title: 'T' }), 'Invalid'],
    ['title before message', clientError(400, { title: 'Title', message: 'M' }), 'Title'],
    ['message before detail', clientError(400, { message: 'Msg', detail: 'D' }), 'Msg'],
    ['detail alone', clientError(400, { detail: 'Only detail' }), 'Only detail'],
    ['empty fields do not count', clientError(400, { error: '', title: 'Title' }), 'Title'],
    ['text body, trimmed', clientError(500, '  Plain failure \n'), 'Plain failure'],
    ['blank text body', clientError(500, '   '), 'Request failed with status code 500'],
    ['empty body', clientError(500, ''), 'Request failed with status code 500'],
    [
      'HTML page with 404',
      clientError(404, `  ${HTML_PAGE}`),
      'Service endpoint not found. Please update the app or try again later.',
    ],
    ['HTML page with 502', clientError(502, '<html><body>x</body></html>'), 'Something went wrong'],
    ['HTML test is case-sensitive', clientError(502, '<HTML>x</HTML>'), '<HTML>x</HTML>'],
    [
      'client time-out',
      clientFailureWithoutReply('timeout of 60000ms exceeded', 'ECONNABORTED'),
      'Request timed out. Please try again.',
    ],
    [
      'network error',
      clientFailureWithoutReply('Network Error', 'ERR_NETWORK'),
      'Cannot reach server. Check your connection or try again on Wi\u2011Fi.',
    ],
    [
      'no reply, other code',
      clientFailureWithoutReply('aborted'),
      'Cannot reach server. Check your connection.',
    ],
    ['401 without body', clientError(401, ''), 'Session expired. Please sign in again.'],
    ['401 with backend text', clientError(401, { error: 'Token revoked' }), 'Token revoked'],
    ['upload 401, empty body', uploadError(401, null), 'Session expired. Please sign in again.'],
    ['upload 500, empty body', uploadError(500, null), 'Something went wrong'],
    ['upload JSON title', uploadError(400, { title: 'Too many photos' }), 'Too many photos'],
    ['upload non-JSON reply', uploadError(413, { error: HTML_PAGE }), HTML_PAGE],
    ['upload text reply', uploadError(500, '  busy  '), 'busy'],
    ['upload time-out', uploadTimeout, 'Request timed out'],
    ['app error', new Error('Pick at least one photo'), 'Pick at least one photo'],
    ['error without message', new Error(''), 'Something went wrong'],
    ['text value', 'boom', 'Something went wrong'],
    ['object with a message', { message: 'not an error' }, 'Something went wrong'],
    ['null', null, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('%s', (_case, error, expected) => {
    expect(extractApiErrorMessage(error)).toBe(expected);
  });

  // An empty string is a valid fallback. The default text may replace only a fallback that was not
  // given, so a truthiness test on the argument would break these cases.
  it('uses the caller fallback, even an empty one', () => {
    expect(extractApiErrorMessage(uploadError(500, null), 'Upload failed')).toBe('Upload failed');
    expect(extractApiErrorMessage(clientError(502, HTML_PAGE), '')).toBe('');
    expect(extractApiErrorMessage(undefined, '')).toBe('');
  });

  it('never throws, even for a value whose fields cannot be read', () => {
    // Reading any property of this proxy throws, so the helpers must guard even their first look
    // at the value. One answers with the fallback, the other with undefined.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('unreadable');
        },
      },
    );
    expect(extractApiErrorMessage(hostile, 'fallback')).toBe('fallback');
    expect(getApiErrorStatus(hostile)).toBeUndefined();
  });
});

describe('getApiErrorStatus and isUnavailableUploadError', () => {
  // Each row checks both helpers on the same value. The statuses 404, 502, 503 and 504 count as
  // unavailable, while 409 and 500 do not. A failure without a reply has no status, so a time-out
  // is not counted as unavailable either.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['client 409', clientError(409, {}), 409, false],
    ['upload 409', uploadError(409, null), 409, false],
    ['client 404', clientError(404, ''), 404, true],
    ['upload 502', uploadError(502, null), 502, true],
    ['client 503', clientError(503, ''), 503, true],
    ['upload 504', uploadError(504, null), 504, true],
    ['client 500', clientError(500, ''), 500, false],
    ['client time-out', clientFailureWithoutReply('t', 'ECONNABORTED'), undefined, false],
    ['upload time-out', uploadTimeout, undefined, false],
    ['app error', new Error('x'), undefined, false],
    ['nothing', undefined, undefined, false],
  ])('%s', (_case, error, status, unavailable) => {
    expect(getApiErrorStatus(error)).toBe(status);
    expect(isUnavailableUploadError(error)).toBe(unavailable);
  });
});

describe('ownErrorMessage', () => {
  // The order is the reverse of extractApiErrorMessage: the error's own message wins and the reply
  // is read only when there is none. A 500 whose body says "Boom" therefore gives the axios text
  // here, and "Network Error" is passed on unchanged.
  it.each<[string, unknown, string]>([
    [
      'a refused call gives the client text, not the reply',
      clientError(500, { message: 'Boom' }),
      'Request failed with status code 500',
    ],
    ['no reply', clientFailureWithoutReply('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['a failure without a message reads its reply', { response: { data: 'Gone' } }, 'Gone'],
    ['anything else', undefined, 'Something went wrong'],
  ])('%s', (_case, error, message) => {
    expect(ownErrorMessage(error)).toBe(message);
  });
});

describe('getRetryAfterMs', () => {
  // A fixed moment on a whole second. The date form of the header carries no milliseconds, so the
  // expected 45,000 comes out exactly.
  const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
  // A builder of its own, because clientError always sends empty headers. It takes a plain record
  // or an AxiosHeaders object, which finds a header whatever its case.
  const busy = (status: number, headers: Record<string, string> | AxiosHeaders) =>
    new AxiosError(
      'busy',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status,
        statusText: '',
        headers,
        config,
        data: {},
      },
    );

  // The header is read only for 429 and 503 here; the same value on a 500 gives undefined. Seconds
  // become milliseconds, so "20" gives 20,000. A date gives its distance from NOW, and one five
  // seconds in the past gives 0 rather than a negative wait. Undefined means that no delay is
  // known, which differs from 0.
  it.each<[string, unknown, number | undefined]>([
    ['seconds on a 503', busy(503, { 'retry-after': '20' }), 20_000],
    [
      'seconds on a 429, read whatever the case',
      busy(429, new AxiosHeaders({ 'Retry-After': '3' })),
      3000,
    ],
    ['a date', busy(503, { 'retry-after': new Date(NOW + 45_000).toUTCString() }), 45_000],
    ['a date already past', busy(503, { 'retry-after': new Date(NOW - 5000).toUTCString() }), 0],
    ['an unreadable value', busy(503, { 'retry-after': 'soon' }), undefined],
    ['no header', busy(503, {}), undefined],
    ['another status', busy(500, { 'retry-after': '20' }), undefined],
    ['a failure without a reply', clientFailureWithoutReply('Network Error'), undefined],
    ['no failure at all', null, undefined],
  ])('%s', (_case, error, expected) => {
    expect(getRetryAfterMs(error, NOW)).toBe(expected);
  });
});
