/*
 * Draws a wardrobe piece as a PNG in one of three variants and keeps the result in memory. A
 * silhouette is a list of layers on a common board; drawing maps each layer to the picture's
 * pixels and fills them in list order, later ones over earlier ones. The region helpers carry a
 * bounding box along with every shape, which lets far pixels be refused before the costlier shape
 * test runs. Showcase and thumbnail get a backdrop derived from the piece's colour, while the
 * photo shows the piece tilted on a floor.
 */
import {
  createCanvas,
  ellipse,
  polygon,
  roundRect,
  union,
  without,
  type Rgb,
  type Shape,
} from './canvas';

/** Which silhouette a piece is drawn as. */
export type PieceShape =
  | 'top'
  | 'bottom'
  | 'outerwear'
  | 'shoe'
  | 'bag'
  | 'watch'
  | 'belt'
  | 'hat'
  | 'glasses'
  | 'necklace';

/** The clean showcase, its small thumbnail, and the user's own photo of the piece. */
export type PictureVariant = 'showcase' | 'thumbnail' | 'photo';

export interface PieceDrawing {
  shape: PieceShape;
  color: Rgb;
}

/** A shape on the board with its bounding box, so that pixels far from it are skipped cheaply. */
interface Region {
  test: Shape;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Layers are painted in list order, and a missing opacity counts as fully opaque.
 */
interface Layer {
  shape: Region;
  color: Rgb;
  opacity?: number;
}

// Silhouettes are laid out on a 300 x 400 board and scaled to each picture's size.
const BOARD_WIDTH = 300;
const BOARD_HEIGHT = 400;
/**
 * The width alone sets the scale: 600 gives 2 and 200 gives two thirds. At that smaller scale the
 * board would be 266.67 pixels high, so the thumbnail loses a third of a pixel at the top and at
 * the bottom.
 */
const SIZES: Record<PictureVariant, { width: number; height: number }> = {
  showcase: { width: 600, height: 800 },
  thumbnail: { width: 200, height: 266 },
  photo: { width: 600, height: 800 },
};
/**
 * Seven degrees in radians. Since y grows downwards, the negative sign turns the piece
 * counter-clockwise on screen.
 */
const PHOTO_TILT = (-7 * Math.PI) / 180;
const PHOTO_FLOOR: Rgb = [198, 186, 170];

/**
 * Capped at 255 so that a factor above 1 cannot push a channel past what a byte holds.
 */
const shade = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.min(255, r * factor),
  Math.min(255, g * factor),
  Math.min(255, b * factor),
];

/**
 * The weights add up to 1, so the result stays on the 0 to 255 scale of the channels, with green
 * counting most.
 */
const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** A soft backdrop of the piece's own colour; light pieces get a cool grey so they still show. */
function backdropOf([r, g, b]: Rgb): Rgb {
  if (luminance([r, g, b]) > 200) return [214, 218, 226];
  // Mixes 15 percent of the channel with 85 percent white: 100 becomes 15 + 216.75 = 231.75, and
  // even black gives 216.75, so the backdrop stays light.
  const soften = (channel: number) => channel * 0.15 + 255 * 0.85;
  return [soften(r), soften(g), soften(b)];
}

const region = (test: Shape, left: number, top: number, right: number, bottom: number): Region => ({
  test,
  left,
  top,
  right,
  bottom,
});

/**
 * The box is taken from the outermost points, which hold the whole polygon because its edges are
 * straight. It needs at least one point, as the minimum of none is Infinity.
 */
function poly(points: [number, number][]): Region {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return region(
    polygon(points),
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs),
    Math.max(...ys),
  );
}

const oval = (cx: number, cy: number, rx: number, ry: number): Region =>
  region(ellipse(cx, cy, rx, ry), cx - rx, cy - ry, cx + rx, cy + ry);

const box = (left: number, top: number, right: number, bottom: number, radius: number): Region =>
  region(roundRect(left, top, right, bottom, radius), left, top, right, bottom);

/**
 * Keeps the outer shape's box, since cutting a hole can only make the shape smaller. The hole's
 * own box is not used.
 */
const minus = (shape: Region, hole: Region): Region => ({
  ...shape,
  test: without(shape.test, hole.test),
});

/**
 * The box must span both shapes; a smaller one would make pixels of the second shape vanish when
 * it is placed.
 */
const join = (first: Region, second: Region): Region =>
  region(
    union(first.test, second.test),
    Math.min(first.left, second.left),
    Math.min(first.top, second.top),
    Math.max(first.right, second.right),
    Math.max(first.bottom, second.bottom),
  );

/**
 * The width is taken off both radii, so it must stay below the smaller one for a hole to remain.
 */
const ring = (cx: number, cy: number, rx: number, ry: number, width: number): Region =>
  minus(oval(cx, cy, rx, ry), oval(cx, cy, rx - width, ry - width));

/**
 * All numbers are board units, not pixels, and each list runs from the rearmost layer to the
 * front.
 */
const silhouettes: Record<PieceShape, (color: Rgb) => Layer[]> = {
  // The collar is a ring with its part above y = 66 cut away, leaving the front curve. Its inner
  // radii of 32 and 20 are 2 less than those of the neck opening, so it covers the cut edge.
  top: (color) => [
    {
      shape: minus(
        poly([
          [118, 70],
          [72, 86],
          [28, 150],
          [62, 178],
          [90, 150],
          [90, 330],
          [210, 330],
          [210, 150],
          [238, 178],
          [272, 150],
          [228, 86],
          [182, 70],
        ]),
        oval(150, 68, 34, 22),
      ),
      color,
    },
    { shape: minus(ring(150, 68, 38, 26, 6), box(0, 0, 300, 66, 0)), color: shade(color, 0.82) },
    { shape: box(90, 318, 210, 330, 3), color: shade(color, 0.88) },
  ],
  bottom: (color) => [
    {
      shape: poly([
        [96, 84],
        [204, 84],
        [222, 350],
        [164, 350],
        [150, 150],
        [136, 350],
        [78, 350],
      ]),
      color,
    },
    { shape: box(94, 62, 206, 88, 4), color: shade(color, 0.8) },
    { shape: box(146, 66, 154, 84, 2), color: [214, 178, 92] },
    { shape: box(150, 88, 151, 150, 0), color: shade(color, 0.75) },
  ],
  // Both sleeves form one layer behind the body, which covers their inner edges. The lapels, the
  // front line and the buttons have to follow the body, or it would hide them.
  outerwear: (color) => [
    {
      shape: join(
        poly([
          [82, 80],
          [36, 300],
          [66, 308],
          [102, 150],
        ]),
        poly([
          [218, 80],
          [264, 300],
          [234, 308],
          [198, 150],
        ]),
      ),
      color: shade(color, 0.9),
    },
    {
      shape: poly([
        [118, 56],
        [82, 80],
        [78, 362],
        [222, 362],
        [218, 80],
        [182, 56],
      ]),
      color,
    },
    {
      shape: poly([
        [118, 56],
        [150, 150],
        [130, 166],
        [104, 70],
      ]),
      color: shade(color, 0.8),
    },
    {
      shape: poly([
        [182, 56],
        [150, 150],
        [170, 166],
        [196, 70],
      ]),
      color: shade(color, 0.8),
    },
    { shape: box(148, 150, 152, 362, 1), color: shade(color, 0.7) },
    ...[190, 240, 290].map((y) => ({ shape: oval(162, y, 6, 6), color: shade(color, 0.55) })),
  ],
  // The sole begins at y = 244, above the upper's lower edge at 250, so the two overlap without a
  // gap.
  shoe: (color) => [
    {
      shape: poly([
        [40, 250],
        [48, 196],
        [88, 150],
        [140, 142],
        [176, 180],
        [244, 204],
        [264, 250],
      ]),
      color,
    },
    { shape: box(32, 244, 272, 270, 10), color: [236, 236, 232] },
    { shape: box(32, 262, 272, 274, 6), color: [150, 152, 158] },
    ...[118, 136, 154].map((x) => ({
      shape: box(x, 164, x + 12, 172, 3),
      color: shade(color, 0.7),
    })),
  ],
  // The handle is a full ring painted first. The body hides it from y = 170 down, so only the arch
  // above remains.
  bag: (color) => [
    { shape: ring(150, 150, 64, 70, 12), color: shade(color, 0.78) },
    {
      shape: poly([
        [70, 170],
        [230, 170],
        [250, 350],
        [50, 350],
      ]),
      color,
    },
    { shape: box(70, 170, 230, 184, 2), color: shade(color, 0.85) },
    { shape: box(138, 196, 162, 212, 3), color: [214, 178, 92] },
  ],
  // The case covers the strap from y = 138 to 262, so the four strap marks at 80, 112, 288 and 320
  // are placed clear of it.
  watch: (color) => [
    { shape: box(128, 40, 172, 360, 12), color },
    { shape: oval(150, 200, 62, 62), color: [196, 198, 204] },
    { shape: oval(150, 200, 50, 50), color: [250, 250, 248] },
    { shape: box(148, 160, 152, 202, 1), color: [40, 40, 44] },
    { shape: box(148, 198, 178, 202, 1), color: [40, 40, 44] },
    ...[80, 112, 288, 320].map((y) => ({
      shape: box(132, y, 168, y + 4, 1),
      color: shade(color, 0.7),
    })),
  ],
  belt: (color) => [
    { shape: box(20, 180, 280, 220, 8), color },
    { shape: ring(86, 200, 30, 34, 7), color: [196, 198, 204] },
    { shape: box(84, 196, 120, 204, 2), color: [196, 198, 204] },
    ...[170, 200, 230].map((x) => ({ shape: oval(x, 200, 5, 5), color: shade(color, 0.55) })),
  ],
  // The brim goes first and the crown over it. The crown is cut off at y = 240, within the brim's
  // span of 214 to 286, so it seems to rise out of the brim.
  hat: (color) => [
    { shape: oval(150, 250, 130, 36), color: shade(color, 0.9) },
    { shape: minus(box(86, 120, 214, 256, 40), box(0, 240, 300, 400, 0)), color },
    { shape: box(86, 214, 214, 236, 2), color: shade(color, 0.6) },
  ],
  // The lenses are partly see-through and go under the frames. Their horizontal radius of 52 lies
  // between the ring's 48 and 56, so the frame hides the lens edge.
  glasses: (color) => [
    { shape: oval(94, 200, 52, 40), color: [70, 80, 96], opacity: 0.6 },
    { shape: oval(206, 200, 52, 40), color: [70, 80, 96], opacity: 0.6 },
    { shape: ring(94, 200, 56, 44, 8), color },
    { shape: ring(206, 200, 56, 44, 8), color },
    { shape: box(140, 186, 160, 196, 3), color },
    { shape: box(20, 180, 42, 190, 3), color },
    { shape: box(258, 180, 280, 190, 3), color },
  ],
  // Cutting the ring above y = 90 leaves the chain open at the neck. The pendant's tip at y = 288
  // lies inside the chain's lowest band, 284 to 290, so the two touch.
  necklace: (color) => [
    { shape: minus(ring(150, 170, 96, 120, 6), box(0, 0, 300, 90, 0)), color },
    {
      shape: poly([
        [150, 288],
        [130, 318],
        [150, 350],
        [170, 318],
      ]),
      color: shade(color, 0.85),
    },
  ],
};

/**
 * The layer's shape on a picture: scaled from the board, and for the photo turned a little about
 * the centre, as if laid down. Pixels outside the shape's turned bounding box are skipped.
 */
function placed(shape: Region, scale: number, tilt: number, width: number, height: number): Shape {
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const toPixel = (bx: number, by: number) => {
    const dx = (bx - BOARD_WIDTH / 2) * scale;
    const dy = (by - BOARD_HEIGHT / 2) * scale;
    return [dx * cos - dy * sin + width / 2, dx * sin + dy * cos + height / 2];
  };
  // All four corners are turned, because after a tilt any of them may be the outermost. The extra
  // pixel on each side below keeps rounding from shaving off an edge.
  const corners = [
    toPixel(shape.left, shape.top),
    toPixel(shape.right, shape.top),
    toPixel(shape.left, shape.bottom),
    toPixel(shape.right, shape.bottom),
  ];
  const left = Math.min(...corners.map(([x]) => x)) - 1;
  const right = Math.max(...corners.map(([x]) => x)) + 1;
  const top = Math.min(...corners.map(([, y]) => y)) - 1;
  const bottom = Math.max(...corners.map(([, y]) => y)) + 1;
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = x - width / 2;
    const dy = y - height / 2;
    // The inverse of toPixel: turn back, undo the scale, then move to the board's centre, so the
    // test runs in board units. The middle of the picture maps to (150, 200). Changing one
    // direction without the other would part the box from the shape.
    return shape.test(
      (dx * cos + dy * sin) / scale + BOARD_WIDTH / 2,
      (-dx * sin + dy * cos) / scale + BOARD_HEIGHT / 2,
    );
  };
}

function draw({ shape, color }: PieceDrawing, variant: PictureVariant): Uint8Array<ArrayBuffer> {
  const { width, height } = SIZES[variant];
  const scale = width / BOARD_WIDTH;
  const tilt = variant === 'photo' ? PHOTO_TILT : 0;
  const canvas = createCanvas(width, height, variant === 'photo' ? PHOTO_FLOOR : backdropOf(color));
  if (variant === 'photo') {
    // Floor boards under the laid-down piece.
    for (const y of [0.28, 0.56, 0.84]) {
      // On the 800-pixel photo the lines start at y = 224, 448 and 672. They are filled directly
      // in pixels, so they stay level while the piece is tilted.
      const top = Math.round(height * y);
      canvas.fill(roundRect(0, top, width, top + 4, 0), shade(PHOTO_FLOOR, 0.86));
    }
  }
  // A faint shadow is laid down before the piece, so it shows only where the silhouette leaves it
  // uncovered.
  const layers: Layer[] = [
    { shape: oval(150, 372, 110, 14), color: [0, 0, 0], opacity: 0.08 },
    ...silhouettes[shape](color),
  ];
  for (const layer of layers) {
    canvas.fill(placed(layer.shape, scale, tilt, width, height), layer.color, layer.opacity ?? 1);
  }
  return canvas.toPng();
}

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/** A PNG of the piece, drawn on first request and kept for later ones. */
export function piecePicture(
  drawing: PieceDrawing,
  variant: PictureVariant,
): Uint8Array<ArrayBuffer> {
  // Shape, colour and variant together decide each pixel, so anything new that affects the drawing
  // must join the key. Callers with equal keys share one array and must not write to it.
  const key = `${drawing.shape}:${drawing.color.join(',')}:${variant}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw(drawing, variant);
    drawn.set(key, picture);
  }
  return picture;
}
