/*
 * Gives the builder's sheets one common look by wrapping the shared bottom sheet frame with a
 * fixed backdrop colour, fixed spacing and a themed title. Visibility stays with the caller:
 * onClose is handed on to the frame, and the sheet goes away once visible turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { BottomSheetFrame } from '@/shared/ui/BottomSheetFrame';

type BuilderSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Kept apart from testID so that a test can address the backdrop without addressing the sheet
   * itself.
   */
  backdropTestID: string;
  testID: string;
  children: ReactNode;
};

/** A sheet of the builder: slides up over a dimmed backdrop, its title over its rows. */
export function BuilderSheet({
  visible,
  onClose,
  title,
  backdropTestID,
  testID,
  children,
}: BuilderSheetProps) {
  const styles = useThemedStyles(build);
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={fixedColors.sheetBackdrop}
      backdropTestID={backdropTestID}
      minBottomSpace={spacing.xxl}
      handleSpace={spacing.md}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
    </BottomSheetFrame>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    title: { ...typography.title, color: colors.textPrimary, marginBottom: spacing.sm },
  });
