import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenBackButton } from '@/shared/ui/ScreenBackButton';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

type SupportTextFrameProps = {
  title: string;
  intro: string;
  /** The route's name, for the screen's test ids. */
  screen: string;
  children: ReactNode;
};

/** The frame of the read-only help texts: back, title, then one scroll of the intro and cards. */
export function SupportTextFrame({ title, intro, screen, children }: SupportTextFrameProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ScreenSafeArea testID={`screen-${screen}`}>
      <View style={styles.header}>
        <ScreenBackButton testID={`${screen}-back`} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView
        testID={`${screen}-scroll`}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.intro}>{intro}</Text>
        {children}
      </ScrollView>
    </ScreenSafeArea>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      gap: spacing.md,
    },
    title: { flex: 1, ...typography.displayMedium, color: colors.textPrimary },
    headerSpacer: { width: 28 },
    body: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.md },
    intro: { ...typography.body, color: colors.textSecondary, marginBottom: spacing.sm },
  });
