import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DressingCategory } from '@/data/dressing/dressingCategories';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import { hasResolvableImage } from '@/shared/items/itemImages';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { initialOf, TILE_GAP } from './dressingRoom.helpers';

type PieceGridProps = {
  pieces: readonly WardrobeItem[];
  category: DressingCategory;
  /** The piece chosen for the category, if any. */
  chosenId: string | undefined;
  loading: boolean;
  emptyText: string;
  tileWidth: number;
  onPress: (piece: WardrobeItem) => void;
};

const PICTURE_HEIGHT = 68;

/** The pieces of the active category; the chosen one is framed in the category's colour. */
export function PieceGrid({
  pieces,
  category,
  chosenId,
  loading,
  emptyText,
  tileWidth,
  onPress,
}: PieceGridProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  if (loading) {
    return <ActivityIndicator style={styles.message} color={colors.primary} />;
  }
  if (pieces.length === 0) {
    return (
      <Text style={[styles.message, styles.empty]} testID="dressing-empty-category">
        {emptyText}
      </Text>
    );
  }
  return (
    <View style={styles.grid} testID="dressing-grid">
      {pieces.map((piece) => {
        const chosen = piece.id === chosenId;
        return (
          <Pressable
            key={piece.id}
            onPress={() => onPress(piece)}
            accessibilityRole="button"
            accessibilityLabel={piece.name}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.tile,
              { width: tileWidth },
              chosen && { borderColor: category.accent, borderWidth: 2.5 },
            ]}
            testID={`dressing-piece-${piece.id}`}
          >
            <View style={styles.picture}>
              {hasResolvableImage(piece) ? (
                <WardrobeImage
                  item={piece}
                  variant="grid"
                  resizeMode="contain"
                  style={styles.fill}
                />
              ) : (
                <Text style={styles.initial}>{initialOf(piece.name)}</Text>
              )}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {piece.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    message: { marginTop: spacing.xl },
    empty: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
    tile: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      backgroundColor: colors.card,
      padding: spacing.xs,
      gap: spacing.xs,
    },
    picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    fill: { width: '100%', height: '100%' },
    initial: { fontSize: 32, fontWeight: '600', color: colors.textFaint },
    name: { ...typography.caption, color: colors.textPrimary, textAlign: 'center' },
  });
