import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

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
  const styles = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.root}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID={`${testID}-backdrop`}
        />
        <View
          testID={testID}
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, minBottomSpace) }]}
        >
          <View style={styles.handle} />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: colors.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: spacing.page,
      paddingTop: spacing.sm,
      gap: spacing.lg,
    },
    handle: {
      width: 36,
      height: 4,
      borderRadius: radius.full,
      backgroundColor: colors.borderDark,
      alignSelf: 'center',
    },
  });
