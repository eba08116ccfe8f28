import { http, HttpResponse } from 'msw';

import { signInAsDemo } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { sessionAuthHeaders } from '@/shared/http/apiClient';

import { buildFeedbackRequest } from './feedbackBody';
import { feedbackApi } from './feedbackApi';
import { feedbackFailureText } from './feedbackReplies';

jest.mock('@/shared/config/appVersion', () => ({ APP_VERSION: '2.4.1' }));

const FEEDBACK_PATH = '*/api/v1/feedback';

/** The notes the stand-in has kept for the signed-in user. */
async function recordedNotes() {
  const reply = await testBackend().fetch(
    new Request('http://stand-in/__feedback', { headers: await sessionAuthHeaders() }),
  );
  return reply.json();
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the note to fail');
}

beforeEach(signInAsDemo);

describe('the feedback body', () => {
  it('reaches the backend trimmed, with the build version, "android" and the locale', async () => {
    await feedbackApi.submit({
      category: 'Bug',
      message: '\n  The calendar\nskips Sunday.  \t',
      locale: 'tr',
    });
    expect(await recordedNotes()).toEqual([
      expect.objectContaining({
        category: 'Bug',
        message: 'The calendar\nskips Sunday.',
        appVersion: '2.4.1',
        platform: 'android',
        locale: 'tr',
      }),
    ]);
  });

  it.each([
    [
      'the build version and "android"',
      { category: 'Feature', message: ' Dark mode ', locale: 'en' },
      '3.0.0',
      {
        category: 'Feature',
        message: 'Dark mode',
        appVersion: '3.0.0',
        platform: 'android',
        locale: 'en',
      },
    ],
    [
      'no version key when the build has none',
      { category: 'General', message: 'Thanks a lot!', locale: 'tr' },
      undefined,
      { category: 'General', message: 'Thanks a lot!', platform: 'android', locale: 'tr' },
    ],
    [
      "the caller's version and platform over the build's",
      { category: 'Bug', message: 'Crash', locale: 'en', appVersion: '9.9', platform: 'web' },
      '3.0.0',
      { category: 'Bug', message: 'Crash', appVersion: '9.9', platform: 'web', locale: 'en' },
    ],
  ] as const)('carries %s', (_case, input, buildVersion, body) => {
    const request = buildFeedbackRequest(input, buildVersion);
    expect(request).toStrictEqual(body);
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });

  it('sends one note per call; a failed one is not sent again by itself', async () => {
    let posts = 0;
    server.use(
      http.post(FEEDBACK_PATH, () => {
        posts += 1;
        return new HttpResponse(null, { status: 503 });
      }),
    );
    await failureOf(
      feedbackApi.submit({ category: 'Bug', message: 'Nothing loads today', locale: 'en' }),
    );
    expect(posts).toBe(1);
  });
});

describe('the text of a failed note', () => {
  it.each([
    [
      "the reply's message",
      HttpResponse.json({ message: 'Too many notes today' }, { status: 400 }),
      'Too many notes today',
    ],
    [
      'its own text for a reply without a body',
      new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
    [
      'its own text when the words are under another field',
      HttpResponse.json({ error: 'Nope' }, { status: 400 }),
      'Request failed with status code 400',
    ],
    [
      'its own text for a plain text body',
      HttpResponse.text('Bad gateway', { status: 502 }),
      'Request failed with status code 502',
    ],
  ])('shows %s', async (_case, reply, text) => {
    server.use(http.post(FEEDBACK_PATH, () => reply));
    const failure = await failureOf(
      feedbackApi.submit({ category: 'Bug', message: 'Nothing loads today', locale: 'en' }),
    );
    expect(feedbackFailureText(failure)).toBe(text);
  });

  it("shows the stand-in's own refusal as it words it", async () => {
    const failure = await failureOf(
      feedbackApi.submit({ category: 'Bug', message: 'short', locale: 'en' }),
    );
    expect(feedbackFailureText(failure)).toBe('message must be 10 to 4000 characters');
  });
});
