/*
 * Runs the hook under fake timers to check the turning of lines, the change of stage, the default
 * subtitle and the timer's clean-up. Cases that need special lines load them through `inLanguage`
 * as a temporary language, while the others use the English texts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/shared/i18n/i18n';
import { en } from '@/shared/i18n/locales/en';

import { useProcessingFunMessage } from './useProcessingFunMessage';

const { early, mid } = en.pieceProcessing.funMessages;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useProcessingFunMessage', () => {
  it('turns through the lines of its stage and starts the next stage at its first line', () => {
    // 29 is the last whole progress of the early stage and 30 the first of the middle one.
    const { result, rerender } = renderHook(
      ({ progress }: { progress: number }) => useProcessingFunMessage(progress, true, 1000),
      { initialProps: { progress: 29 } },
    );
    expect(result.current).toBe(early[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(early[1]);
    // One tick has already passed, so length - 1 more bring the index back to 0.
    act(() => jest.advanceTimersByTime(1000 * (early.length - 1)));
    expect(result.current).toBe(early[0]);
    // Leaves the index at 1, so the first middle line below proves a reset.
    act(() => jest.advanceTimersByTime(1000));

    rerender({ progress: 30 });
    expect(result.current).toBe(mid[0]);
  });

  async function inLanguage(lines: unknown, run: () => void) {
    i18n.addResourceBundle('test', 'translation', { pieceProcessing: { funMessages: lines } });
    await act(() => i18n.changeLanguage('test'));
    try {
      run();
    } finally {
      // Runs even when an expectation in `run` throws, so later tests do not inherit the temporary
      // language.
      await act(() => i18n.changeLanguage('en'));
      i18n.removeResourceBundle('test', 'translation');
    }
  }

  it.each([
    ['inactive', false, { mid: ['Working'] }],
    ['its lines are not a list', true, { mid: 'Working' }],
  ])('gives the default subtitle when %s', async (_case, active, lines) => {
    await inLanguage(lines, () => {
      // Progress 50 falls in the middle stage, which is why both cases supply `mid`.
      const { result } = renderHook(() => useProcessingFunMessage(50, active));
      expect(result.current).toBe('This usually takes under a minute.');
    });
  });

  it('keeps a single line without a timer, and leaves no timer behind once unmounted', async () => {
    await inLanguage({ late: ['Nearly done'] }, () => {
      // Timers are counted against this baseline, so only those added by the hook matter.
      const before = jest.getTimerCount();
      const single = renderHook(() => useProcessingFunMessage(90, true, 1000));
      expect(single.result.current).toBe('Nearly done');
      expect(jest.getTimerCount()).toBe(before);
      single.unmount();
    });

    const before = jest.getTimerCount();
    const rotating = renderHook(() => useProcessingFunMessage(90, true, 1000));
    expect(jest.getTimerCount()).toBe(before + 1);
    rotating.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
