/*
 * Tests the upload banner's content in two tables: the first covers texts and counts, the second
 * which session gives the picture. Sessions carry just the fields that a case needs.
 */
import type { InboxStatus, WardrobeInboxSession } from '@/data/inbox/inboxTypes';

import { inboxBannerContent } from './inboxBannerContent';

function session(
  id: string,
  status: InboxStatus,
  extra: Partial<WardrobeInboxSession> = {},
): WardrobeInboxSession {
  // The extras are spread last, so a case can override any field set before them.
  return { uploadSessionId: id, sessionId: id, status, ...extra };
}

/**
 * Meets both conditions of the in-progress filter, its status and its local origin, yet counts
 * once.
 */
const local = (id: string) => session(id, 'Processing', { fromLocalStorage: true });

describe('inboxBannerContent', () => {
  // Expected values are title key, title count, subtitle key and total. A ready session wins over
  // the rest, and the failed text needs nothing in progress. Otherwise the title counts every
  // session, so one failed and one processing give 2.
  it.each([
    ['no session', [], null],
    [
      'one ready and two failed',
      [session('a', 'Failed'), session('b', 'ReadyForReview'), session('c', 'Failed')],
      ['inbox.continueAdding', 1, 'inbox.tapToReview', 3],
    ],
    [
      'only failed ones',
      [session('a', 'Failed'), session('b', 'Failed')],
      ['inbox.failedSummary', 2, 'inbox.tapToManageFailed', 2],
    ],
    [
      'one failed and one processing',
      [session('a', 'Failed'), session('b', 'Processing')],
      ['inbox.inProgressSummary', 2, 'inbox.tapToTrack', 2],
    ],
    [
      'one failed and a record known only to this phone',
      [session('a', 'Failed'), local('b')],
      ['inbox.inProgressSummary', 2, 'inbox.tapToTrack', 2],
    ],
  ])('%s', (_case, sessions, expected) => {
    const content = inboxBannerContent(sessions);
    // The guard keeps null as null, so the row without sessions compares with null instead of
    // failing on a property read.
    expect(
      content && [content.titleKey, content.titleCount, content.subtitleKey, content.total],
    ).toEqual(expected);
  });

  // In the first row, a comes first and has a picture, yet b is chosen because it is ready, which
  // leaves the picture undefined.
  it.each([
    [
      'the first ready one, even without a picture',
      [
        session('a', 'Processing', { showcaseImageUrl: 'https://x/a.png' }),
        session('b', 'ReadyForReview'),
        session('c', 'ReadyForReview', { thumbnailImageUrl: 'https://x/c.png' }),
      ],
      'b',
      undefined,
    ],
    [
      'else the first with a picture, its source photo at the latest',
      [local('a'), session('b', 'Processing', { sourceImageUrl: 'https://x/b.jpg' })],
      'b',
      'https://x/b.jpg',
    ],
    ['else the first', [local('a'), local('b')], 'a', undefined],
  ])('previews %s', (_case, sessions, previewId, previewUri) => {
    const content = inboxBannerContent(sessions);
    expect(content?.preview.uploadSessionId).toBe(previewId);
    expect(content?.previewUri).toBe(previewUri);
  });
});
