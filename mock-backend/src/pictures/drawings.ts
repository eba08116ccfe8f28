/*
 * Paints garments and dressed avatars as small PNGs by filling flat shapes from back to front.
 * Each garment kind has a drawer that lays its silhouette on a square canvas and takes most detail
 * tones from the one colour given. Garments and built-in avatars go through one shared cache under
 * distinct keys, while dressed avatars bypass it and are drawn again on each call. Both avatar
 * paths share the same drawing code and differ only in the look they pass.
 */
import type { AvatarGender } from '../avatars';

import { createCanvas, ellipse, polygon, roundRect, union, without, type Rgb } from './canvas';

export type GarmentKind = 'tee' | 'jeans' | 'trousers' | 'coat' | 'sneakers' | 'dress';

const BACKDROP: Rgb = [244, 242, 239];
const SIZE = 256;

function shade([r, g, b]: Rgb, factor: number): Rgb {
  return [r * factor, g * factor, b * factor];
}

/**
 * Coordinates are pixels on the 256-pixel square, with y growing downwards. The Record type makes
 * the compiler ask for a drawer as soon as a kind is added.
 */
const drawers: Record<GarmentKind, (color: Rgb) => Uint8Array<ArrayBuffer>> = {
  tee(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    const body = polygon([
      [100, 38],
      [60, 50],
      [22, 96],
      [46, 122],
      [72, 104],
      [72, 222],
      [184, 222],
      [184, 104],
      [210, 122],
      [234, 96],
      [196, 50],
      [156, 38],
    ]);
    // The neck opening is cut from the body first. The darker collar then fills the band between
    // that same ellipse and one 4 pixels larger, so the two ellipses must change together.
    canvas.fill(without(body, ellipse(128, 36, 28, 18)), color);
    canvas.fill(without(ellipse(128, 36, 32, 22), ellipse(128, 36, 28, 18)), shade(color, 0.85));
    return canvas.toPng();
  },
  jeans(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    const legs = polygon([
      [78, 48],
      [178, 48],
      [192, 228],
      [140, 228],
      [128, 104],
      [116, 228],
      [64, 228],
    ]);
    canvas.fill(legs, color);
    // The waistband reaches down to y = 52, past the top of the legs at 48, so no backdrop shows
    // between them.
    canvas.fill(roundRect(78, 30, 178, 52, 4), shade(color, 0.8));
    canvas.fill(roundRect(124, 34, 132, 48, 2), [214, 178, 92]);
    return canvas.toPng();
  },
  trousers(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    const legs = polygon([
      [82, 46],
      [174, 46],
      [180, 230],
      [138, 230],
      [128, 100],
      [118, 230],
      [76, 230],
    ]);
    canvas.fill(legs, color);
    canvas.fill(roundRect(82, 30, 174, 48, 4), shade(color, 1.4));
    return canvas.toPng();
  },
  coat(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    const sleeves = union(
      polygon([
        [62, 44],
        [26, 190],
        [50, 196],
        [80, 90],
      ]),
      polygon([
        [194, 44],
        [230, 190],
        [206, 196],
        [176, 90],
      ]),
    );
    // Sleeves go first, slightly darker, so that the body painted next covers their inner edges.
    canvas.fill(sleeves, shade(color, 0.9));
    canvas.fill(
      polygon([
        [96, 28],
        [62, 44],
        [58, 232],
        [198, 232],
        [194, 44],
        [160, 28],
      ]),
      color,
    );
    // The two lapels mirror each other about x = 128 and meet at (128, 96); a change to one needs
    // the mirrored change in the other.
    canvas.fill(
      polygon([
        [96, 28],
        [128, 96],
        [110, 110],
        [86, 40],
      ]),
      shade(color, 0.82),
    );
    canvas.fill(
      polygon([
        [160, 28],
        [128, 96],
        [146, 110],
        [170, 40],
      ]),
      shade(color, 0.82),
    );
    for (const y of [124, 160, 196]) canvas.fill(ellipse(140, y, 5, 5), shade(color, 0.6));
    return canvas.toPng();
  },
  sneakers(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    const upper = polygon([
      [38, 178],
      [44, 138],
      [76, 104],
      [118, 98],
      [150, 126],
      [206, 146],
      [222, 178],
    ]);
    canvas.fill(upper, color);
    // The sole starts at y = 174 and the upper ends at 178, so painting the sole second hides the
    // seam.
    canvas.fill(roundRect(32, 174, 228, 196, 9), [150, 154, 160]);
    for (const x of [100, 116, 132])
      canvas.fill(roundRect(x, 116, x + 10, 122, 2), [120, 124, 130]);
    return canvas.toPng();
  },
  dress(color) {
    const canvas = createCanvas(SIZE, SIZE, BACKDROP);
    // The V neckline is part of the outline itself, running through (142, 34), (128, 64) and (114,
    // 34), so no shape has to be cut out.
    canvas.fill(
      polygon([
        [104, 30],
        [94, 72],
        [104, 112],
        [58, 228],
        [198, 228],
        [152, 112],
        [162, 72],
        [152, 30],
        [142, 34],
        [128, 64],
        [114, 34],
      ]),
      color,
    );
    canvas.fill(roundRect(96, 104, 160, 116, 4), shade(color, 2.2));
    return canvas.toPng();
  },
};

/** The colours an avatar is dressed in; a slot left out keeps the avatar's own clothes. */
export interface DressedLook {
  top: Rgb | null;
  outerwear: Rgb | null;
  bottoms: Rgb | null;
  shoes: Rgb | null;
}

/**
 * With each slot null, the avatar falls back to its default clothing colours and gets no separate
 * shoes.
 */
const UNDRESSED: DressedLook = { top: null, outerwear: null, bottoms: null, shoes: null };

function drawAvatar(gender: AvatarGender, look: DressedLook): Uint8Array<ArrayBuffer> {
  const canvas = createCanvas(128, 256, BACKDROP);
  const skin: Rgb = gender === 'Female' ? [236, 190, 154] : [223, 170, 132];
  const top: Rgb = look.top ?? (gender === 'Female' ? [205, 187, 168] : [156, 168, 181]);
  canvas.fill(roundRect(44, 136, 84, 236, 14), look.bottoms ?? [74, 78, 89]);
  if (look.shoes) canvas.fill(roundRect(40, 226, 88, 246, 6), look.shoes);
  // With an outer layer the whole torso takes its colour, and the top shows only in the 20-pixel
  // strip painted next. Without one the torso is the top itself.
  canvas.fill(roundRect(30, 64, 98, 140, 18), look.outerwear ?? top);
  // An outer layer is worn open over the top.
  if (look.outerwear) canvas.fill(roundRect(54, 66, 74, 138, 4), top);
  canvas.fill(ellipse(64, 38, 20, 24), skin);
  const hair = gender === 'Female' ? roundRect(42, 12, 86, 74, 20) : ellipse(64, 24, 21, 13);
  // The face area is cut out of the hair so that painting it after the head leaves the face
  // visible.
  canvas.fill(without(hair, roundRect(47, 30, 81, 80, 10)), [75, 48, 38]);
  return canvas.toPng();
}

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * Runs the draw function only on a miss. Later callers receive the very same array, so nobody may
 * write to it.
 */
function cached(key: string, draw: () => Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  let picture = cache.get(key);
  if (!picture) {
    picture = draw();
    cache.set(key, picture);
  }
  return picture;
}

/** A flat product shot of a garment on a light backdrop. */
export function garmentPicture(kind: GarmentKind, color: Rgb): Uint8Array<ArrayBuffer> {
  // The key must hold everything that affects the drawing: a tee in [10, 20, 30] is kept as
  // "tee:10,20,30".
  return cached(`${kind}:${color.join(',')}`, () => drawers[kind](color));
}

/** The stand-in's own small picture of a built-in avatar. */
export function avatarPicture(gender: AvatarGender): Uint8Array<ArrayBuffer> {
  return cached(`avatar:${gender}`, () => drawAvatar(gender, UNDRESSED));
}

/**
 * The stand-in's picture of a finished try-on: the avatar in the look's colours. Drawn on each
 * request and not kept, since its address names any colours.
 */
export function dressedAvatarPicture(
  gender: AvatarGender,
  look: DressedLook,
): Uint8Array<ArrayBuffer> {
  return drawAvatar(gender, look);
}
