import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getOutfitThumbnailUrl } from '@/data/outfit/outfitDisplay';
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Heart, Layers } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

/** The heart of a favourite's card: a mark, not a button; a tap opens the card. */
export function HeartBadge({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.heart} pointerEvents="none" testID={testID}>
      <Heart size={12} color={colors.primary} fill={colors.primary} strokeWidth={0} />
    </View>
  );
}

type OutfitCardProps = {
  outfit: Outfit;
  width: number;
  onPress: (outfitId: string) => void;
};

function OutfitCardView({ outfit, width, onPress }: OutfitCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const picture = getOutfitThumbnailUrl(outfit);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      onPress={() => onPress(outfit.id)}
      accessibilityRole="button"
      accessibilityLabel={outfit.name}
      testID={`favorite-outfit-${outfit.id}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <RemoteImage
            uri={picture}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            spinnerColor={colors.primary}
          />
        ) : (
          <Layers size={32} color={colors.textFaint} />
        )}
      </View>
      <HeartBadge />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {outfit.name}
        </Text>
        <Text style={styles.detail}>
          {t('collection.pieceCount', { count: outfit.items.length })}
        </Text>
      </View>
    </Pressable>
  );
}

export const OutfitCard = memo(OutfitCardView);

type FavoritePieceCardProps = {
  item: WardrobeItem;
  width: number;
  onPress: (pieceId: string) => void;
};

function FavoritePieceCardView({ item, width, onPress }: FavoritePieceCardProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`grid-cell-${item.id}`}
    >
      <View style={styles.picture}>
        <WardrobeImage
          item={item}
          variant="grid"
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
      <HeartBadge />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {item.colorName ? (
          <Text style={styles.detail} numberOfLines={1}>
            {item.colorName}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const FavoritePieceCard = memo(FavoritePieceCardView);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.md,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    picture: {
      height: 150,
      backgroundColor: colors.inputBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heart: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      width: 24,
      height: 24,
      borderRadius: radius.full,
      backgroundColor: colors.card,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { padding: spacing.sm, gap: 2 },
    name: { ...typography.caption, fontWeight: '600', color: colors.textPrimary },
    detail: { ...typography.caption, fontSize: 12, color: colors.textMuted },
  });
