/*
 * Checks the margins that a picture drawn with "contain" leaves in a 220 by 260 frame, and that
 * missing or zero sizes give none.
 */
import { containInsets } from './fittedPicture';

const FRAME = { width: 220, height: 260 };

describe('containInsets', () => {
  // The smaller ratio sets the scale. For 440 by 260 that is min(0.5, 1) = 0.5, so the picture is
  // 130 high and leaves (260 - 130) / 2 = 65.
  it.each([
    ['a tall picture leaves margins left and right', { width: 100, height: 260 }, 60, 0],
    ['a wide picture leaves margins above and below', { width: 440, height: 260 }, 0, 65],
    ["a picture of the frame's shape fills it", { width: 440, height: 520 }, 0, 0],
    ['a small square picture is scaled up to the width', { width: 10, height: 10 }, 0, 20],
  ])('%s', (_case, picture, horizontal, vertical) => {
    expect(containInsets(FRAME, picture)).toEqual({ horizontal, vertical });
  });

  it.each([
    ['no frame yet', null, { width: 10, height: 10 }],
    ['no picture yet', FRAME, null],
    ['a picture without a size', FRAME, { width: 0, height: 0 }],
    ['a frame not laid out', { width: 0, height: 0 }, { width: 10, height: 20 }],
  ])('%s leaves no margins', (_case, frame, picture) => {
    expect(containInsets(frame, picture)).toEqual({ horizontal: 0, vertical: 0 });
  });
});
