import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { Search } from './icons';

type SheetSearchFieldProps = Pick<TextInputProps, 'accessibilityLabel' | 'selectionColor'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor: ColorValue;
  /** Shown while the field holds text; pressing it empties the field. */
  clearIcon: ReactNode;
  clearLabel: string;
  clearHitSlop: number;
  /** Prefix of the test ids: `<prefix>-search` for the field, `<prefix>-clear` for its button. */
  testID: string;
  /** Laid over the row's own look. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The search row of a sheet: a search icon, a field that takes names as typed, a clear button. */
export function SheetSearchField({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  clearIcon,
  clearLabel,
  clearHitSlop,
  testID,
  style,
  inputStyle,
  accessibilityLabel,
  selectionColor,
}: SheetSearchFieldProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  return (
    <View style={[styles.row, style]}>
      <Search size={18} color={colors.textMuted} />
      <TextInput
        testID={`${testID}-search`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionColor}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, inputStyle]}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={clearHitSlop}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID={`${testID}-clear`}
        >
          {clearIcon}
        </Pressable>
      ) : null}
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      backgroundColor: colors.inputBackground,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
    },
    input: { flex: 1, ...typography.body, color: colors.textPrimary },
  });
