/*
 * Renders a title with a button beside it and, once there are recommended pieces, a
 * sideways-scrolling strip of cards below. It keeps no recommendation state itself: the pieces and
 * the running flag come in as props, and taps go out through callbacks whose shapes match what
 * useCompleteTheLook returns. Starting a request does not touch the strip here, so earlier cards
 * stay visible and tappable until the owner passes new items. Colours come from the theme through
 * the style builder at the bottom.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecommendedItem } from '@/data/recommendation/recommendationTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RemoteImage } from '@/shared/ui/RemoteImage';

type RecommendationSectionProps = {
  /**
   * An empty list leaves out the whole strip, so no blank band sits under the header. Ids must be
   * unique within the list, since wardrobeItemId serves as both the React key and the test id.
   */
  items: readonly RecommendedItem[];
  /**
   * While true, the button is disabled and shows a spinner instead of its text; its accessibility
   * label stays, so a screen reader can still name it.
   */
  isRunning: boolean;
  onRequest: () => void;
  /**
   * Receives the whole tapped item, not just its id.
   */
  onOpen: (item: RecommendedItem) => void;
};

/** "Why this look": the complete-the-look button and the strip of pieces that go with this one. */
export function RecommendationSection({
  items,
  isRunning,
  onRequest,
  onOpen,
}: RecommendationSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The builder is a const declared further down; that works because it is read when the component
  // renders, after the module has finished loading.
  const styles = useThemedStyles(build);

  // In each card, an empty thumbnail address gives way to the showcase one through ||, and an
  // empty name is replaced by the translated generic label, both on screen and for accessibility.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('recommendation.whyThisLook')}</Text>
        <Pressable
          onPress={onRequest}
          disabled={isRunning}
          accessibilityRole="button"
          accessibilityLabel={t('recommendation.completeTheLook')}
          accessibilityState={{ disabled: isRunning, busy: isRunning }}
          style={styles.button}
          testID="piece-detail-complete-look"
        >
          {isRunning ? (
            <ActivityIndicator size="small" color={colors.textOnPrimary} />
          ) : (
            <Text style={styles.buttonText}>{t('recommendation.completeTheLook')}</Text>
          )}
        </Pressable>
      </View>
      {items.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="piece-detail-recommendations"
        >
          {items.map((item) => (
            <Pressable
              key={item.wardrobeItemId}
              onPress={() => onOpen(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name || t('pieceDetail.name')}
              style={styles.card}
              testID={`piece-detail-recommendation-${item.wardrobeItemId}`}
            >
              <RemoteImage
                uri={item.thumbnailImageUrl || item.showcaseImageUrl}
                fallbackUri={item.showcaseImageUrl}
                cacheKey={`${item.wardrobeItemId}-recommendation`}
                resizeMode="cover"
                spinnerColor={colors.primary}
                style={styles.picture}
                containerStyle={styles.pictureBox}
              />
              <Text style={styles.name} numberOfLines={1}>
                {item.name || t('pieceDetail.name')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shared by the card, the picture and its clipping box; the one-line name is cut to this width
 * too.
 */
const CARD_WIDTH = 88;

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { marginTop: spacing.xl },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
    },
    title: { ...typography.title, color: colors.textPrimary, flexShrink: 1 },
    button: {
      minWidth: 140,
      minHeight: 36,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.full,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...typography.label, color: colors.textOnPrimary },
    strip: { gap: spacing.md, paddingTop: spacing.md },
    card: { width: CARD_WIDTH },
    pictureBox: {
      width: CARD_WIDTH,
      height: 112,
      borderRadius: radius.md,
      overflow: 'hidden',
      backgroundColor: colors.screen,
    },
    picture: { width: CARD_WIDTH, height: 112 },
    name: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  });
