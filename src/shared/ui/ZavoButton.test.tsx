/*
 * Checks how a button's variant and its disabled or loading flags decide its fill colour and
 * whether a press gets through. A table covers the combinations, and a separate case covers what
 * loading hides and what it tells screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/shared/theme/palettes';

import { ZavoButton, type ButtonVariant } from './ZavoButton';

/**
 * Presses the button once straight after rendering, so callers read the outcome from onPress: one
 * call when active, none when inactive. The style is flattened because the fill may come from a
 * nested style array.
 */
function renderButton(variant: ButtonVariant, flags: { disabled?: boolean; loading?: boolean }) {
  const onPress = jest.fn();
  render(
    <ZavoButton testID="button" label="Save" variant={variant} onPress={onPress} {...flags} />,
  );
  fireEvent.press(screen.getByTestId('button'));
  return {
    onPress,
    fill: StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor,
  };
}

describe('ZavoButton', () => {
  it.each`
    variant      | flags                 | fill                    | pressable
    ${'primary'} | ${{}}                 | ${lightTheme.primary}   | ${true}
    ${'primary'} | ${{ loading: true }}  | ${lightTheme.textFaint} | ${false}
    ${'primary'} | ${{ disabled: true }} | ${lightTheme.textFaint} | ${false}
    ${'outline'} | ${{ disabled: true }} | ${lightTheme.card}      | ${false}
    ${'dark'}    | ${{ loading: true }}  | ${lightTheme.primary}   | ${false}
  `(
    '$variant with $flags fills $fill and takes presses: $pressable',
    ({ variant, flags, fill, pressable }) => {
      // Outline and dark rows keep their normal fill while inactive; only primary turns to
      // textFaint.
      const result = renderButton(variant, flags);

      expect(result.fill).toBe(fill);
      expect(result.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('shows only a spinner while loading', () => {
    renderButton('primary', { loading: true });

    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button').props.accessibilityState.busy).toBe(true);
  });
});
