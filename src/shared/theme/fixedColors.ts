/**
 * The few colours that stay the same in both palettes: what lies on a picture or a video, which
 * looks the same whatever the screen around it, and the backdrop that sets a sheet off from light
 * and dark screens alike.
 */
export const fixedColors = Object.freeze({
  /** Text and icons on a dark veil over a picture. */
  onPicture: '#FFFFFF',
  /** Secondary text on such a veil. */
  onPictureMuted: 'rgba(255, 255, 255, 0.8)',
  /** The empty track of a progress bar on a picture. */
  pictureTrack: 'rgba(255, 255, 255, 0.25)',
  /** The veil behind a message on a picture or a video. */
  pictureScrim: 'rgba(0, 0, 0, 0.55)',
  /** Black at 65 %: a badge across a picture, readable over any picture. */
  pictureBadge: 'rgba(0, 0, 0, 0.65)',
  /** A small round button on a picture. */
  pictureButton: 'rgba(0, 0, 0, 0.6)',
  /** The light veil under the spinner of a picture that is loading. */
  loadingVeil: 'rgba(255, 255, 255, 0.35)',
  /** A picture's spinner where its screen names no colour. */
  neutralSpinner: '#888888',
  /** Black at 40 %: around the picker and naming sheets. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The zoom viewer's dark stage, and its close button on it. */
  stage: 'rgba(0, 0, 0, 0.95)',
  stageButton: 'rgba(255, 255, 255, 0.15)',
  /** Behind a video before its first frame. */
  video: '#111111',
});
