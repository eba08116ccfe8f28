/*
 * Checks the rules of the photo confirmation as plain functions, without rendering a screen. The
 * tables cover the free photo slots and the order in which a start is decided: photos first, then
 * the upload limit, then the multi-garment switch.
 */
import { decideReviewStart, inboxLimitsOf, remainingPhotoSlots } from './photoConfirmRules';

const photo = (name: string) => ({ uri: `file:///p/${name}`, type: 'image/jpeg', fileName: name });
const one = [photo('a.jpg')];
const three = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
const config = (active: number, max = 3) => ({
  maxConcurrentUploadSessions: max,
  activeUploadSessionCount: active,
});

describe('remainingPhotoSlots', () => {
  // Six photos would give 5 - 6 = -1; the result is held at 0 so that no caller sees a negative
  // count.
  it.each([
    [0, 5],
    [3, 2],
    [5, 0],
    [6, 0],
  ])('%i photos leave %i slots of five', (count, slots) => {
    expect(remainingPhotoSlots(count, 5)).toBe(slots);
  });
});

describe('inboxLimitsOf', () => {
  it('falls back to 10 and 0 without a config', () => {
    expect(inboxLimitsOf(undefined)).toEqual({ max: 10, active: 0 });
  });
});

describe('decideReviewStart', () => {
  // The row order follows the checks. No photos wins over a reached limit, and the limit wins over
  // the switch: with 4 active of 3, one photo is refused although the switch is off. Equality
  // counts as reached, so 3 of 3 blocks and 2 of 3 passes.
  it.each([
    ['no photos', [], config(0), true, { kind: 'nothing' }],
    ['no photos, even at the limit', [], config(3), true, { kind: 'nothing' }],
    ['at the limit', three, config(3), true, { kind: 'uploadLimitReached', max: 3 }],
    ['above the limit', one, config(4), false, { kind: 'uploadLimitReached', max: 3 }],
    ['under the limit', three, config(2), true, { kind: 'multiReview', params: { photos: three } }],
    [
      'before a config arrives',
      one,
      undefined,
      true,
      { kind: 'multiReview', params: { photos: one } },
    ],
    [
      'one photo with the multi-garment switch off',
      one,
      config(0),
      false,
      {
        kind: 'singleReview',
        params: { imageUri: 'file:///p/a.jpg', imageMime: 'image/jpeg', imageFileName: 'a.jpg' },
      },
    ],
    ['several photos with the switch off', three, config(0), false, { kind: 'singleReviewOnly' }],
  ])('%s', (_case, photos, inboxConfig, multiGarmentEnabled, outcome) => {
    expect(decideReviewStart({ photos, config: inboxConfig, multiGarmentEnabled })).toEqual(
      outcome,
    );
  });

  it('lets ten uploads in flight block a start while the backend has not said its limit', () => {
    // A config may hold one field without the other. The missing limit falls back to 10 on its
    // own, so 10 >= 10 blocks.
    const tenActive = { activeUploadSessionCount: 10 };
    expect(
      decideReviewStart({ photos: one, config: tenActive, multiGarmentEnabled: true }),
    ).toEqual({ kind: 'uploadLimitReached', max: 10 });
  });
});
