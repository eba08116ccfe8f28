/*
 * Lays out a pressable card in one row: a fixed square for the picture, two lines of text that
 * take the space left, and a chevron. The caller supplies the picture as a ready element and the
 * texts as finished strings, so the card knows nothing about groups or outfits. `GroupRow` and
 * `OutfitRow` are thin adapters over it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight } from '@/shared/ui/icons';

/**
 * Exported so that a picture can fill the box exactly: `OutfitRow` gives its image this width and
 * height.
 */
export const ROW_PICTURE_SIZE = 56;

type CollectionRowProps = {
  /** What fills the square box at the start of the row. */
  picture: ReactNode;
  /** The box's own background; the screen colour when left out. */
  pictureTint?: 'screen' | 'soft';
  title: string;
  line: string;
  /**
   * The memo compares this by identity, as it does `picture`, so a new arrow or a new element
   * causes a redraw even when the texts are equal.
   */
  onPress: () => void;
  testID?: string;
};

/** One card of the collection's lists: a square picture, a name, a muted line and a chevron. */
export const CollectionRow = memo(function CollectionRow({
  picture,
  pictureTint = 'screen',
  title,
  line,
  onPress,
  testID,
}: CollectionRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.box, pictureTint === 'soft' ? styles.softBox : styles.screenBox]}>
        {picture}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <ChevronRight size={20} color={colors.textFaint} />
    </Pressable>
  );
});

/**
 * `texts` has `flex: 1`, which pushes the chevron to the far end and gives the one-line texts a
 * bounded width to be cut at. `overflow: 'hidden'` on `box` clips a full-size picture to the
 * rounded corners.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    pressed: { opacity: 0.88 },
    box: {
      width: ROW_PICTURE_SIZE,
      height: ROW_PICTURE_SIZE,
      borderRadius: radius.md,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    screenBox: { backgroundColor: colors.screen },
    softBox: { backgroundColor: colors.primarySoft },
    texts: { flex: 1, gap: 2 },
    title: { ...typography.bodyMedium, color: colors.textPrimary },
    line: { ...typography.caption, color: colors.textMuted },
  });
