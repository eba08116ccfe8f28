/*
 * Pins down three sets of pure functions by table: when a poll may stop, when a staged piece can
 * be saved, and how photo sessions are flattened into one batch status. Small builders supply a
 * status that settles nothing by itself, and each row overrides just the fields under test, so a
 * changed outcome points to those fields. The update count is passed in as a number, so no clock
 * or network is involved. Limits are tested in pairs, one update short and exactly on the limit,
 * so changing a limit means changing both rows.
 */
import {
  isStagedPieceAttributesFailed,
  isStagedPieceAttributesPending,
  isStagedPieceReadyForCommit,
} from './commitReadiness';
import {
  isMultiStagedBatchProcessingTerminal,
  isMultiStagedItemStalled,
  isMultiStagedItemTerminal,
  isProcessingTerminal,
  isStagedProcessingTerminal,
} from './processingPolls';
import { buildBatchStatusFromSessions } from './stagingBatch';
import type { MultiStagedItem, StagingProcessingStatus } from './stagingTypes';
import type { WardrobeItemProcessingStatus } from './wardrobeItemTypes';

const SHOWCASE = 'http://127.0.0.1/media/files/showcase';

/**
 * With no job state, no picture and a publish status other than 2, the defaults meet no stop
 * condition; a row that expects a stop must bring its own reason.
 */
const saved = (fields: Partial<WardrobeItemProcessingStatus>): WardrobeItemProcessingStatus => ({
  showcaseImageUrl: null,
  publishStatusTypeId: 7,
  ...fields,
});

/**
 * Running, unpictured and without a progress value, which counts as 0 %, so by default a garment
 * can settle only through the 45-update limit.
 */
const garment = (fields: Partial<MultiStagedItem>): MultiStagedItem => ({
  sessionId: 's1',
  sourcePhotoIndex: 0,
  sourceImageUrl: 'photo',
  sessionItemId: 'g1',
  garmentIndex: 0,
  garmentLabel: 'Shirt',
  status: 'Processing',
  jobStatus: 'Running',
  ...fields,
});

describe('stop rules of the polls', () => {
  // The count matters only together with a picture: a running job with one stops at 60 updates,
  // while one without a picture goes on even at 10,000. Without a job state the count is ignored,
  // and a picture or publish status 2 decides.
  it.each([
    ['no job state, published', saved({ publishStatusTypeId: 2 }), 1, true],
    ['no job state, nothing yet', saved({}), 500, false],
    [
      'running with a showcase, update 59',
      saved({ jobStatus: 'Running', showcaseImageUrl: SHOWCASE }),
      59,
      false,
    ],
    [
      'running with a showcase, update 60',
      saved({ jobStatus: 'Running', showcaseImageUrl: SHOWCASE }),
      60,
      true,
    ],
    ['running without a showcase', saved({ jobStatus: 'Running' }), 10_000, false],
    ['failed', saved({ jobStatus: 'Failed' }), 0, true],
  ])('saved piece: %s', (_case, status, n, stops) => {
    expect(isProcessingTerminal(status, n)).toBe(stops);
  });

  const staged = (fields: Partial<StagingProcessingStatus>): StagingProcessingStatus => fields;
  // The picture settles the job although it is still running, so only the pending attributes hold
  // the poll open. The step is deliberately not the attribute step: the poll must keep waiting
  // here too, until the count reaches 48.
  const pendingOnOtherStep = staged({
    showcaseImageUrl: SHOWCASE,
    jobStatus: 'Running',
    currentStepId: 'wardrobe-showcase-render',
    attributesCommitRequired: true,
    attributesStatus: 'Pending',
  });
  // A success without a picture is neither settled nor active, so it falls through to the
  // 180-update limit; a running job returns before that comparison, whatever the count. Once
  // pictured, pending attributes veto the stop through update 47 and no longer at 48.
  it.each([
    ['succeeded without a showcase, update 179', staged({ jobStatus: 'Succeeded' }), 179, false],
    ['succeeded without a showcase, update 180', staged({ jobStatus: 'Succeeded' }), 180, true],
    ['running, whatever the count', staged({ jobStatus: 'Running' }), 10_000, false],
    ['cancelled', staged({ jobStatus: 'Cancelled' }), 0, true],
    ['pictured, no attributes needed', staged({ showcaseImageUrl: SHOWCASE }), 0, true],
    [
      'pictured, attributes pending',
      staged({
        showcaseImageUrl: SHOWCASE,
        jobStatus: 'Succeeded',
        attributesCommitRequired: true,
        attributesStatus: 'Pending',
      }),
      47,
      false,
    ],
    [
      'pictured, attributes pending past the wait',
      staged({
        showcaseImageUrl: SHOWCASE,
        jobStatus: 'Succeeded',
        attributesCommitRequired: true,
        attributesStatus: 'Pending',
      }),
      48,
      true,
    ],
    ['pictured, attributes pending while the job runs another step', pendingOnOtherStep, 47, false],
    ['pictured, attributes pending on another step past the wait', pendingOnOtherStep, 48, true],
    [
      'pictured, attributes ready',
      staged({
        showcaseImageUrl: SHOWCASE,
        attributesCommitRequired: true,
        attributesStatus: 'Ready',
      }),
      0,
      true,
    ],
  ])('staged piece: %s', (_case, status, n, stops) => {
    expect(isStagedProcessingTerminal(status, n)).toBe(stops);
  });

  // The last two columns are settled and stalled. A picture, failure or cancellation settles
  // without stalling; running out of updates gives both, at 12 updates from 99 % progress and at
  // 45 below that. An omitted count defaults to 0, so even 100 % progress does not stall.
  it.each([
    ['pictured', garment({ showcaseImageUrl: SHOWCASE }), 0, true, false],
    ['failed', garment({ jobStatus: 'Failed' }), 0, true, false],
    ['cancelled', garment({ jobStatus: 'Cancelled' }), 0, true, false],
    ['running at update 10', garment({ progressPercent: 50 }), 10, false, false],
    ['99 % at update 11', garment({ progressPercent: 99 }), 11, false, false],
    ['99 % at update 12', garment({ progressPercent: 99 }), 12, true, true],
    ['50 % at update 44', garment({ progressPercent: 50 }), 44, false, false],
    ['50 % at update 45', garment({ progressPercent: 50 }), 45, true, true],
    ['no count given', garment({ progressPercent: 100 }), undefined, false, false],
  ])('batch garment: %s', (_case, item, n, settled, stalled) => {
    expect(isMultiStagedItemTerminal(item, n)).toBe(settled);
    expect(isMultiStagedItemStalled(item, n)).toBe(stalled);
  });

  it('keeps a batch going while a pictured garment still waits for its attributes', () => {
    const waiting = garment({
      showcaseImageUrl: SHOWCASE,
      jobStatus: 'Succeeded',
      attributesCommitRequired: true,
      attributesStatus: 'Pending',
    });
    // The empty batch serves only as a frame: once items are present, the stop rule looks at them
    // and ignores the parents' flag.
    const batch = { ...buildBatchStatusFromSessions([]), items: [waiting] };
    expect(isMultiStagedBatchProcessingTerminal(batch, 10)).toBe(false);
    expect(isMultiStagedBatchProcessingTerminal(batch, 48)).toBe(true);
    expect(
      isMultiStagedBatchProcessingTerminal(
        { ...batch, items: [{ ...waiting, attributesStatus: 'Ready' }] },
        1,
      ),
    ).toBe(true);
  });

  // An empty session list already reports its parents as ended, so 89 and 90 test the count alone.
  // Clearing the flag then shows that even 1000 updates cannot end a batch whose photo jobs still
  // run.
  it('ends a batch without garments only after its photo jobs ended and 90 updates passed', () => {
    const empty = buildBatchStatusFromSessions([]);
    expect(isMultiStagedBatchProcessingTerminal(empty, 89)).toBe(false);
    expect(isMultiStagedBatchProcessingTerminal(empty, 90)).toBe(true);
    expect(
      isMultiStagedBatchProcessingTerminal({ ...empty, allParentsTerminal: false }, 1000),
    ).toBe(false);
  });
});

describe('commit readiness', () => {
  const piece = (fields: Partial<StagingProcessingStatus>): StagingProcessingStatus => ({
    attributesCommitRequired: true,
    attributesStatus: 'Pending',
    ...fields,
  });

  // Expected values are ordered ready, pending, failed. At most one is true, and all three can be
  // false, as when an unpictured job runs another step. Waiting too long counts as failed: a
  // pictured piece still pending at update 48 moves from pending to failed.
  it.each([
    [
      'not required, pictured',
      { attributesCommitRequired: false, showcaseImageUrl: SHOWCASE },
      0,
      [true, false, false],
    ],
    ['pending, queued', { jobStatus: 'Queued' }, 0, [false, true, false]],
    [
      'pending, on the attribute step',
      { jobStatus: 'Running', currentStepId: 'wardrobe-attribute-extract' },
      0,
      [false, true, false],
    ],
    [
      'pending, running another step',
      { jobStatus: 'Running', currentStepId: 'wardrobe-showcase-render' },
      0,
      [false, false, false],
    ],
    [
      'pending, pictured, update 48',
      { showcaseImageUrl: SHOWCASE, jobStatus: 'Succeeded' },
      48,
      [false, false, true],
    ],
    [
      'ready, pictured',
      { showcaseImageUrl: SHOWCASE, attributesStatus: 'Ready' },
      0,
      [true, false, false],
    ],
    [
      'analysis failed',
      { showcaseImageUrl: SHOWCASE, attributesStatus: 'Failed' },
      0,
      [false, false, true],
    ],
    [
      'no attribute state',
      { showcaseImageUrl: SHOWCASE, attributesStatus: undefined },
      0,
      [false, false, false],
    ],
  ] as const)('%s', (_case, fields, n, [ready, pending, failed]) => {
    const status = piece(fields);
    expect([
      isStagedPieceReadyForCommit(status),
      isStagedPieceAttributesPending(status, n),
      isStagedPieceAttributesFailed(status, n),
    ]).toEqual([ready, pending, failed]);
  });
});

describe('buildBatchStatusFromSessions', () => {
  const session = (fields: object) => ({
    sessionId: 's1',
    parentMlJobId: 'p1',
    parentJobStatus: 'Running',
    sourceImageUrl: 'photo',
    items: [],
    ...fields,
  });

  // A photo job that succeeded without garments is shown as failed at 100 %, so the user gets a
  // reason instead of an empty result. The slot borrows the session's id as its item id, having no
  // garment to take one from.
  it.each([
    [
      'succeeded with nothing found',
      { parentJobStatus: 'Succeeded' },
      'Failed',
      100,
      'No clothing detected in photo.',
    ],
    [
      'succeeded with an empty reason',
      { parentJobStatus: 'Succeeded', parentErrorMessage: '' },
      'Failed',
      100,
      'No clothing detected in photo.',
    ],
    [
      'failed with its reason',
      { parentJobStatus: 'Failed', parentErrorMessage: 'Too dark' },
      'Failed',
      undefined,
      'Too dark',
    ],
    ['still running', { parentProgressPercent: 40 }, 'Running', 40, undefined],
  ])('gives a photo without garments one slot: %s', (_case, fields, state, progress, message) => {
    const [slot] = buildBatchStatusFromSessions([session(fields)]).items;
    expect(slot).toMatchObject({
      sessionItemId: 's1',
      jobStatus: state,
      status: state,
      progressPercent: progress,
    });
    expect(slot.errorMessage).toBe(message);
  });

  // The mean of 33 and 34 is 33.5, which must give 34; rounding down would give 33. With no
  // sessions there is nothing to average, so progress is null rather than 0.
  it('rounds the mean progress half up and reports an empty batch as ended', () => {
    const garments = [33, 34].map((progressPercent, index) => ({
      sessionItemId: `g${index}`,
      garmentIndex: index,
      garmentLabel: 'Shirt',
      progressPercent,
    }));
    expect(
      buildBatchStatusFromSessions([session({ items: garments })]).aggregateProgressPercent,
    ).toBe(34);
    expect(buildBatchStatusFromSessions([])).toMatchObject({
      items: [],
      aggregateProgressPercent: null,
      allParentsTerminal: true,
      allItemsTerminal: true,
    });
  });
});
