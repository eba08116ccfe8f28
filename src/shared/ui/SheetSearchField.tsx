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

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { typography } from '@/shared/theme/tokens';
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
  /** Laid over the look of the screens' search bar. */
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
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);

  return (
    <View style={[screenStyles.searchBar, style]}>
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
    input: { flex: 1, ...typography.body, color: colors.textPrimary },
  });
