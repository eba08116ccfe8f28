/*
 * Frames a section of the feed: the shared flat card outside, a row with the title, then the
 * children as they come. Feed cards that can be empty return null before they reach it, because
 * the frame and the title are drawn even around nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import type { LucideIcon } from '@/shared/ui/icons';

type SectionCardProps = {
  title: string;
  /**
   * Without one the title starts at the row's edge; no space is held for it.
   */
  icon?: LucideIcon;
  children: ReactNode;
  testID?: string;
};

const ICON_SIZE = 16;

/** One card of the Today feed: its titled row, then its content. */
export function SectionCard({ title, icon: Icon, children, testID }: SectionCardProps) {
  const { colors } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(build);
  return (
    <View style={screenStyles.cardFlat} testID={testID}>
      <View style={styles.titleRow}>
        {Icon ? <Icon size={ICON_SIZE} color={colors.primary} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Covers only the titled row. The frame comes from `createScreenStyles`, so a change to the card's
 * outline belongs there.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      marginBottom: spacing.md,
    },
    title: { ...typography.title, color: colors.textPrimary },
  });
