import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Search } from '@/shared/ui/icons';

type ClosetSearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
};

/** The whole-closet search: every change applies at once, with no delay and no submit. */
export function ClosetSearchBox({ value, onChange }: ClosetSearchBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);

  return (
    <View style={screenStyles.searchBar}>
      <Search size={18} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('closet.searchPlaceholder')}
        placeholderTextColor={colors.textFaint}
        style={[screenStyles.searchInput, styles.noRing]}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={t('closet.searchPlaceholder')}
        testID="closet-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The search bar's frame already shows where typing goes; the browser's own ring would cut it.
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
