import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { GALLERY_SECTIONS } from './gallerySections';

const TOP_EDGE = ['top'] as const;

/**
 * Every shared control on one screen, for looking at them in the light and the dark palette.
 * Only the browser tests' build has it (route "KitGallery", link "dev/kit").
 */
export function KitGalleryScreen() {
  const { isDark } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);

  return (
    <ScreenSafeArea edges={TOP_EDGE}>
      <View style={screenStyles.headerRow}>
        <ScreenBackButton testID="kit-gallery-back" />
        <View style={styles.titleBlock}>
          <Text style={screenStyles.headerTitle} accessibilityRole="header">
            Kit gallery
          </Text>
          <Text style={screenStyles.headerSubtitle}>
            {isDark ? 'Dark palette' : 'Light palette'}
          </Text>
        </View>
      </View>
      <ScrollView testID="kit-gallery-screen" contentContainerStyle={screenStyles.scrollContent}>
        {GALLERY_SECTIONS.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </ScreenSafeArea>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  titleBlock: { flex: 1 },
});
