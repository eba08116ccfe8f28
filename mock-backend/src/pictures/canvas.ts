/*
 * Shapes here are plain point tests, and a canvas paints them onto a raster of floats that ends as
 * a PNG. The builders return predicates that can be combined, so filling needs to know nothing
 * about the figure it paints. Each canvas owns its pixel buffer, and a fill blends over whatever
 * earlier fills left there, so the order of fills decides what lies on top. Exporting rounds the
 * buffer to bytes and hands it to the encoder.
 */
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];
/** Whether a point lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const roundRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // How far the point lies beyond the corner centres on each axis, zero between them, so only
    // the corners are rounded. With left 0, top 0 and radius 10, the point (2, 3) gives 8 and 7,
    // and 64 + 49 exceeds 100, so it is outside.
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    // Indexed, without destructuring: this runs for every sample of every pixel.
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const xi = points[i][0];
      const yi = points[i][1];
      const xj = points[j][0];
      const yj = points[j][1];
      // Even-odd rule: each edge crossed on the way towards larger x flips the answer. The first
      // test demands ends on different sides of y, which also keeps the divisor from being zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const union =
  (first: Shape, second: Shape): Shape =>
  (x, y) =>
    first(x, y) || second(x, y);

export const without =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const SAMPLES = 4; // per axis, for smooth edges

/** A small raster that fills shapes with anti-aliased edges. */
export function createCanvas(width: number, height: number, background?: Rgb) {
  const pixels = new Float32Array(width * height * 4);
  if (background) {
    for (let i = 0; i < width * height; i++) {
      pixels.set([background[0], background[1], background[2], 1], i * 4);
    }
  }

  return {
    fill(shape: Shape, color: Rgb, opacity = 1) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const corners =
            Number(shape(x, y)) +
            Number(shape(x + 1, y)) +
            Number(shape(x, y + 1)) +
            Number(shape(x + 1, y + 1));
          // Only pixels on an edge are sampled finely; the shapes have no features thinner
          // than a pixel that could slip between the corners.
          let hits = corners === 4 ? SAMPLES * SAMPLES : 0;
          if (corners > 0 && corners < 4) {
            for (let sy = 0; sy < SAMPLES; sy++) {
              for (let sx = 0; sx < SAMPLES; sx++) {
                if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
              }
            }
          }
          if (hits === 0) continue;
          const alpha = (hits / (SAMPLES * SAMPLES)) * opacity;
          // Source-over blending: on an opaque backdrop, 8 hits of 16 at full opacity give alpha
          // 0.5, under 0.5 and total 1, an even mix.
          const i = (y * width + x) * 4;
          const under = pixels[i + 3] * (1 - alpha);
          const total = alpha + under;
          for (let c = 0; c < 3; c++) {
            pixels[i + c] = (color[c] * alpha + pixels[i + c] * under) / total;
          }
          pixels[i + 3] = total;
        }
      }
    },
    toPng(): Uint8Array<ArrayBuffer> {
      const bytes = new Uint8Array(width * height * 4);
      for (let i = 0; i < pixels.length; i += 4) {
        bytes[i] = Math.round(pixels[i]);
        bytes[i + 1] = Math.round(pixels[i + 1]);
        bytes[i + 2] = Math.round(pixels[i + 2]);
        // Alpha is held as 0 to 1 but colours on the byte scale, so only alpha is multiplied.
        bytes[i + 3] = Math.round(pixels[i + 3] * 255);
      }
      return encodePng(width, height, bytes);
    },
  };
}
