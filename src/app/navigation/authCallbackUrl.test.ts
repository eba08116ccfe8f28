/*
 * Checks how sign-in return URLs are recognised and read, and how the launch URL is kept. The
 * first two suites are tables of URLs run through pure functions. The third needs a module that
 * has not yet stored an answer, so its cases go through `freshCapture`, which also stands in for
 * the platform's reply.
 */
import { Linking } from 'react-native';

import { isAuthCallbackUrl, parseAuthCallback } from './authCallbackUrl';

type Capture = typeof import('./authCallbackUrl').captureInitialUrlOnce;

// The launch URL is kept for the whole run, so each case loads a fresh copy of the module.
function freshCapture(getInitialURL: () => Promise<string | null>) {
  // The spy is returned along with the function so that a test can count how often the platform
  // was asked.
  const platformAsk = jest.spyOn(Linking, 'getInitialURL').mockImplementation(getInitialURL);
  // `isolateModules` runs its callback at once, so the variable is set before the return; the `!`
  // tells the compiler so.
  let capture!: Capture;
  jest.isolateModules(() => {
    ({ captureInitialUrlOnce: capture } = jest.requireActual('./authCallbackUrl'));
  });
  return { capture, platformAsk };
}

describe('isAuthCallbackUrl', () => {
  // In the two-slash form "auth" is the host and the path is "/callback"; with three slashes the
  // host is empty and the path is "/auth/callback". Host and path must both fit, so
  // "profile/callback" is refused.
  it.each([
    ['rudorivovo://auth/callback?code=a&state=b', true],
    ['rudorivovo:///auth/callback?code=a&state=b', true],
    ['http://127.0.0.1:8081/auth/callback?code=a&state=b', true],
    ['rudorivovo://piece/42', false],
    ['rudorivovo://auth/other', false],
    ['rudorivovo://profile/callback', false],
    // Not a URL at all: judged by the substring alone.
    ['some/Auth/Callback?code=a', true],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isAuthCallbackUrl(url)).toBe(expected);
  });
});

describe('parseAuthCallback', () => {
  // The last of repeated fields wins, so `code=a&code=c` gives "c". A field is split at its first
  // "=", and a bare "+" stays a plus sign instead of becoming a space.
  it.each([
    ['rudorivovo://auth/callback?code=a&state=b', { code: 'a', state: 'b' }],
    ['rudorivovo:///auth/callback?code=a&state=b', { code: 'a', state: 'b' }],
    ['rudorivovo://auth/callback?state=b&code=a&code=c', { code: 'c', state: 'b' }],
    ['rudorivovo://auth/callback?code=a%2Bb&state=x=y', { code: 'a+b', state: 'x=y' }],
    ['rudorivovo://auth/callback?code=a+b&state=s', { code: 'a+b', state: 's' }],
    ['rudorivovo://auth/callback?&&=z&code=a&state=b#frag', { code: 'a', state: 'b#frag' }],
    // A broken escape keeps its raw text instead of throwing.
    ['rudorivovo://auth/callback?code=%E0%A4%A&state=b', { code: '%E0%A4%A', state: 'b' }],
    ['rudorivovo://auth/callback?code=a&state=', null],
    ['rudorivovo://auth/callback?code=a&state', null],
    ['rudorivovo://auth/callback?code=a', null],
    ['rudorivovo://auth/callback', null],
    ['rudorivovo://piece/42?code=a&state=b', null],
  ])('%s', (url, expected) => {
    expect(parseAuthCallback(url)).toEqual(expected);
  });
});

describe('captureInitialUrlOnce', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the platform once and hands every caller the same answer', async () => {
    const { capture, platformAsk } = freshCapture(() => Promise.resolve('rudorivovo://piece/42'));

    // Both calls start before the platform has answered, so they must share one pending promise;
    // the later call covers the settled one.
    const [first, second] = await Promise.all([capture(), capture()]);
    const later = await capture();

    expect([first, second, later]).toEqual(Array(3).fill('rudorivovo://piece/42'));
    expect(platformAsk).toHaveBeenCalledTimes(1);
  });

  // A rejected request also ends as null, so callers need no error handling of their own.
  it.each([
    ['has no launch URL', () => Promise.resolve(null)],
    ['fails to tell', () => Promise.reject(new Error('no activity'))],
  ])('gives null when the platform %s', async (_, answer) => {
    const { capture } = freshCapture(answer);

    await expect(capture()).resolves.toBeNull();
  });
});
