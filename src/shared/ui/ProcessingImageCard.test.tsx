/*
 * Checks the processing card through its rendered output: bar width, texts, overlay and the ready
 * band. Each case renders through one helper with a running job's defaults and overrides only the
 * props it is about. Layout and picture loading are fired by hand, because no real layout or
 * download happens under test.
 */
import { Image } from 'expo-image';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/shared/i18n/i18n';
import { lightTheme } from '@/shared/theme/palettes';

import { ProcessingImageCard, type ProcessingImageCardProps } from './ProcessingImageCard';

function renderCard(props: Partial<ProcessingImageCardProps>) {
  render(
    <ProcessingImageCard
      progress={0}
      showProcessingOverlay
      imageUri="https://cdn.example.com/photo.png"
      colors={lightTheme}
      {...props}
    />,
  );
}

const overlay = () => screen.queryByTestId('processing-overlay');
/**
 * Flattens the style array first, since the width sits in a later entry than the base bar style.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('processing-bar').props.style).width;

describe('ProcessingImageCard', () => {
  it('starts a job at zero with a thin bar, its progress line and its step', () => {
    renderCard({ progress: 0, stepLabel: 'Analyzing photo' });
    // The bar's value starts at the 4 percent minimum instead of animating up from zero, so it can
    // be read right after the first render.
    expect(barWidth()).toBe('4%');
    expect(screen.getByText('0% complete')).toBeTruthy();
    expect(screen.getByText('Analyzing photo')).toBeTruthy();
  });

  it('shows a smoothed, fractional progress in whole percents', () => {
    renderCard({ progress: 61.5 });
    expect(screen.getByText('62% complete')).toBeTruthy();
  });

  // The first row sets both flags to pin down that uploading wins over starting.
  it.each([
    [
      'uploading and starting',
      { uploadPhase: true, startingPhase: true },
      'Uploading photo, hang tight…',
    ],
    ['starting', { startingPhase: true }, 'Starting AI pipeline...'],
  ])(
    'while %s, fills the bar and shows its message without a percentage',
    (_case, phase, message) => {
      renderCard({ progress: 40, stepLabel: 'Analyzing photo', ...phase });
      expect(within(overlay()!).getByText(message)).toBeTruthy();
      expect(barWidth()).toBe('100%');
      expect(screen.queryByText('40% complete')).toBeNull();
      expect(screen.queryByText('Analyzing photo')).toBeNull();
    },
  );

  it('hides the overlay of a failed job, while the completion badge still follows the flag', () => {
    renderCard({ isFailed: true, isComplete: true });
    expect(overlay()).toBeNull();
    expect(screen.getByText('Showcase ready!')).toBeTruthy();
  });

  it('lays the ready band over the fitted picture only, following a new picture', () => {
    renderCard({ isComplete: true, showProcessingOverlay: false });
    const band = () =>
      StyleSheet.flatten(screen.getByTestId('processing-complete-band').props.style);
    // Reports a picture size as the image's load event would; the address in the event plays no
    // part in the placement.
    const loadPicture = (width: number, height: number) =>
      fireEvent(screen.UNSAFE_getByType(Image), 'load', {
        cacheType: 'none',
        source: { url: 'https://cdn.example.com/photo.png', width, height, mediaType: null },
      });
    fireEvent(screen.getByTestId('processing-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 260 } },
    });

    loadPicture(100, 260);
    // A 100 by 260 picture fits the 220 by 260 frame unscaled, leaving (220 - 100) / 2 = 60 on
    // each side.
    expect(band()).toMatchObject({ left: 60, right: 60, bottom: 0 });

    screen.rerender(
      <ProcessingImageCard
        progress={0}
        isComplete
        imageUri="https://cdn.example.com/wide.png"
        colors={lightTheme}
      />,
    );
    // The old size belongs to the previous address, so the band spans the frame until the new
    // picture reports its own.
    expect(band()).toMatchObject({ left: 0, right: 0 });
    loadPicture(440, 260);
    // At 440 by 260 the picture is halved to 220 by 130, leaving (260 - 130) / 2 = 65 below it.
    expect(band()).toMatchObject({ left: 0, right: 0, bottom: 65 });
  });
});
