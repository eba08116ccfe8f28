/*
 * Draws the closet's search bar as a controlled text input: the text on show is the parent's
 * value, and each edit goes straight back through onChange. The component holds no text of its
 * own, so the parent must store what it receives for typing to stick.
 */
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Search } from '@/shared/ui/icons';

type ClosetSearchBoxProps = {
  value: string;
  /**
   * Receives the text as typed, with its spaces and capitals; trimming and matching are left to
   * the caller.
   */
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
        style={screenStyles.searchInput}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={t('closet.searchPlaceholder')}
        testID="closet-search"
      />
    </View>
  );
}
