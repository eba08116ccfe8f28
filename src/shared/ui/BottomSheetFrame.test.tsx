/*
 * Covers when BottomSheetFrame asks to close and how much space it keeps at the bottom, and when
 * SheetSearchField offers its clear button. The frame is rendered with chosen safe-area insets,
 * the field inside a small harness that holds its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BottomSheetFrame } from './BottomSheetFrame';
import { SheetSearchField } from './SheetSearchField';

const withInsets = (bottom: number): Metrics => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom, left: 0 },
});

/**
 * visible is fixed to true, so the sheet stays open after onClose and one render can take several
 * close requests.
 */
function renderFrame(bottomInset: number, minBottomSpace: number) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={withInsets(bottomInset)}>
      <BottomSheetFrame
        visible
        onClose={onClose}
        backdropTestID="frame-backdrop"
        minBottomSpace={minBottomSpace}
        testID="frame"
      >
        <Text>Content</Text>
      </BottomSheetFrame>
    </SafeAreaProvider>,
  );
  return onClose;
}

/**
 * The field gets its text through value, so something must store what onChangeText reports;
 * otherwise typing and clearing would not change what it shows.
 */
function SearchHarness() {
  const [text, setText] = useState('');
  return (
    <SheetSearchField
      value={text}
      onChangeText={setText}
      placeholder="Search"
      placeholderTextColor="gray"
      clearIcon={<Text>x</Text>}
      clearLabel="Clear"
      clearHitSlop={8}
      testID="field"
    />
  );
}

describe('BottomSheetFrame', () => {
  it('asks to close on a tap around the sheet and on the system back action only', () => {
    const onClose = renderFrame(0, 16);
    // fireEvent.press climbs from the text through its ancestors to find a handler. The backdrop
    // is a sibling of the sheet, not an ancestor, so its onClose is not reached.
    fireEvent.press(screen.getByText('Content'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('frame-backdrop'));
    // Calls the Modal's onRequestClose, which is how React Native reports the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The larger value wins and the two are not added: an inset of 34 with a least space of 16 keeps
  // 34, not 50.
  it.each([
    [0, 16, 16],
    [34, 16, 34],
  ])('with a bottom inset of %i and a least space of %i keeps %i below', (inset, least, kept) => {
    renderFrame(inset, least);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).paddingBottom).toBe(kept);
  });
});

describe('SheetSearchField', () => {
  it('offers the clear button only while the field holds text, and it empties the field', () => {
    render(<SearchHarness />);
    expect(screen.queryByTestId('field-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field-search'), 'navy');
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(screen.getByTestId('field-search').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });
});
