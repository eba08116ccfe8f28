import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { spacing } from '@/shared/theme/tokens';

import { BottomSheetFrame } from './BottomSheetFrame';

type NameSheetFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** The dimmed area around the sheet. */
  backdropColor: ColorValue;
  /** The least free space below the content, unless the safe-area inset is larger. */
  minBottomSpace: number;
  testID: string;
  children: ReactNode;
};

/**
 * The bottom sheet of the name-entry sheets: it rises with the keyboard, and a tap around it or
 * the system back action asks to close; taps on the sheet itself stay on it.
 */
export function NameSheetFrame({
  visible,
  onClose,
  backdropColor,
  minBottomSpace,
  testID,
  children,
}: NameSheetFrameProps) {
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={backdropColor}
      backdropTestID={`${testID}-backdrop`}
      minBottomSpace={minBottomSpace}
      handleSpace={0}
      avoidKeyboard
      style={styles.sheet}
      testID={testID}
    >
      {children}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ sheet: { gap: spacing.lg } });
