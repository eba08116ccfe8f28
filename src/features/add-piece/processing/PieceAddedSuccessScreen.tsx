/*
 * Shows the pieces that were just saved and leads back to the closet. The route parameters become
 * a list of pieces, and its length picks the layout: several pieces give a paged list with dots,
 * while one or none gives a single picture. Scroll events turn the offset into a page index, the
 * screen's only own state, which selects the highlighted dot and is passed to the title. The
 * header arrow and the footer button share one handler, so both leave in the same way.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParams, SavedPiece } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Check } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { navigateToCloset } from './returnToMainTabs';
import { PAGE_SCROLL_THROTTLE_MS, pageAtOffset } from '../pagedScroll';
import { piecesShownOnSuccess, successTitleOf } from '../savedPieces';

/**
 * Taken once from the window width to get the slide width: a window of 750 gives slides of 686.
 */
const SLIDE_MARGINS = 64;

type SuccessNavigation = NativeStackNavigationProp<RootStackParams, 'PieceAddedSuccess'>;
type SuccessRoute = RouteProp<RootStackParams, 'PieceAddedSuccess'>;

/** The pieces just saved, with the way back to the closet where they now are. */
export function PieceAddedSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SuccessNavigation>();
  const { params } = useRoute<SuccessRoute>();
  const styles = useThemedStyles(build);
  const { width } = useWindowDimensions();
  // Stays 0 when there are no slides, since only their scroll events change it.
  const [shownIndex, setShownIndex] = useState(0);
  // May be empty; pieces[0] is then undefined, which SavedPiecePicture accepts and answers with
  // the check mark.
  const pieces = piecesShownOnSuccess(params);
  // The list, each slide and the page calculation must all use this one width. Paging snaps by the
  // list's own width, so a slide of another width would stop off the page edge and the dots would
  // drift from what is shown. It follows the window, so a rotation resizes all three together.
  const slideWidth = width - SLIDE_MARGINS;
  // Used in place of a plain back step, which would reveal whatever screen lies beneath, such as
  // the upload screen.
  const goToCloset = () => navigateToCloset(navigation);

  // The dot follows the slides while they move, since the browser build reports no end of a
  // swipe; on the phone the end of a fling settles it as well.
  const followSlides = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShownIndex(pageAtOffset(event.nativeEvent.contentOffset.x, slideWidth, pieces.length));

  // Slides and dots are both keyed by wardrobeItemId, so the ids must be unique within the list.
  // The scroll and momentum handlers may report the same page many times; setting an unchanged
  // index does not redraw the slides. The flexGrow of 0 stops the list from stretching over the
  // free height, which would push the dots and the title away from the pictures.
  return (
    <ScreenSafeArea testID="screen-PieceAddedSuccess">
      <ScreenHeader onBack={goToCloset} backTestID="piece-added-back" />

      <View style={styles.content}>
        {pieces.length > 1 ? (
          <>
            <FlatList
              testID="piece-added-slides"
              data={pieces}
              keyExtractor={(piece) => piece.wardrobeItemId}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              style={{ width: slideWidth, flexGrow: 0 }}
              onScroll={followSlides}
              scrollEventThrottle={PAGE_SCROLL_THROTTLE_MS}
              onMomentumScrollEnd={followSlides}
              renderItem={({ item }) => (
                <View style={[styles.slide, { width: slideWidth }]}>
                  <SavedPiecePicture piece={item} />
                  <Text style={styles.slideName} numberOfLines={2}>
                    {item.pieceName}
                  </Text>
                </View>
              )}
            />
            <View style={styles.dots}>
              {pieces.map((piece, index) => (
                <View
                  key={piece.wardrobeItemId}
                  testID={`piece-added-dot-${index}`}
                  accessibilityState={{ selected: index === shownIndex }}
                  style={[styles.dot, index === shownIndex ? styles.dotActive : styles.dotIdle]}
                />
              ))}
            </View>
          </>
        ) : (
          <SavedPiecePicture piece={pieces[0]} />
        )}

        <Text style={styles.title} accessibilityRole="header" testID="piece-added-title">
          {successTitleOf(pieces, shownIndex, t)}
        </Text>
        <Text style={styles.subtitle}>{t('pieceAdded.subtitle')}</Text>
      </View>

      <View style={styles.footer}>
        <ZavoButton
          testID="piece-added-return"
          label={t('pieceAdded.returnButton')}
          onPress={goToCloset}
        />
      </View>
    </ScreenSafeArea>
  );
}

/** The piece's showcase image, or a check mark while it has none. */
function SavedPiecePicture({ piece }: { piece: SavedPiece | undefined }) {
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // on every render, whether or not the piece has an image.
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // An undefined piece, a missing URL and an empty URL all fall through to the check mark.
  if (piece?.showcaseImageUrl) {
    return (
      <RemoteImage
        uri={piece.showcaseImageUrl}
        cacheKey={piece.wardrobeItemId}
        style={styles.showcase}
        containerStyle={styles.showcase}
        resizeMode="contain"
        spinnerColor={colors.primary}
      />
    );
  }
  return (
    <View style={styles.checkCircle} testID="piece-added-check">
      <Check size={40} color={colors.card} strokeWidth={3} />
    </View>
  );
}

/**
 * Kept at module level so that both components pass the same function to useThemedStyles. The
 * active dot differs in width as well as colour. As exactly one dot is active, the row keeps its
 * width while swiping: three dots take 18 + 8 + 8 plus two gaps of 6, or 46.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxxl,
    },
    slide: { alignItems: 'center' },
    slideName: {
      ...typography.bodyMedium,
      color: colors.textSecondary,
      marginTop: spacing.md,
      textAlign: 'center',
    },
    showcase: {
      width: 180,
      height: 220,
      borderRadius: radius.lg,
      overflow: 'hidden',
      backgroundColor: colors.inputBackground,
    },
    checkCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dots: { flexDirection: 'row', gap: 6, marginTop: spacing.lg },
    dot: { height: 8, borderRadius: 4 },
    dotActive: { width: 18, backgroundColor: colors.primary },
    // The border colour all but vanishes on the dark screen.
    dotIdle: { width: 8, backgroundColor: colors.textFaint },
    title: {
      ...typography.displayMedium,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.xxl,
    },
    subtitle: {
      ...typography.body,
      color: colors.textSecondary,
      textAlign: 'center',
      marginTop: spacing.sm,
    },
    footer: { paddingHorizontal: spacing.page, paddingBottom: spacing.lg },
  });
