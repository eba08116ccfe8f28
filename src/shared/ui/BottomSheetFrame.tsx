import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

type BottomSheetFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** The area around the sheet; it stays clear when no colour is given. */
  backdropColor?: ColorValue;
  /** What a screen reader says for the area around the sheet, which closes it. */
  backdropLabel?: string;
  backdropTestID: string;
  /** The least free space below the content, unless the safe-area inset is larger. */
  minBottomSpace: number;
  /** Space under the grab handle; a sheet without it has no handle. */
  handleSpace?: number;
  cornerRadius?: number;
  /** The sheet rises with the keyboard. */
  avoidKeyboard?: boolean;
  statusBarTranslucent?: boolean;
  /** Laid over the sheet's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A controlled sheet that slides up from the bottom of a transparent modal. A tap around it or
 * the system back action asks `onClose`; taps on the sheet itself stay on it.
 */
export function BottomSheetFrame({
  visible,
  onClose,
  backdropColor,
  backdropLabel = 'Kapat',
  backdropTestID,
  minBottomSpace,
  handleSpace,
  cornerRadius = 24,
  avoidKeyboard = false,
  statusBarTranslucent,
  style,
  testID,
  children,
}: BottomSheetFrameProps) {
  const styles = useThemedStyles(build);
  const insets = useSafeAreaInsets();
  // In the web build a sheet still sliding out when the screen beneath it is frozen (another
  // screen opened at once) never finishes leaving: it stays the active modal, and its focus trap
  // then swallows long presses everywhere. There a closed sheet leaves at once instead.
  if (Platform.OS === 'web' && !visible) return null;

  const content = (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={backdropTestID}
      />
      <View
        testID={testID}
        style={[
          styles.sheet,
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
          style,
          { paddingBottom: Math.max(insets.bottom, minBottomSpace) },
        ]}
      >
        {handleSpace === undefined ? null : (
          <View style={[styles.handle, { marginBottom: handleSpace }]} />
        )}
        {children}
      </View>
    </>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.root}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.root}>{content}</View>
      )}
    </Modal>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: colors.card,
      paddingHorizontal: spacing.page,
      paddingTop: spacing.sm,
    },
    handle: {
      width: 36,
      height: 4,
      borderRadius: radius.full,
      backgroundColor: colors.borderDark,
      alignSelf: 'center',
    },
  });
