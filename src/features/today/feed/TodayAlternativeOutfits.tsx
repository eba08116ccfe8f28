/*
 * Shows other outfits as a sideways-scrolling row of small cards inside a `SectionCard`. A tap
 * reports the outfit's id through `onSelect` and changes nothing here, so what opens is up to the
 * caller. With no outfits the whole section, title included, is left out.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TodayAlternativeOutfit } from '@/data/today/todayTypes';
import { firstCharacter } from '@/shared/text/firstCharacter';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Layers } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { SectionCard } from './SectionCard';

type TodayAlternativeOutfitsProps = {
  /**
   * Drawn in the order given. Each `outfitId` must be unique within the list, since it is the
   * React key and part of the test id.
   */
  outfits: readonly TodayAlternativeOutfit[];
  onSelect: (outfitId: string) => void;
};

/**
 * Wider than the picture, so the centred picture has (92 - 72) / 2 = 10 free on either side.
 */
const CARD_WIDTH = 92;
const PICTURE_SIZE = 72;

export function TodayAlternativeOutfits({ outfits, onSelect }: TodayAlternativeOutfitsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  // Stands after the hooks because React needs them called in the same order on each render, also
  // when the list goes from empty to filled.
  if (outfits.length === 0) return null;
  return (
    <SectionCard
      title={t('today.alternativesTitle')}
      icon={Layers}
      testID="today-section-alternatives"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {outfits.map((outfit) => (
          <Pressable
            key={outfit.outfitId}
            onPress={() => onSelect(outfit.outfitId)}
            accessibilityRole="button"
            accessibilityLabel={outfit.name}
            style={styles.card}
            testID={`today-alternative-${outfit.outfitId}`}
          >
            {outfit.thumbnailUrl ? (
              <RemoteImage uri={outfit.thumbnailUrl} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={[styles.picture, styles.letterBox]}>
                <Text style={styles.letter}>{firstCharacter(outfit.name)}</Text>
              </View>
            )}
            <Text style={styles.name} numberOfLines={1}>
              {outfit.name}
            </Text>
            {outfit.isFavorite ? <Text style={styles.star}>★</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </SectionCard>
  );
}

/**
 * `letterBox` is laid over `picture`, so a card without a thumbnail keeps the same 72 by 72 square
 * and the names stay level. `star` is positioned absolutely: it sits in the card's top right
 * corner and adds no height to the cards of favourites.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { gap: spacing.sm },
    card: { width: CARD_WIDTH, alignItems: 'center', gap: spacing.xs },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radius.md },
    letterBox: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    letter: { ...typography.displayMedium, color: colors.textFaint },
    name: { ...typography.caption, color: colors.textPrimary, maxWidth: CARD_WIDTH },
    star: {
      ...typography.label,
      color: colors.primary,
      position: 'absolute',
      top: spacing.xs,
      right: spacing.xs,
    },
  });
