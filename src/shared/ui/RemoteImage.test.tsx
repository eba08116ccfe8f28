/*
 * Drives the remote picture through the events its inner image would send and reads back the
 * source, placeholder and spinner. Together the cases cover the life of one picture: loading, a
 * failure that moves to the fallback, new inputs that start over, and keys remembered as loaded.
 * The time limit on the spinner is tested with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import '@/shared/i18n/i18n';

import { RemoteImage, SPINNER_SAFETY_TIMEOUT_MS } from './RemoteImage';

/**
 * Both are plain http on purpose: the expected sources are https, which shows that addresses are
 * normalised before use.
 */
const MAIN = 'http://cdn.example.com/showcase.png';
const FALLBACK = 'http://cdn.example.com/photo.png';

const picture = () => screen.UNSAFE_getByType(Image);
const source = () => picture().props.source as { uri: string; cacheKey?: string };
/**
 * Looks for the component type, since the spinner has no test id or label.
 */
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('RemoteImage', () => {
  it('draws an empty box and no spinner without any address', () => {
    // An address of blanks counts as none, just like null.
    render(<RemoteImage uri="   " fallbackUri={null} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('shows the fallback once when the main picture fails, and never loops back', () => {
    render(<RemoteImage uri={MAIN} fallbackUri={FALLBACK} cacheKey="file-1" />);
    expect(source()).toEqual({ uri: 'https://cdn.example.com/showcase.png', cacheKey: 'file-1' });
    // Moving to the fallback is a new load, so the spinner has to stay after the first error as
    // well.
    expect(spinnerShown()).toBe(true);

    fireEvent(picture(), 'error');
    // The fallback is another picture: it must not be stored under the main picture's key.
    expect(source()).toEqual({ uri: 'https://cdn.example.com/photo.png', cacheKey: undefined });
    expect(spinnerShown()).toBe(true);

    fireEvent(picture(), 'error');
    // The repeated error shows that a failed fallback neither returns to the main picture nor
    // restarts the spinner.
    fireEvent(picture(), 'error');
    expect(source().uri).toBe('https://cdn.example.com/photo.png');
    expect(spinnerShown()).toBe(false);
  });

  it('starts over from the main picture when it is given a new address', () => {
    render(<RemoteImage uri={MAIN} fallbackUri={FALLBACK} cacheKey="file-1" />);
    fireEvent(picture(), 'error');
    expect(source().uri).toBe('https://cdn.example.com/photo.png');

    screen.rerender(
      <RemoteImage
        uri="https://cdn.example.com/next.png"
        fallbackUri={FALLBACK}
        cacheKey="file-2"
      />,
    );
    expect(source()).toEqual({ uri: 'https://cdn.example.com/next.png', cacheKey: 'file-2' });
    // The one fallback is granted per set of inputs, so the new picture may use it again although
    // the earlier one already did.
    fireEvent(picture(), 'error');
    expect(source().uri).toBe('https://cdn.example.com/photo.png');
  });

  it('shows the fallback without a cache key when there is no main picture', () => {
    render(<RemoteImage fallbackUri={FALLBACK} cacheKey="file-1" />);
    expect(source()).toEqual({ uri: 'https://cdn.example.com/photo.png', cacheKey: undefined });
    expect(spinnerShown()).toBe(true);
    // `load` alone ends the spinner; `loadEnd` does the same in the next case.
    fireEvent(picture(), 'load');
    expect(spinnerShown()).toBe(false);
  });

  it('needs no spinner for a picture it already loaded under the same key', () => {
    render(<RemoteImage uri={MAIN} cacheKey="file-1" />);
    // Records "file-1" as loaded. The record lives in the mounted component, which is why the case
    // rerenders instead of rendering afresh.
    fireEvent(picture(), 'loadEnd');
    screen.rerender(<RemoteImage uri={FALLBACK} cacheKey="file-2" />);
    expect(spinnerShown()).toBe(true);
    screen.rerender(<RemoteImage uri={MAIN} cacheKey="file-1" />);
    expect(spinnerShown()).toBe(false);
    // The image may announce a new load even for a remembered picture, and that must not bring the
    // spinner back.
    fireEvent(picture(), 'loadStart');
    expect(spinnerShown()).toBe(false);
  });

  it('shows the placeholder instead of a spinner and says a better picture is on its way', () => {
    render(<RemoteImage uri={MAIN} placeholderUri={FALLBACK} placeholderCacheKey="thumb-1" />);
    expect(spinnerShown()).toBe(false);
    expect(picture().props.placeholder).toEqual({
      uri: 'https://cdn.example.com/photo.png',
      cacheKey: 'thumb-1',
    });
    // The label is present only while a placeholder covers a load still in progress.
    expect(screen.getByLabelText('Loading higher quality image')).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(screen.queryByLabelText('Loading higher quality image')).toBeNull();
  });

  it('drops a spinner whose picture never finishes loading', () => {
    jest.useFakeTimers();
    try {
      render(<RemoteImage uri={MAIN} />);
      // One millisecond short of the limit the spinner must still be there. `act` flushes the
      // state update that the timer makes.
      act(() => jest.advanceTimersByTime(SPINNER_SAFETY_TIMEOUT_MS - 1));
      expect(spinnerShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinnerShown()).toBe(false);
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into other tests.
      jest.useRealTimers();
    }
  });
});
