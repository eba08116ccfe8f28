/*
 * Checks what a try-on screen shows in each job state and which text explains a failure. A display
 * row lays a few changed inputs over one idle state, and the answer is condensed into a line such
 * as '- failed - - pic zoom | own 0', so flags, picture and progress are pinned together. The
 * failure rows run from the job's own message, through a failed read's, to the plain fallback
 * line.
 */
import { i18n } from '@/shared/i18n/i18n';
import { ReplyShapeError } from '@/shared/api/replyShape';

import { tryOnDisplay, tryOnFailureText, type TryOnDisplayInputs } from './tryOnDisplay';
import type { TryOnStatus } from './tryOnTypes';

const RESULT = 'http://127.0.0.1/result.png';
const OWN = 'http://127.0.0.1/avatar.png';
const uploaded = { name: 'me.png', gender: 'Female', imageUrl: OWN };
/**
 * Has an imageUrl too, yet its row expects 'none' with 'pic' still set: a built-in avatar counts
 * as a picture but its URL is not used, so there is nothing to zoom.
 */
const builtIn = { name: 'male-avatar-default.png', gender: 'Male', imageUrl: OWN };

const idle: TryOnDisplayInputs = {
  jobId: null,
  startPending: false,
  status: undefined,
  statusError: false,
  resultUrl: null,
  avatar: uploaded,
};

type Row = [string, Partial<TryOnDisplayInputs>, string];

// Flags in the order: in progress, failed, complete, card shown, has picture, zoomable;
// then the shown picture and the progress.
describe('tryOnDisplay', () => {
  // A running job shows the card and blocks zooming, even over a kept picture. With statusError
  // the same 'Running' status turns into 'failed' and the card goes away; a kept result then still
  // shows and zooms, but is not 'done'.
  it.each<Row>([
    ['idle with an uploaded avatar', {}, '- - - - pic zoom | own 0'],
    ['idle with a built-in avatar', { avatar: builtIn }, '- - - - pic - | none 0'],
    ['idle without an avatar', { avatar: null }, '- - - - - - | none 0'],
    ['starting', { startPending: true }, 'run - - card pic - | own 0'],
    ['a job with no record yet', { jobId: 'j' }, 'run - - card pic - | own 0'],
    [
      'a running job',
      { jobId: 'j', status: { jobStatus: 'Running', progressPercent: 60 } },
      'run - - card pic - | own 60',
    ],
    [
      'a waiting job',
      { jobId: 'j', status: { jobStatus: 'WaitingExternal' } },
      'run - - card pic - | own 0',
    ],
    [
      'a finished job with its picture',
      {
        jobId: 'j',
        status: { jobStatus: 'Succeeded', resultImageUrl: RESULT, progressPercent: 100 },
        resultUrl: RESULT,
      },
      '- - done card pic zoom | result 100',
    ],
    [
      'Succeeded without a picture: back to the avatar, no message',
      { jobId: 'j', status: { jobStatus: 'Succeeded' } },
      '- - - - pic zoom | own 0',
    ],
    [
      'a failed job',
      { jobId: 'j', status: { jobStatus: 'Failed' } },
      '- failed - - pic zoom | own 0',
    ],
    [
      'a cancelled job is no failure',
      { jobId: 'j', status: { jobStatus: 'Cancelled' } },
      '- - - - pic zoom | own 0',
    ],
    [
      'a status that cannot be read',
      { jobId: 'j', status: { jobStatus: 'Running' }, statusError: true },
      '- failed - - pic zoom | own 0',
    ],
    [
      'a kept picture after a failed read',
      { jobId: 'j', statusError: true, resultUrl: RESULT },
      '- failed - - pic zoom | result 0',
    ],
    [
      'a kept picture while a new start is pending',
      { startPending: true, resultUrl: RESULT },
      'run - - card pic - | result 0',
    ],
  ])('%s', (_case, inputs, expected) => {
    // The merge is shallow, so a row names only what differs from idle. The finished row sets the
    // picture twice because tryOnDisplay takes the shown one from resultUrl, not from the status
    // record.
    const shown = tryOnDisplay({ ...idle, ...inputs });
    const flags = [
      shown.inProgress ? 'run' : '-',
      shown.failed ? 'failed' : '-',
      shown.complete ? 'done' : '-',
      shown.cardShown ? 'card' : '-',
      shown.hasPicture ? 'pic' : '-',
      shown.zoomable ? 'zoom' : '-',
    ];
    const picture =
      shown.shownPictureUrl === RESULT ? 'result' : shown.shownPictureUrl === OWN ? 'own' : 'none';
    expect(`${flags.join(' ')} | ${picture} ${shown.progress}`).toBe(expected);
  });
});

describe('tryOnFailureText', () => {
  const failed: TryOnStatus = { jobStatus: 'Failed' };
  it.each<[string, TryOnStatus | undefined, unknown, string]>([
    ['the job says why', { ...failed, errorMessage: 'No avatar yet' }, null, 'No avatar yet'],
    ['the job says nothing', failed, null, 'Try-on baslatilamadi.'],
    [
      'the read failed with a text of its own',
      undefined,
      new Error('Backend unreachable'),
      'Backend unreachable',
    ],
    [
      'a reply of another shape says nothing to the user',
      undefined,
      new ReplyShapeError('try-on status', 'expected a record'),
      'Try-on baslatilamadi.',
    ],
  ])('%s', (_case, status, error, expected) => {
    expect(tryOnFailureText(status, error, i18n.t)).toBe(expected);
  });

  // The i18n instance is shared by the tests here, so English is restored in the finally block;
  // without it a failed assertion would leave later tests running in Turkish.
  it('shows the same plain line in Turkish', async () => {
    await i18n.changeLanguage('tr');
    try {
      expect(tryOnFailureText({ jobStatus: 'Failed' }, null, i18n.t)).toBe('Try-on baslatilamadi.');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
