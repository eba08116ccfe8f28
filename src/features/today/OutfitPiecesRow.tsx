/*
 * Draws an outfit's pieces as a labelled, sideways scrolling line of cards. `OutfitPiecesRow`
 * settles the card width and whether the cards can be pressed, and `PieceCardContent` fills each
 * card with a picture, a name and, where there is one, the body slot. The content is the same in
 * both kinds of card, so only the wrapper differs between a pressable row and a read-only one.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { OutfitItem } from '@/data/outfit/outfitTypes';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { capitalizeWords } from './capitalizeWords';

export type OutfitPiecesRowVariant = 'sheet' | 'detail';

export type OutfitPiecesRowProps = {
  items: readonly OutfitItem[];
  /** Called with the pressed piece's `wardrobeItemId`; without it the cards take no touch. */
  onPiecePress?: (wardrobeItemId: string) => void;
  /**
   * Affects only the card width; `sheet` applies when it is left out.
   */
  variant?: OutfitPiecesRowVariant;
};

const SHEET_CARD_WIDTH = 108;
const DETAIL_CARD_MAX_WIDTH = 132;
/**
 * The share holds up to a window of about 388 points, where it reaches the maximum of 132. At 360
 * points a card is 122.4 wide.
 */
const DETAIL_CARD_WINDOW_SHARE = 0.34;

/** How wide one piece card is in a window `windowWidth` points wide. */
export function pieceCardWidth(variant: OutfitPiecesRowVariant, windowWidth: number): number {
  if (variant === 'sheet') return SHEET_CARD_WIDTH;
  return Math.min(DETAIL_CARD_MAX_WIDTH, DETAIL_CARD_WINDOW_SHARE * windowWidth);
}

/** The pieces of an outfit, one small card each, in one horizontally scrolling line. */
export function OutfitPiecesRow({ items, onPiecePress, variant = 'sheet' }: OutfitPiecesRowProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { width: windowWidth } = useWindowDimensions();
  // Comes after the hooks on purpose: returning before them would change the number of hooks run
  // when an empty list later gets items, and React rejects that.
  if (items.length === 0) return null;
  // Worked out from the current window, so the cards are resized when the window's width changes,
  // for example on rotation.
  const cardSize: ViewStyle = { width: pieceCardWidth(variant, windowWidth) };

  return (
    <View>
      <Text style={styles.label}>{t('outfit.pieces')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {items.map((item) => {
          const card = <PieceCardContent item={item} />;
          // Without a handler the card is a plain view, so it is not announced as a button either.
          if (!onPiecePress) {
            return (
              <View key={item.id} style={[styles.card, cardSize]}>
                {card}
              </View>
            );
          }
          // The key is the item's own `id`, whereas the press reports `wardrobeItemId`; the two
          // must not be swapped, since the caller expects the latter.
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              onPress={() => onPiecePress(item.wardrobeItemId)}
              style={({ pressed }) => [styles.card, cardSize, pressed && styles.pressed]}
            >
              {card}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function PieceCardContent({ item }: { item: OutfitItem }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Only a missing showcase gives way to the thumbnail; an empty one means no picture.
  const picture = normalizeImageUri(item.showcaseImageUrl ?? item.thumbnailImageUrl);
  // Anything but a non-empty string counts as no slot, and its line is then left out and takes no
  // space.
  const slot = typeof item.bodySlot === 'string' && item.bodySlot !== '' ? item.bodySlot : null;

  // The fallback name replaces only a null or undefined name; an empty one is drawn as an empty
  // text.
  return (
    <>
      <View style={styles.pictureBox}>
        {picture ? (
          <RemoteImage
            uri={picture}
            style={styles.picture}
            containerStyle={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <View testID="piece-picture-missing" style={styles.noPicture} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? t('outfit.pieceFallback')}
      </Text>
      {slot ? (
        <Text style={styles.slot} numberOfLines={1}>
          {capitalizeWords(slot)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The picture box takes its height from its width. In a 108-point card, padding of 8 and a border
 * of 1 on each side leave 90, and 90 / 0.75 makes the box 120 high, whether or not there is a
 * picture.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    label: {
      ...typography.label,
      color: colors.textSecondary,
      marginBottom: spacing.sm,
    },
    line: { gap: 10 },
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
      borderRadius: 12,
      padding: 8,
    },
    pressed: { opacity: 0.85 },
    pictureBox: {
      width: '100%',
      aspectRatio: 0.75,
      backgroundColor: colors.screen,
      borderRadius: 8,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    noPicture: { flex: 1, backgroundColor: colors.border, opacity: 0.35 },
    name: {
      ...typography.caption,
      color: colors.textPrimary,
      marginTop: 6,
    },
    slot: {
      ...typography.tabLabel,
      color: colors.textMuted,
      marginTop: 2,
    },
  });
