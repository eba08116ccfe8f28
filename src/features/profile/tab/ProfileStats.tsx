/*
 * Shows three counts side by side in one card, with a thin divider between neighbours. The numbers
 * come from the caller and the labels from the translations; a press reports which stat was hit,
 * and the caller decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/**
 * Both `counts` and `labels` are records over this type, so a new member fails to compile until
 * each has an entry for it.
 */
export type ProfileStat = 'pieces' | 'outfits' | 'favorites';

type ProfileStatsProps = {
  counts: Record<ProfileStat, number>;
  disabled: boolean;
  onPress: (stat: ProfileStat) => void;
};

/**
 * Sets the order on screen. A stat left out of this list still compiles but is not drawn.
 */
const STATS: readonly ProfileStat[] = ['pieces', 'outfits', 'favorites'];

/** The three counts of the user's wardrobe, each opening what it counts. */
export function ProfileStats({ counts, disabled, onPress }: ProfileStatsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // The second argument for `favorites` is the text i18next falls back to when the language table
  // lacks that key.
  const labels: Record<ProfileStat, string> = {
    pieces: t('profile.stats.pieces'),
    outfits: t('profile.stats.outfits'),
    favorites: t('profile.stats.favorites', 'Favorites'),
  };

  return (
    <View style={styles.card}>
      {STATS.map((stat, index) => (
        <View key={stat} style={styles.cell}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.column}
            disabled={disabled}
            onPress={() => onPress(stat)}
            accessibilityRole="button"
            testID={`profile-stat-${stat}`}
          >
            <Text style={styles.count}>{counts[stat]}</Text>
            <Text style={styles.label}>{labels[stat]}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider lies inside the cell it precedes, so the second and third columns are one point
 * narrower than the first.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.page,
      paddingVertical: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    divider: { width: 1, height: 32, backgroundColor: colors.border },
    column: { flex: 1, alignItems: 'center', gap: spacing.xs },
    count: { ...typography.displaySmall, color: colors.textPrimary },
    label: { ...typography.caption, color: colors.textSecondary },
  });
}
