/*
 * Draws one outfit from the id in its route, and lets the user zoom its picture, mark it a
 * favourite or put it on today's calendar. One hook loads the outfit, and the result is handed to
 * two others that own the favourite and calendar actions with their busy flags. Until an outfit is
 * there, a fallback takes the whole screen and offers the retry. The screen itself keeps only
 * whether the zoom viewer is open; the name sheet opens and closes by the favourite hook's state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Calendar, Heart } from '@/shared/ui/icons';
import { OutfitNameModal } from '@/shared/ui/OutfitNameModal';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';
import { ZoomableImageViewer } from '@/shared/ui/ZoomableImageViewer';

import { OutfitEntryFallback } from './OutfitEntryFallback';
import { outfitHero } from './outfitDetail.helpers';
import { OutfitPiecesRow } from '../OutfitPiecesRow';
import { OutfitPreviewImage } from '../OutfitPreviewImage';
import { useAddOutfitToToday } from './useAddOutfitToToday';
import { useOutfitEntry } from './useOutfitEntry';
import { useOutfitFavorite } from './useOutfitFavorite';

type OutfitDetailScreenProps = NativeStackScreenProps<RootStackParams, 'OutfitDetail'>;

const HERO_WINDOW_SHARE = 0.52;
const HERO_MAX_HEIGHT = 460;
/**
 * Width kept free beside the picture, both sides together. A window 375 wide gives 375 - 56 = 319;
 * one 430 wide would give 374 and is held to 360.
 */
const HERO_SIDE_ROOM = 56;
const HERO_MAX_WIDTH = 360;
/**
 * Widens the touch area by 8 on every side, so the 24-point heart answers within 40 by 40.
 */
const HEART_HIT_SLOP = 8;

/** One outfit: its picture, name, counts and pieces; it can be named a favourite or worn today. */
export function OutfitDetailScreen({ navigation, route }: OutfitDetailScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const window = useWindowDimensions();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params; the id is then undefined.
  const { outfitId } = route.params ?? {};

  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. The favourite and calendar hooks must therefore accept an outfit that is
  // still undefined.
  const { outfit, state, query } = useOutfitEntry(outfitId);
  const avatar = useMyAvatar().data;
  const favorite = useOutfitFavorite(outfit);
  const today = useAddOutfitToToday(outfit);
  const [zoomOpen, setZoomOpen] = useState(false);

  // A state of `ready` without an outfit is shown as not found, so the fallback never gets
  // `ready`. Past this block the outfit is known to exist, and the code below reads it without
  // checks.
  if (!outfit) {
    return (
      <OutfitEntryFallback
        state={state === 'ready' ? 'notFound' : state}
        error={query.error}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }

  // Without a picture address the frame keeps its height but becomes a plain view with a caption,
  // so there is nothing to press and the zoom viewer stays closed.
  const hero = outfitHero(outfit);
  // The frame grows with the window up to its cap: 800 high gives 416, while 900 would give 468
  // and is held to 460. The picture inside takes 96 percent of that, about 399 in the first case,
  // which leaves a narrow band of the frame's background.
  const heroHeight = Math.min(HERO_WINDOW_SHARE * window.height, HERO_MAX_HEIGHT);
  const pictureSize = {
    width: Math.min(window.width - HERO_SIDE_ROOM, HERO_MAX_WIDTH),
    height: heroHeight * 0.96,
  };

  // The heart reads its filled state from the loaded outfit, not from a local copy, so it changes
  // when the outfit does. While a favourite write runs it is disabled and dimmed, and the same
  // flag goes into the accessibility state for screen readers. The calendar icon next to it is
  // only drawn and takes no press.
  const heart = (
    <View style={styles.actions}>
      <Pressable
        onPress={() => void favorite.onHeartPress()}
        disabled={favorite.busy}
        hitSlop={HEART_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('favorites.addOutfit')}
        accessibilityState={{ selected: outfit.isFavorite, disabled: favorite.busy }}
        style={favorite.busy && styles.dimmed}
        testID="outfit-detail-heart"
      >
        <Heart
          size={24}
          color={outfit.isFavorite ? colors.primary : colors.textFaint}
          fill={outfit.isFavorite ? colors.primary : 'none'}
        />
      </Pressable>
      <Calendar size={22} color={colors.textFaint} />
    </View>
  );

  // The zoom viewer and the name sheet sit beside the scroll view, stay mounted and are shown by
  // their flags. Where `t` gets a second text, that text is used if the translation key is
  // missing. The counts are passed as `count`, which lets the translation choose singular or
  // plural.
  return (
    <ScreenSafeArea testID="screen-OutfitDetail">
      <ScreenHeader
        title={t('collection.outfits')}
        backTestID="outfit-detail-back"
        action={heart}
      />
      <ScrollView contentContainerStyle={styles.content} testID="outfit-detail">
        {hero.uri ? (
          <Pressable
            onPress={() => setZoomOpen(true)}
            accessibilityRole="imagebutton"
            accessibilityLabel={outfit.name}
            style={({ pressed }) => [
              styles.hero,
              { height: heroHeight },
              pressed && styles.heroPressed,
            ]}
            testID="outfit-detail-hero"
          >
            <OutfitPreviewImage
              uri={hero.uri}
              avatarName={avatar?.name}
              avatarGender={avatar?.gender}
              preferAvatarFrame={hero.isTryOn}
              style={pictureSize}
            />
          </Pressable>
        ) : (
          <View style={[styles.hero, { height: heroHeight }]} testID="outfit-detail-hero">
            <Text style={styles.caption}>{t('outfit.noTryOnPreview')}</Text>
          </View>
        )}
        <Text style={styles.name} testID="outfit-detail-name">
          {outfit.name}
        </Text>
        <Text style={styles.counts}>
          {`${t('collection.pieceCount', { count: outfit.items.length })} \u00B7 ${t(
            'collection.wearCount',
            { count: outfit.wearCount },
          )}`}
        </Text>
        <View style={styles.pieces}>
          <OutfitPiecesRow
            items={outfit.items}
            variant="detail"
            onPiecePress={(pieceId) => navigation.navigate('PieceDetail', { pieceId })}
          />
        </View>
        <ZavoButton
          label={t('calendar.addOutfit')}
          icon={<Calendar size={18} color={colors.textOnPrimary} />}
          onPress={() => void today.addToToday()}
          loading={today.busy}
          style={styles.addButton}
          testID="outfit-detail-add-today"
        />
      </ScrollView>
      <ZoomableImageViewer
        visible={zoomOpen}
        imageUri={hero.uri}
        cacheKey={hero.zoomCacheKey}
        onClose={() => setZoomOpen(false)}
      />
      <OutfitNameModal
        visible={favorite.nameSheetOpen}
        title={t('favorites.nameOutfitTitle', 'Favori kombine isim ver')}
        initialName={outfit.name}
        placeholder={t('outfit.namePlaceholder', 'Kombin adı')}
        confirmLabel={t('favorites.addOutfit', 'Favorilere ekle')}
        loading={favorite.busy}
        onClose={favorite.closeNameSheet}
        onConfirm={(name) => void favorite.onConfirmName(name)}
      />
    </ScreenSafeArea>
  );
}

/**
 * The hero's height is missing here because it depends on the window and is added where the frame
 * is drawn. Its hidden overflow clips the picture to the rounded corners.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    dimmed: { opacity: 0.5 },
    content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl },
    hero: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: colors.lookCardGradientStart,
    },
    heroPressed: { opacity: 0.92 },
    caption: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    name: {
      ...typography.displaySmall,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.lg,
    },
    counts: {
      ...typography.caption,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: spacing.xs,
    },
    pieces: { marginTop: spacing.xl },
    addButton: { marginTop: spacing.xxl },
  });
