export interface Size {
  width: number;
  height: number;
}

export interface FittedInsets {
  horizontal: number;
  vertical: number;
}

const NO_INSETS: FittedInsets = { horizontal: 0, vertical: 0 };

/**
 * The empty margins around a picture drawn with "contain" in a frame: half of the frame's width
 * (or height) that the scaled picture leaves uncovered. Unknown or empty sizes leave none.
 */
export function containInsets(frame: Size | null, picture: Size | null): FittedInsets {
  if (!frame || !picture) return NO_INSETS;
  if (frame.width <= 0 || frame.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return NO_INSETS;
  }
  const scale = Math.min(frame.width / picture.width, frame.height / picture.height);
  return {
    horizontal: Math.max(0, (frame.width - picture.width * scale) / 2),
    vertical: Math.max(0, (frame.height - picture.height * scale) / 2),
  };
}
