/*
 * Checks how a processing status turns into screen flags and a title key. Both tables send their
 * rows through pieceProcessingStateOf and then pass the result to pieceProcessingTitleKey, so
 * flags and title are tested as a pair; the first keeps polling alive, the second has it stopped.
 */
import { pieceProcessingStateOf, pieceProcessingTitleKey } from './pieceProcessingState';

describe('pieceProcessingStateOf', () => {
  // Columns are case name, status, statusError, expected flags and full title key. The showcase
  // row keeps jobStatus at Running to prove that the picture alone means done.
  it.each([
    [
      'a running job',
      { jobStatus: 'Running', progressPercent: 40 },
      false,
      { done: false, failed: false, cancelled: false, active: true, percent: 40 },
      'pieceProcessing.title',
    ],
    [
      'a showcase while still running',
      { jobStatus: 'Running', showcaseImageUrl: 'x' },
      false,
      { done: true, active: false },
      'pieceProcessing.completeTitle',
    ],
    [
      'a published piece without job state',
      { publishStatusTypeId: 2 },
      false,
      { done: true, active: false },
      'pieceProcessing.completeTitle',
    ],
    [
      'a succeeded job',
      { jobStatus: 'Succeeded' },
      false,
      { done: true },
      'pieceProcessing.completeTitle',
    ],
    [
      'a failed job',
      { jobStatus: 'Failed' },
      false,
      { failed: true, active: false },
      'pieceProcessing.failedTitle',
    ],
    [
      'a cancelled job',
      { jobStatus: 'Cancelled' },
      false,
      { cancelled: true, active: false },
      'pieceProcessing.cancelledTitle',
    ],
    ['no status yet', undefined, false, { active: true, percent: 0 }, 'pieceProcessing.title'],
    ['a failed first request', undefined, true, { active: false }, 'pieceProcessing.title'],
  ])('%s', (_case, status, statusError, state, titleKey) => {
    const result = pieceProcessingStateOf(status, { statusError, pollStopped: false });
    // Compares only the flags a row lists, so a flag left out of the row is not checked.
    expect(result).toMatchObject(state);
    expect(pieceProcessingTitleKey(result)).toBe(titleKey);
  });
});

describe('a poll that gave up', () => {
  // Giving up counts as stopped only if the job has no outcome yet: Running becomes stopped, while
  // a showcase or a cancel keeps its own title. Titles here omit the shared prefix, which the
  // assertion adds.
  it.each([
    ['before any status', undefined, true, { stopped: true, active: false }, 'failedTitle'],
    ['on a running job', { jobStatus: 'Running' }, false, { stopped: true }, 'failedTitle'],
    [
      'after the showcase came',
      { showcaseImageUrl: 'x' },
      false,
      { stopped: false },
      'completeTitle',
    ],
    ['after a cancel', { jobStatus: 'Cancelled' }, false, { stopped: false }, 'cancelledTitle'],
  ])('%s', (_case, status, statusError, state, title) => {
    const result = pieceProcessingStateOf(status, { statusError, pollStopped: true });
    expect(result).toMatchObject(state);
    expect(pieceProcessingTitleKey(result)).toBe(`pieceProcessing.${title}`);
  });
});
