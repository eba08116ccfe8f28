import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { ScreenHeader } from './ScreenHeader';
import { ScreenSafeArea } from './ScreenSafeArea';

// The tab bar and the screen's own end keep the bottom clear; only the status bar needs room.
const TOP_EDGE = ['top'] as const;

type PlaceholderScreenProps = {
  /** The screen's title, already translated. */
  title: string;
};

/**
 * Stands in for a screen that is not built yet, so that its route, deep link and tab already
 * open something. The test id `screen-<route name>` tells browser journeys which screen is up.
 */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const styles = useThemedStyles(buildStyles);
  // Tab screens have no back control: stepping back through tabs is not what the arrow means.
  const showBack = navigation.getState()?.type === 'stack' && navigation.canGoBack();

  return (
    <ScreenSafeArea edges={TOP_EDGE}>
      <View style={styles.fill} testID={`screen-${route.name}`}>
        <ScreenHeader title={title} showBack={showBack} />
        <Text style={styles.note}>{route.name}</Text>
      </View>
    </ScreenSafeArea>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    note: { ...typography.caption, color: colors.textMuted, paddingHorizontal: spacing.page },
  });
