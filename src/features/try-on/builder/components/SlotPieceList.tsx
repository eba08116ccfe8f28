/*
 * Shows the pieces that can go into the active slot as a sideways scrolling row of cards, or a
 * short text when there are none. The caller filters the pieces and knows which one is chosen; a
 * card reports its id when pressed and changes its look once chosenId comes back changed. The
 * cards are drawn in the order of the given list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Package } from '@/shared/ui/icons';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { builderCardPicture } from '../outfitBuilder.helpers';

type SlotPieceListProps = {
  title: string;
  pieces: readonly WardrobeItem[];
  /**
   * Undefined for an empty slot; no piece id equals it, so no card is outlined.
   */
  chosenId: string | undefined;
  /**
   * Called for the chosen card too, since no card is ever disabled; whether a second press takes
   * the piece off is decided by the caller.
   */
  onPressPiece: (pieceId: string) => void;
};

/** The active slot's pieces in a row; the chosen one is outlined. */
export function SlotPieceList({ title, pieces, chosenId, onPressPiece }: SlotPieceListProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);

  // The title stays in both cases; the empty text replaces the whole scroll row, so its testID is
  // absent when there is nothing to show.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {pieces.length === 0 ? (
        <Text style={styles.empty} testID="outfit-builder-no-items">
          {t('outfitBuilder.noItems')}
        </Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="outfit-builder-pieces"
        >
          {pieces.map((piece) => (
            <PieceCard
              key={piece.id}
              piece={piece}
              chosen={piece.id === chosenId}
              onPress={() => onPressPiece(piece.id)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

type PieceCardProps = { piece: WardrobeItem; chosen: boolean; onPress: () => void };

/**
 * The choice reaches the user in two ways, as a border colour and as the selected state for screen
 * readers. A piece without a card picture gets the package icon in the same picture box, so its
 * card keeps the same size.
 */
function PieceCard({ piece, chosen, onPress }: PieceCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  return (
    <Pressable
      style={[styles.card, chosen && styles.cardChosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={piece.name}
      accessibilityState={{ selected: chosen }}
      testID={`outfit-builder-piece-${piece.id}`}
    >
      <View style={styles.picture}>
        {builderCardPicture(piece) ? (
          <WardrobeImage item={piece} variant="grid" resizeMode="cover" style={styles.fill} />
        ) : (
          <Package size={24} color={colors.textFaint} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {piece.name}
      </Text>
    </Pressable>
  );
}

/**
 * Fixed, so cards do not widen with their names; a long name is cut to one line.
 */
const CARD_WIDTH = 90;
const PICTURE_HEIGHT = 70;

/**
 * The border is equally wide on chosen and other cards and just changes colour, so choosing a
 * piece does not shift the content or the neighbouring cards.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { ...typography.label, color: colors.textSecondary },
    empty: { ...typography.caption, color: colors.textMuted, paddingVertical: spacing.xxl },
    row: { gap: spacing.sm },
    card: {
      width: CARD_WIDTH,
      padding: spacing.xs,
      gap: spacing.xs,
      borderRadius: radius.md,
      borderWidth: borderWidth.medium * 2,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    cardChosen: { borderColor: colors.primary },
    picture: {
      height: PICTURE_HEIGHT,
      borderRadius: radius.sm,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    fill: { width: '100%', height: '100%' },
    name: { ...typography.caption, color: colors.textPrimary },
  });
