/*
 * Drives the full-screen viewer through simulated gestures and reads the resulting animated
 * styles. Helpers feed event sequences to the pinch, pan and double-tap gestures by test id, then
 * advance fake timers so springs finish before anything is compared. The groups cover zoom limits
 * and panning, closing by swipe, and the choice of picture along with the other ways to close.
 * Visibility stays under the test's control, so closing is seen as a call to onClose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { ActivityIndicator, Image, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import '@/shared/i18n/i18n';

import { ZOOM_GESTURE_IDS, ZoomableImageViewer } from './ZoomableImageViewer';

const REMOTE = 'https://cdn.example.com/showcase.png';
let onClose: jest.Mock;

function renderViewer(visible = true, imageUri: string | null = REMOTE) {
  return render(<ZoomableImageViewer visible={visible} imageUri={imageUri} onClose={onClose} />);
}

/** Runs the springs and the frame callbacks that carry values into the drawn styles. */
function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

/**
 * Reanimated returns the transform as a list of one-key objects; merging them gives a single
 * object to compare.
 */
function transform() {
  const { transform: parts } = getAnimatedStyle(screen.getByTestId('zoom-viewer-picture'));
  const { translateX, translateY, scale } = Object.assign({}, ...(parts as object[]));
  return { translateX, translateY, scale };
}

const layerOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('zoom-viewer-layer')) as { opacity: number }).opacity;

// The first active event only activates a gesture; the ones after it are its updates.
function pinch(factor: number) {
  fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.pinch), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: factor },
    { state: State.END, scale: factor },
  ]);
  settle();
}

/**
 * Vertical distance comes first because most cases swipe down; horizontal movement is the third
 * argument. With release false the END event is left out, so the finger stays down and the style
 * can be read in mid-drag.
 */
function drag(translationY: number, velocityY = 0, translationX = 0, release = true) {
  const moved = { translationX, translationY, velocityY };
  fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.pan), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, ...moved },
    ...(release ? [{ state: State.END, ...moved }] : []),
  ]);
  settle();
}

function doubleTap() {
  fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.doubleTap), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  settle();
}

// Fake timers must be on before a render, since settle moves the animations forward by advancing
// them.
beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('ZoomableImageViewer zoom', () => {
  it('keeps a pinch between 1 and 4, and recentres the picture when released at 1', () => {
    renderViewer();
    // From rest, a factor of 6 is held at 4. The later factor of 0.1 would shrink 4 to 0.4, so it
    // is held at 1, and ending there also springs the 80 sideways shift back to 0.
    pinch(6);
    expect(transform().scale).toBe(4);

    drag(0, 0, 80);
    expect(transform().translateX).toBe(80);

    pinch(0.1);
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('zooms in with a double tap at rest, and back out from any zoom', () => {
    renderViewer();
    doubleTap();
    expect(transform().scale).toBe(2.5);
    drag(40, 0, -60);
    doubleTap();
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });

    // At 1.2 the picture already counts as zoomed, so the double tap goes back to 1 and not up to
    // 2.5.
    pinch(1.2);
    doubleTap();
    expect(transform().scale).toBe(1);
  });

  it('moves a zoomed picture with the finger and never closes, however far or fast', () => {
    renderViewer();
    doubleTap();
    // Both drags add up because each one starts from the saved position: 30 + 10 = 40 across and
    // 400 - 100 = 300 down. At rest the first would have closed the viewer.
    drag(400, 5000, 30);
    drag(-100, 0, 10);
    expect(transform()).toMatchObject({ translateX: 40, translateY: 300 });
    expect(layerOpacity()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ZoomableImageViewer swipe down', () => {
  // Either distance or speed is enough to close: 111 works with no speed, and 40 works at a
  // velocity of 800. A release that does not close must return both the position and the opacity
  // to rest.
  it.each([
    ['a slow drag of 100 springs back', 100, 0, false],
    ['a drag of 111 closes', 111, 0, true],
    ['a short quick flick closes', 40, 800, true],
    ['an upward drag changes nothing', -300, -2000, false],
  ])('%s', (_case, distance, velocity, closes) => {
    renderViewer();
    drag(distance, velocity);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(transform().translateY).toBe(0);
      expect(layerOpacity()).toBe(1);
    }
  });

  // The fade stops at 0.35: dragging on from 208 to 600 moves the picture further but makes it no
  // fainter.
  it.each([
    [160, 0.5],
    [208, 0.35],
    [600, 0.35],
  ])('dragged down by %s, the viewer fades to %s', (distance, opacity) => {
    renderViewer();
    drag(distance, 0, 0, false);
    expect(layerOpacity()).toBeCloseTo(opacity);
    expect(transform().translateY).toBe(distance);
  });

  it('opens again at rest after a swipe-down close left the picture where the drag did', () => {
    renderViewer();
    pinch(1);
    // Closing leaves the drag offset and the faded layer in place, as the 0.35 below shows. Only
    // the next opening resets them, hence the hidden and visible rerenders.
    drag(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(layerOpacity()).toBeCloseTo(0.35);

    screen.rerender(<ZoomableImageViewer visible={false} imageUri={REMOTE} onClose={onClose} />);
    screen.rerender(<ZoomableImageViewer visible imageUri={REMOTE} onClose={onClose} />);
    settle();
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    expect(layerOpacity()).toBe(1);
  });
});

describe('ZoomableImageViewer picture and closing', () => {
  it('draws a picked photo directly and a web address through the remote picture, made secure', () => {
    renderViewer(true, 'content://media/picked/1');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'content://media/picked/1',
    });
    // A picked photo uses React Native's own Image, which comes without the remote picture's
    // spinner.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    screen.rerender(
      <ZoomableImageViewer visible imageUri="http://cdn.example.com/a.png" onClose={onClose} />,
    );
    expect(screen.UNSAFE_getByType(ExpoImage).props.source.uri).toBe(
      'https://cdn.example.com/a.png',
    );
  });

  it('shows only a spinner and the close button without any address', () => {
    renderViewer(true, null);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close on the system back action, and never hides itself', () => {
    renderViewer();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The viewer asks and the caller decides, so without a new prop the modal remains visible.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
