/*
 * Pins the pure rules behind the single-photo review without rendering a screen or sending a
 * request. Most cases are tables whose rows hold the inputs, the expected result and a label for
 * the test name. Together they follow a piece from choosing the mode, through job progress and the
 * save gate, to the commit body and the reply to a repeated commit.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import {
  buildStagingCommitRequest,
  EMPTY_PIECE_REVIEW_FORM,
  followDetectedGarment,
  isAlreadySavedError,
  canSaveReviewedPiece,
  nextHighestProgress,
  phaseAfterStatus,
  pieceReviewFooterKey,
  pieceReviewModeOf,
  type PieceSaveGateInput,
} from './pieceReviewRules';

describe('pieceReviewModeOf', () => {
  // The third row fixes the precedence: a job id together with a photo is still "localPhoto",
  // because resuming requires that no photo was passed.
  it.each([
    [{ pieceId: 'p1' }, 'preview'],
    [{ mlJobId: 'job-1', sessionId: 's1' }, 'resume'],
    [{ imageUri: 'file:///a.jpg', mlJobId: 'job-1' }, 'localPhoto'],
    [{ imageUri: 'file:///a.jpg' }, 'localPhoto'],
  ])('%j is %s', (params, mode) => {
    expect(pieceReviewModeOf(params)).toBe(mode);
  });
});

describe('the single-photo review while it follows the job', () => {
  // The result is the maximum of four numbers. An upload with no status gives max(0, 0, 0, 8) = 8,
  // a report of 30 after 60 stays at 60, and a showcase counts as 100 even beside a reported 70.
  it.each([
    ['the upload floor', 0, undefined, 'uploading', 8],
    ['the reported progress', 8, { progressPercent: 40 }, 'processing', 40],
    ['a lower report never lowers it', 60, { progressPercent: 30 }, 'processing', 60],
    ['a showcase fills it', 60, { progressPercent: 70, showcaseImageUrl: 'x' }, 'complete', 100],
  ] as const)('highest progress: %s', (_case, previous, status, phase, highest) => {
    expect(nextHighestProgress(previous, status, phase)).toBe(highest);
  });

  // Null means the phase stays as it is. The showcase row is still "Running", which shows that the
  // picture completes the phase, not the job state.
  it.each([
    [
      'a failure with its reason',
      { jobStatus: 'Failed', errorMessage: 'Too dark' },
      { phase: 'failed', errorText: 'Too dark' },
    ],
    [
      'a failure without reason',
      { jobStatus: 'Failed' },
      { phase: 'failed', errorText: 'Something went wrong' },
    ],
    ['a showcase', { jobStatus: 'Running', showcaseImageUrl: 'x' }, { phase: 'complete' }],
    ['a cancel moves nothing', { jobStatus: 'Cancelled' }, null],
    ['a running job moves nothing', { jobStatus: 'Running' }, null],
  ])('phase after %s', (_case, status, next) => {
    expect(phaseAfterStatus(status, 'Something went wrong')).toEqual(next);
  });
});

describe('canSaveReviewedPiece', () => {
  // Passes every condition of the gate, so each refused row below breaks it through the one field
  // it overrides.
  const ready: PieceSaveGateInput = {
    mode: 'localPhoto',
    jobId: 'job-1',
    status: { showcaseImageUrl: 'x', attributesCommitRequired: true, attributesStatus: 'Ready' },
    name: 'Shirt',
    saving: false,
    wardrobeReady: true,
  };

  // The spread is shallow: a row's `status` replaces the whole object, so the attribute rows must
  // repeat the showcase or they would be refused for lacking a picture. Pending attributes block
  // the save only when the commit requires them.
  it.each<[string, Partial<PieceSaveGateInput>, boolean]>([
    ['everything in place', {}, true],
    ['a resumed upload', { mode: 'resume' }, true],
    ['a preview', { mode: 'preview' }, false],
    ['no job yet', { jobId: null }, false],
    ['no showcase yet', { status: { progressPercent: 80 } }, false],
    [
      'attributes still being read',
      {
        status: {
          showcaseImageUrl: 'x',
          attributesCommitRequired: true,
          attributesStatus: 'Pending',
        },
      },
      false,
    ],
    [
      'attributes the backend does not require',
      { status: { showcaseImageUrl: 'x', attributesStatus: 'Pending' } },
      true,
    ],
    ['no status at all', { status: undefined }, false],
    ['a blank name', { name: '   ' }, false],
    ['a save under way', { saving: true }, false],
    ['no default wardrobe', { wardrobeReady: false }, false],
  ])('%s', (_case, overrides, allowed) => {
    expect(canSaveReviewedPiece({ ...ready, ...overrides })).toBe(allowed);
  });

  // The hint matters only outside a preview, where it swaps the add text for the one that asks the
  // user to wait.
  it.each([
    ['preview', false, 'pieceReview.catalogPreview'],
    ['localPhoto', true, 'pieceReview.saveWhenReady'],
    ['localPhoto', false, 'pieceReview.addButton'],
    ['resume', false, 'pieceReview.addButton'],
  ] as const)('the footer of %s with the hint %s reads %s', (mode, hint, key) => {
    expect(pieceReviewFooterKey(mode, hint)).toBe(key);
  });
});

describe('buildStagingCommitRequest', () => {
  it('trims the texts, sends blanks as null and joins the seasons in tap order', () => {
    const body = buildStagingCommitRequest('job-1', 'wardrobe-1', {
      name: ' Shirt ',
      brandId: 2,
      colorId: null,
      fitTypeId: 5,
      labelSizeId: null,
      description: '  ',
      notes: ' soft ',
      seasons: ['winter', 'spring'],
      dressingCategory: 'tops',
      selectedGroupIds: ['g1'],
    });
    // `toEqual` would fail on an extra `selectedGroupIds`, so this also pins that the chosen
    // groups stay out of the commit body.
    expect(body).toEqual({
      mlJobId: 'job-1',
      wardrobeId: 'wardrobe-1',
      name: 'Shirt',
      brandId: 2,
      colorId: null,
      fitTypeId: 5,
      labelSizeId: null,
      description: null,
      notes: 'soft',
      season: 'winter,spring',
      dressingCategory: 'tops',
    });
  });

  // An empty season list has to become null, not an empty string.
  it('sends no season when none is chosen', () => {
    const body = buildStagingCommitRequest('job-1', 'w', { ...EMPTY_PIECE_REVIEW_FORM, name: 'x' });
    expect(body.season).toBeNull();
  });
});

describe('followDetectedGarment', () => {
  // Mixed case checks the title casing, and the null suggestion forces the category to be worked
  // out from the label.
  const jeans = { garmentLabel: 'blue JEANS', suggestedDressingCategory: null };

  it.each([
    ['follows both while untouched', { name: false, category: false }, 'Blue Jeans', 'bottoms'],
    ['keeps a typed name', { name: true, category: false }, 'My own', 'bottoms'],
    ['keeps a tapped category', { name: false, category: true }, 'Blue Jeans', 'hat'],
  ])('%s', (_case, edits, name, category) => {
    // Both starting values differ from what the label yields, so a kept field cannot be mistaken
    // for a followed one.
    const form = { ...EMPTY_PIECE_REVIEW_FORM, name: 'My own', dressingCategory: 'hat' };
    expect(followDetectedGarment(form, edits, jeans, 'New piece')).toMatchObject({
      name,
      dressingCategory: category,
    });
  });

  // With a blank label the name falls back to the default, and "shoes" can come only from the
  // suggestion.
  it("prefers the backend's category and names a blank label with the default", () => {
    const next = followDetectedGarment(
      EMPTY_PIECE_REVIEW_FORM,
      { name: false, category: false },
      { garmentLabel: '  ', suggestedDressingCategory: 'shoes' },
      'New piece',
    );
    expect(next).toMatchObject({ name: 'New piece', dressingCategory: 'shoes' });
  });
});

describe('isAlreadySavedError', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The server's text sits in `data.error`, while the error's own message is a neutral "Request
  // failed", so a match proves that the reply body was read.
  const refusal = (status: number, error: string) =>
    new AxiosError(
      'Request failed',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config,
        data: { error },
      },
    );

  // Two rows share status 409 and differ only in text, so the status code alone must not decide.
  // The capitals in the first row require a comparison that ignores case.
  it.each([
    ['the refusal of a second commit', refusal(409, 'This piece has ALREADY been saved'), true],
    ['attributes still being analysed', refusal(409, 'Attributes are still being analysed'), false],
    ['a plain failure', new Error('Network Error'), false],
  ])('%s', (_case, error, saved) => {
    expect(isAlreadySavedError(error)).toBe(saved);
  });
});
