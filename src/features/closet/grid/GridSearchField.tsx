/*
 * Draws a controlled search input: the text lives with the caller, goes in as value and comes back
 * through onChangeText on each edit. If the caller does not store the new text, the input does not
 * keep it.
 */
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Search } from '@/shared/ui/icons';

type GridSearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Applied after the shared bar style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search bar above a grid: every change filters at once. */
export function GridSearchField({
  value,
  onChangeText,
  placeholder,
  style,
  testID,
}: GridSearchFieldProps) {
  // The icon and placeholder colours are passed as props, hence the palette beside the themed
  // style sheet.
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  return (
    <View style={[screenStyles.searchBar, style]}>
      <Search size={18} color={colors.textMuted} />
      <TextInput
        style={screenStyles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID={testID}
      />
    </View>
  );
}
