import {
  isInboxActive,
  isInboxEnded,
  isInboxFailed,
  isInboxFailedOrCancelled,
  normalizeInboxStatus,
} from './inboxSessionStates';

describe('inbox session states', () => {
  // The backend's word, the state it reads as, and whether that upload stays in the inbox,
  // is over, failed, or stopped without its result.
  it.each([
    ['Processing', 'Processing', true, false, false, false],
    ['ready_for_review', 'ReadyForReview', true, false, false, false],
    ['Succeeded', 'ReadyForReview', true, false, false, false],
    ['FAILED', 'Failed', true, false, true, true],
    ['canceled', 'Cancelled', false, true, false, true],
    ['Expired', 'Expired', false, true, false, false],
    ['committed', 'Completed', false, true, false, false],
    ['Queued', 'Processing', true, false, false, false],
    [null, 'Processing', true, false, false, false],
    [42, 'Processing', true, false, false, false],
  ])('%p reads as %s', (word, state, active, ended, failed, failedOrCancelled) => {
    const status = normalizeInboxStatus(word);
    expect(status).toBe(state);
    expect([
      isInboxActive(status),
      isInboxEnded(status),
      isInboxFailed(status),
      isInboxFailedOrCancelled(status),
    ]).toEqual([active, ended, failed, failedOrCancelled]);
  });
});
