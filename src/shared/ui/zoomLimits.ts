// The zoom viewer's rules. Each one runs inside the gesture callbacks on the animation thread,
// hence the worklet marks.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A drag down longer than this closes the viewer. */
export const DISMISS_DISTANCE = 110;
/** A flick down faster than this (points per second) closes the viewer. */
export const DISMISS_VELOCITY = 750;
export const MIN_BACKDROP_OPACITY = 0.35;
/** The drag length over which the viewer fades to its lowest opacity. */
export const FADE_DRAG_LENGTH = 320;

export function clampScale(savedScale: number, pinchFactor: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale * pinchFactor));
}

/** A double tap zooms in from rest and back out from any zoom. */
export function doubleTapTarget(scale: number): number {
  'worklet';
  return scale > 1 ? 1 : DOUBLE_TAP_SCALE;
}

export function dragOpacity(dragDown: number): number {
  'worklet';
  return Math.max(MIN_BACKDROP_OPACITY, 1 - dragDown / FADE_DRAG_LENGTH);
}

export function closesOnRelease(dragDown: number, velocityDown: number): boolean {
  'worklet';
  return dragDown > DISMISS_DISTANCE || velocityDown > DISMISS_VELOCITY;
}

const LOCAL_PREFIXES = ['file://', 'ph://', 'content://', 'assets-library://'] as const;

/** Photos still on the phone are drawn directly, without the remote picture's cache. */
export function isLocalImage(uri: string): boolean {
  return LOCAL_PREFIXES.some((prefix) => uri.startsWith(prefix));
}
