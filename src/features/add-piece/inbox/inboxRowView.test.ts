/*
 * Checks inboxRowView with a table of uploads. Each case names a few session fields, which are
 * laid over a minimal session, and the resulting keys are run through i18n so that the
 * expectations are the English words of the row. A case therefore fails on changed wording as well
 * as on changed logic.
 */
import type { WardrobeInboxItem, WardrobeInboxSession } from '@/data/inbox/inboxTypes';
import { i18n } from '@/shared/i18n/i18n';

import { inboxRowView, type RowText } from './inboxRowView';

/**
 * No kind, photo count or garment counts by default, so a bare session is read as one photo with a
 * total of 0.
 */
const session = (fields: Partial<WardrobeInboxSession>): WardrobeInboxSession => ({
  uploadSessionId: 'u1',
  sessionId: 'u1',
  status: 'Processing',
  ...fields,
});

/**
 * The picture is null by default, so a case that only marks the job as succeeded already describes
 * a garment that finished without its showcase.
 */
const garment = (fields: Partial<WardrobeInboxItem>): WardrobeInboxItem => ({
  sessionId: 'u1',
  sourcePhotoIndex: 0,
  sourceImageUrl: null,
  sessionItemId: 'g',
  garmentIndex: 0,
  garmentLabel: 'shirt',
  mlJobId: 'job',
  childMlJobId: 'job',
  status: 'Processing',
  jobStatus: 'Running',
  progressPercent: 40,
  currentStepId: null,
  currentStepLabel: null,
  showcaseImageUrl: null,
  thumbnailImageUrl: null,
  errorMessage: null,
  suggestedDressingCategory: null,
  ...fields,
});

/**
 * A null action stays null, which lets a case tell a row without an action line from one with a
 * text.
 */
const english = (text: RowText | null) => (text ? i18n.t(text.key, text.values) : null);

describe('the inbox row of an upload', () => {
  // Columns are case name, session fields, title, status, action and retryable. The local upload
  // has no photoCount, so its three session ids give the 3 in the title. With 1 of 2 garments
  // ready the session itself has not failed; its second garment alone makes it retryable. A
  // missing ready count is shown as 0, hence 0/1.
  it.each<[string, Partial<WardrobeInboxSession>, string, string, string | null, boolean]>([
    [
      'a single photo still processing',
      { kind: 'single', mlJobId: 'job' },
      'Single piece upload',
      'Still processing',
      'Preparing in the background',
      false,
    ],
    [
      'a three-photo upload known only on this phone',
      { kind: 'multi', sessionIds: ['a', 'b', 'c'], fromLocalStorage: true },
      '3-photo upload',
      'Still processing',
      'Preparing in the background',
      false,
    ],
    [
      'a multi-photo upload with 2 of 4 garments ready',
      {
        kind: 'multi',
        photoCount: 2,
        status: 'ReadyForReview',
        readyForReviewCount: 2,
        totalItemCount: 4,
      },
      '2-photo upload',
      'Ready for review',
      '2/4 ready',
      false,
    ],
    [
      'a single photo ready without garment counts',
      { status: 'ReadyForReview', readyForReviewCount: 0, totalItemCount: 0 },
      'Single piece upload',
      'Ready to save',
      'Return to review',
      false,
    ],
    ['a failed single photo', { status: 'Failed' }, 'Single piece upload', 'Failed', null, true],
    [
      'a multi-photo upload whose detection failed',
      { kind: 'multi', photoCount: 2, status: 'Failed' },
      '2-photo upload',
      'Failed',
      null,
      true,
    ],
    [
      'a multi-photo upload with a failed garment',
      {
        kind: 'multi',
        photoCount: 1,
        status: 'ReadyForReview',
        readyForReviewCount: 1,
        totalItemCount: 2,
        items: [
          garment({ status: 'ReadyForReview', jobStatus: 'Succeeded', showcaseImageUrl: 'x' }),
          garment({ status: 'Failed', jobStatus: 'Failed' }),
        ],
      },
      '1-photo upload',
      'Ready for review',
      '1/2 ready',
      true,
    ],
    [
      'a multi-photo upload with a garment that ended without its picture',
      {
        kind: 'multi',
        photoCount: 2,
        totalItemCount: 1,
        items: [garment({ status: 'ReadyForReview', jobStatus: 'Succeeded' })],
      },
      '2-photo upload',
      'Still processing',
      '0/1 ready',
      true,
    ],
    [
      'an upload in a state the list does not name',
      { status: 'Expired' },
      'Single piece upload',
      'Preparing in the background',
      'Preparing in the background',
      false,
    ],
  ])('%s', (_case, fields, title, status, action, retryable) => {
    // All four results are compared as one array, so a failing case shows the whole row at once.
    const view = inboxRowView(session(fields));
    expect([
      english(view.title),
      english(view.status),
      english(view.action),
      view.retryable,
    ]).toEqual([title, status, action, retryable]);
  });
});
